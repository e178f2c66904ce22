/*
 * Tests docs/player.html, the page that stands between the app and the video player. The server
 * gives that page for picture requests, and the player itself is replaced by a stub. One test
 * follows a video from the app to the player's address, the other tries addresses that must leave
 * the frame without a src.
 */
import { readFileSync } from 'node:fs';
import { TEST_SETTINGS } from './support/server.ts';
import { boxOf, expect, test } from './support/test.ts';
import { visit } from './support/tour.ts';

const { URLVIDEO } = TEST_SETTINGS;
const PLAYER = 'https://www.youtube.com/embed/';

// The video host answers every address with the page, which is more than its rewrite rule does.
test.beforeEach(({ server }) => {
  server.everyPicture = { type: 'text/html', body: readFileSync('docs/player.html') };
});

test("a video plays through the publisher's page, which sends its referrer", async ({
  app,
  page,
  server,
}) => {
  server.answer('Videos/1', [{ urlvideo: 'a1_B-2' }]);
  await page.route(`${PLAYER}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Tocando' }),
  );
  // The wait starts before the visit, since the request could otherwise pass unnoticed.
  const asked = page.waitForRequest(`${PLAYER}**`);
  await visit(app, 'page-videos-ver');

  expect((await asked).url()).toBe(`${PLAYER}a1_B-2?rel=0&showinfo=0`);
  // The referrer carries no path, so the video's id is not part of it.
  expect((await asked).headers()['referer']).toBe(`${URLVIDEO}/`);
  // The player is two frames deep: the app frames the page, and the page frames the player.
  const frame = page.frameLocator('iframe').locator('iframe');
  expect(await boxOf(frame)).toMatchObject({ x: 0, y: 0, width: 360, height: 228 });
  const player = frame.contentFrame().getByText('Tocando');
  expect(await player.evaluate(() => document.fullscreenEnabled)).toBe(true);
});

test('no address makes the page frame anything but the player', async ({ app }) => {
  // Covers an empty id, an encoded and a plain slash, a second host, a script address, a prefix
  // before /embed/, and /embed/ inside the query.
  for (const path of [
    '/embed/',
    '/embed/..%2Fredirect',
    '/embed/a/b',
    '/embed//evil.test',
    '/embed/javascript:alert(1)',
    '/x/embed/a',
    '/?/embed/a',
  ]) {
    await app.page.goto(URLVIDEO + path);
    await expect(app.page.locator('iframe'), path).not.toHaveAttribute('src');
  }
});
