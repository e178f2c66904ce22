/*
 * Tests the two message forms, from the page's own request to a post through the phone. Each test
 * fills the form with MESSAGE, sends it and compares the posts that the server received, which
 * include those it was told to fail. The forms differ in texts, in the page they end on and in one
 * extra field, so SCREENS describes them and one test body serves both.
 */
import { FAILURE_NOTICE, MESSAGE } from './support/app.ts';
import { TEST_SETTINGS } from './support/server.ts';
import { expect, test } from './support/test.ts';
import { visit } from './support/tour.ts';

/**
 * Names and values are paired by position, so the names must stand in the order of MESSAGE's
 * entries.
 */
const FIELDS = ['nome', 'email', 'assunto', 'tel', 'msg'].map((name, index) => [
  name,
  Object.values(MESSAGE)[index],
]);

const SCREENS = [
  {
    page: 'page-contact',
    title: 'Fale Conosco',
    note: 'Para falar conosco preencha o formulário abaixo e logo após entraremos em contato.',
    fields: FIELDS,
    success: 'Mensagem enviada com sucesso, em breve estaremos entrando em contato.',
    endsOn: 'page-contact',
  },
  {
    page: 'page-empresa-contato',
    title: 'Fale com Pizzaria Maré Alta',
    note: 'Preencha o formulário abaixo para enviar uma mensagem para Pizzaria Maré Alta.',
    fields: [...FIELDS, ['idempresa', '1001']],
    success: 'Mensagem enviada com sucesso',
    endsOn: 'page-empresa',
  },
];

for (const { page, title, note, fields, success, endsOn } of SCREENS) {
  test(`${page} keeps a message that fails, and announces success only with the answer`, async ({
    app,
    server,
  }) => {
    await visit(app, page);
    await expect(app.title).toHaveText(title);
    await expect(app.find('.nota')).toHaveText(note);
    await app.fillMessage();

    // A failed send must leave the user on the form with the text intact, so that it can be sent
    // again as it is below.
    server.fail('contato.php');
    await app.button('Enviar').click();
    await expect(app.notice).toHaveText(FAILURE_NOTICE);
    await expect(app.page.locator('ion-toast')).toHaveJSProperty('duration', 5000);
    await app.isReady(page);
    await app.holdsMessage();
    expect(app.failures).toHaveLength(1);

    const answer = server.hold('contato.php');
    // Both submits happen within one browser task, before the page can draw its overlay. Together
    // with the Enter key and the forced click that follow, they must lead to one post.
    await app.find('form').evaluate((form: HTMLFormElement) => {
      form.requestSubmit();
      form.requestSubmit();
    });
    await expect(app.overlay).toHaveText('Enviando...');
    await app.page.keyboard.press('Enter');
    // The overlay covers the button, and force skips the check that would make Playwright wait for
    // it.
    await app.find('[type=submit]').click({ force: true });
    await expect(app.notice.filter({ hasText: 'sucesso' })).toHaveCount(0);

    answer({ mensage: 'recebida' });
    // The array demands exactly one notice, so the earlier failure notice must be gone too.
    await expect(app.notice).toHaveText([success]);
    await app.isReady(endsOn);
    expect(app.logs).toContain('recebida');
    const post = { contentType: 'application/x-www-form-urlencoded', fields };
    // One post is the failed attempt and the other the held one; a third would mean that a
    // repeated submit got through.
    expect(server.posts).toEqual([post, post]);
  });
}

test('a phone posts natively, and exactly what was typed', async ({ app, phone, server }) => {
  // The phone has to be in place before the app loads.
  await phone.install();
  await visit(app, 'page-contact');
  await app.fillMessage();
  await app.button('Enviar').click();

  await expect(app.notice).toContainText('sucesso');
  expect(app.logs).toContain('Mensagem recebida');
  expect(phone.requests.at(-1)).toBe(`POST ${TEST_SETTINGS.URLAPI}contato.php`);
  expect(server.posts).toEqual([
    { contentType: 'application/x-www-form-urlencoded', fields: FIELDS },
  ]);
});

test('only a complete form is sent, by button or enter key, and is then empty', async ({
  app,
  server,
}) => {
  const send = app.button('Enviar');
  await visit(app, 'page-contact');
  await expect(send).toBeDisabled();
  await app.fillMessage();
  await expect(send).toBeEnabled();

  await app.button('Limpar Assunto').click();
  await expect(send).toBeDisabled();
  // Assunto is empty at this point, so this Enter must send nothing. The count of posts below
  // covers all three key presses together.
  await app.field('Seu Nome').press('Enter');
  await app.field('Assunto').fill('Outro');
  await app.field('Mensagem').press('Enter');
  await app.field('Assunto').press('Enter');

  await expect(app.notice).toContainText('sucesso');
  expect(server.posts).toHaveLength(1);
  // The keys of MESSAGE are the labels by which the fields are found.
  for (const name of Object.keys(MESSAGE)) await expect(app.field(name)).toHaveValue('');
  await expect(send).toBeDisabled();
});
