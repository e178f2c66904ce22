import { expect, type Locator, type Page } from '@playwright/test';
import { APP_URL } from './server.ts';

export const MESSAGE = {
  'Seu Nome': 'Conceição & Cia',
  'E-mail': 'a+b@example.com',
  Assunto: '100% = certo?',
  'Tel com DDD': ' ',
  Mensagem: 'Olá!\nAté já 🙂',
};

export const FAILURE_NOTICE =
  'Não foi possível enviar a mensagem. Verifique sua conexão e tente novamente.';

/** The browser's own line for a failed request, and the native bridge's timing of a post. */
const NOISE = /^(Failed to load resource|CapacitorHttp fetch)/;

/** The app as its user handles it. */
export class App {
  readonly page: Page;
  /** The screen in view. */
  readonly screen: Locator;
  readonly overlay: Locator;
  readonly notice: Locator;
  readonly menu: Locator;
  readonly cities: Locator;
  readonly title: Locator;
  readonly searchField: Locator;
  readonly nothingFound: Locator;
  readonly scrollArea: Locator;

  /** What the app wrote to the console: lines and answers, and failures. */
  readonly logs: string[] = [];
  readonly failures: string[] = [];
  readonly uncaught: string[] = [];

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
    this.overlay = page.locator('app-loading-overlay');
    this.notice = page.locator('ion-toast:not(.overlay-hidden) .toast-message');
    this.menu = page.locator('ion-menu');
    this.cities = page.locator('ion-action-sheet').getByRole('button');
    this.title = this.screen.locator('ion-title');
    this.searchField = this.screen.getByRole('searchbox');
    this.nothingFound = this.screen.locator('img[src="assets/img/oops.png"]');
    this.scrollArea = this.screen.locator('.scroll-content');

    page.on('pageerror', (error) => this.uncaught.push(error.message));
    page.on('dialog', (dialog) => {
      this.uncaught.push(`a script ran: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('console', (message) => {
      const line = message.text();
      // Angular and Ionic catch what nobody else did, and log it under these names.
      if (/^(ERROR|\[Ionic Error)/.test(line)) this.uncaught.push(line);
      else if (message.type() === 'log') this.logs.push(line);
      else if (!NOISE.test(line)) this.failures.push(line);
    });
  }

  /** For sweeps over many screens, where the transitions are only waiting time. */
  async withoutAnimations(): Promise<void> {
    await this.page.addInitScript(() =>
      Object.assign(window, { Ionic: { config: { animated: false } } }),
    );
  }

  async launch(): Promise<void> {
    await this.page.goto(APP_URL);
    await this.isOn('page-welcome');
  }

  /** Launches the app and opens the city picker, once the city list has arrived. */
  async offerCities(): Promise<Locator> {
    const listed = this.page.waitForEvent('console', async (line) => {
      const answer: unknown = await line
        .args()[0]
        ?.jsonValue()
        .catch(() => null);
      return Array.isArray(answer) && JSON.stringify(answer).includes('idFranquia');
    });
    await this.launch();
    await listed;
    await this.button('Selecione a sua Cidade').click();
    return this.cities;
  }

  async enter(city = 'Porto das Garças'): Promise<void> {
    await (await this.offerCities()).filter({ hasText: city }).click();
    await this.isOn('page-home');
  }

  /** Waits until the screen is alone in view, with its transition over. */
  async isOn(selector: string): Promise<void> {
    await expect
      .poll(
        () =>
          this.screen.evaluateAll((screens) =>
            screens.map((screen) =>
              getComputedStyle(screen).pointerEvents === 'none' ||
              screen.matches('.ion-page-invisible')
                ? 'moving'
                : screen.localName,
            ),
          ),
        { intervals: [20, 50, 100] },
      )
      .toEqual([selector]);
  }

  /** The same, once the loading overlay is gone too. */
  async isReady(selector: string): Promise<void> {
    await this.isOn(selector);
    await expect(this.overlay).toHaveCount(0);
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  /** Scoped to the screen in view. */
  find(selector: string): Locator {
    return this.screen.locator(selector);
  }

  stack(): Promise<string[]> {
    return this.page
      .locator('ion-nav > .ion-page')
      .evaluateAll((all) => all.map((one) => one.localName));
  }

  async openMenu(): Promise<void> {
    await this.button('Abrir menu').click();
    await expect(this.menu.locator('.entries')).not.toHaveAttribute('inert');
  }

  menuEntry(name: string): Locator {
    return this.menu.getByRole('button', { name, exact: true });
  }

  /** Opens the side menu and taps its entries in turn. */
  async choose(...entries: readonly string[]): Promise<void> {
    await this.openMenu();
    for (const entry of entries) await this.menuEntry(entry).click();
    await expect(this.menu).toBeHidden();
  }

  async back(to: string): Promise<void> {
    await this.button('Voltar').click();
    await this.isOn(to);
  }

  async search(text: string): Promise<void> {
    if (!(await this.searchField.count())) await this.button('Buscar').click();
    await this.searchField.fill(text);
  }

  /** Taps the first slide of a carousel that is wholly in view; the carousel may be moving. */
  async tapSlide(selector: string): Promise<void> {
    await this.find(`.swiper-slide-active ${selector}`).click();
  }

  field(name: string): Locator {
    return this.screen.getByRole('textbox', { name });
  }

  async fillMessage(): Promise<void> {
    for (const [name, text] of Object.entries(MESSAGE)) await this.field(name).fill(text);
  }

  async holdsMessage(): Promise<void> {
    for (const [name, text] of Object.entries(MESSAGE))
      await expect(this.field(name)).toHaveValue(text);
  }

  scrollOffset(): Promise<number> {
    return this.scrollArea.evaluate((area) => area.scrollTop);
  }

  /** Scrolls the content and resolves once the screen has seen the scroll event. */
  async scrollTo(top: number): Promise<void> {
    await this.scrollArea.evaluate(async (area, top) => {
      area.scrollTop = top;
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
    }, top);
  }
}
