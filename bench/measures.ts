import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { manyBusinesses, manyItems } from '../e2e/support/content.ts';
import { APP_URL, TestServer } from '../e2e/support/server.ts';
import { stopAt, visit } from '../e2e/support/tour.ts';

const LIST = 'ListaEmpresas/377/1';

/** A real JPEG: a browser draws the sample service's SVG pictures on its main thread. */
const PHOTO = { type: 'image/jpeg', body: readFileSync('src/assets/img/ondecomer.jpg') };

export interface Rig {
  readonly app: App;
  readonly page: Page;
  readonly server: TestServer;
  readonly devtools: CDPSession;
}

/** Runs a measure on a build, in a browser context with nothing cached. */
export async function withRig<T>(
  browser: Browser,
  build: string,
  measure: (rig: Rig) => Promise<T>,
): Promise<T> {
  const server = new TestServer(build);
  server.everyPicture = PHOTO;
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    proxy: { server: await server.start() },
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Performance.enable');
    return await measure({ app: new App(page), page, server, devtools });
  } finally {
    await context.close();
    server.stop();
  }
}

const slowCpu = ({ devtools }: Rig, rate: number) =>
  devtools.send('Emulation.setCPUThrottlingRate', { rate });

/** An attached debugger keeps alive whatever is logged, and makes logging slow. */
const muteConsole = ({ page }: Rig) => page.evaluate(() => void (console.log = () => undefined));

interface PlaywrightInternals {
  _connection: { toImpl(page: Page): { delegate: { _mainFrameSession: { _client: CDPSession } } } };
}

/**
 * Playwright's network recording copies every answer on the page's main thread, which for a long
 * list costs more than parsing it. There is no public switch, hence the internals.
 */
async function stopRecordingNetwork({ page }: Rig): Promise<void> {
  const { delegate } = (page as unknown as PlaywrightInternals)._connection.toImpl(page);
  await delegate._mainFrameSession._client.send('Network.disable');
}

async function metrics({ devtools }: Rig): Promise<(name: string) => number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return (name) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
}

declare const drawnAt: Promise<number>;

/** Runs in the page: `drawnAt` becomes the end of the first frame that holds the element. */
function watchFor(selector: string): void {
  const drawnAt = new Promise((resolve) => {
    const look = () => {
      if (document.querySelector(selector)) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });
  Object.assign(window, { drawnAt });
}

/** Milliseconds from the start of navigation until the element is drawn. */
export async function startUp(rig: Rig, selector: string): Promise<number> {
  await rig.page.addInitScript(watchFor, selector);
  await slowCpu(rig, 4);
  await rig.page.goto(APP_URL);
  return rig.page.evaluate(() => drawnAt);
}

/** Opens a business list, and gives the milliseconds from the end of its answer to its first cards. */
export async function firstCards(rig: Rig, businesses: number): Promise<number> {
  const { app, server } = rig;
  const answer = server.hold(LIST);
  await app.enter();
  await muteConsole(rig);
  await stopRecordingNetwork(rig);
  await app.button('Pizzaria').click();
  await app.isOn('page-listaempresas');
  await slowCpu(rig, 4);
  return untilDrawn(rig, LIST, '.box-empresas', () => answer(manyBusinesses(businesses)));
}

/** Milliseconds from the end of the answer to `path` until the element is drawn. */
async function untilDrawn(
  { page }: Rig,
  path: string,
  selector: string,
  answer: () => void,
): Promise<number> {
  await page.evaluate(watchFor, selector);
  answer();
  return page.evaluate(async (path) => {
    const drawn = await drawnAt;
    const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return drawn - (requests.find(({ name }) => name.endsWith(path))?.responseEnd ?? NaN);
  }, path);
}

/**
 * Searches a plain list twice, and gives the milliseconds from each answer to its cards. The first
 * has 1,000 records; the next, as after one more letter, lacks every tenth of them.
 */
export async function searchAnswers(rig: Rig, screen: string): Promise<number[]> {
  const { app, page, server } = rig;
  const { search = '' } = stopAt(screen);
  await visit(app, screen);
  await muteConsole(rig);
  await stopRecordingNetwork(rig);
  await page.evaluate(() => performance.setResourceTimingBufferSize(5000));

  const first = manyItems(1000);
  const answers = { a: first, ab: first.filter((_, index) => index % 10 !== 0) };
  const times = [];
  for (const [text, records] of Object.entries(answers)) {
    const path = search.replace('/a/', `/${text}/`);
    const answer = server.hold(path);
    await app.search(text);
    await slowCpu(rig, 4);
    const lastCard = `main button:nth-of-type(${records.length}):last-of-type`;
    times.push(await untilDrawn(rig, path, lastCard, () => answer(records)));
    await slowCpu(rig, 1);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('main img')].every(
        ({ complete }) => complete,
      ),
    );
  }
  return times;
}

/** The 95th-percentile frame, in milliseconds, while the list moves by `step` pixels a frame. */
export async function frameTime(rig: Rig, cpuRate: number, step: number): Promise<number> {
  await slowCpu(rig, cpuRate);
  await rig.app.scrollTo(4000); // far enough for every step to build new rows
  const frames = await rig.app.scrollArea.evaluate(async (area, step) => {
    const frames: number[] = [];
    let last = await new Promise<number>(requestAnimationFrame);
    while (frames.length < 240) {
      area.scrollTop += step;
      const now = await new Promise<number>(requestAnimationFrame);
      frames.push(now - last);
      last = now;
    }
    return frames;
  }, step);
  return frames.sort((a, b) => a - b)[Math.floor(frames.length * 0.95)] ?? NaN;
}

/** The percentage of three seconds for which the main thread works with nobody touching the app. */
export async function idleLoad(rig: Rig): Promise<number> {
  await rig.page.waitForTimeout(1000);
  const before = await metrics(rig);
  await rig.page.waitForTimeout(3000);
  const after = await metrics(rig);
  const spent = (name: string) => after(name) - before(name);
  return (100 * spent('TaskDuration')) / spent('Timestamp');
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Bytes of the heap that are not compiled code, which grows for as long as the JIT warms up. */
async function heapData({ devtools }: Rig): Promise<number> {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt] ?? NaN];
    if (type !== 'code' && type !== 'native') bytes += nodes[node + sizeAt] ?? NaN;
  }
  return bytes;
}

export type Counters = Record<'heap' | 'data' | 'nodes' | 'listeners', number>;

/** The browser's counters after 5 and after 50 rounds of list, profile and back. */
export async function growth(rig: Rig): Promise<Counters[]> {
  const { app, page, server, devtools } = rig;
  server.answer(
    LIST,
    manyBusinesses(200).map((empresa) => ({ ...empresa, idAnuncio: 1001 })),
  );
  await app.enter();
  await muteConsole(rig);
  await slowCpu(rig, 4);

  const counters = [];
  for (let round = 1; round <= 50; round++) {
    await page.evaluate(playRound);
    if (round !== 5 && round !== 50) continue;
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const read = await metrics(rig);
    const [heap, nodes, listeners] = [
      read('JSHeapUsedSize') / 1e6,
      read('Nodes'),
      read('JSEventListeners'),
    ];
    counters.push({ heap, nodes, listeners, data: (await heapData(rig)) / 1e6 });
  }
  return counters;
}

/** Runs in the page, because Playwright's locators would add to the heap being measured. */
async function playRound(): Promise<void> {
  const until = async (selector: string) => {
    while (!document.querySelector(selector)) await new Promise(requestAnimationFrame);
  };
  const tap = async (selector: string) => {
    await until(selector);
    const moved = new Promise((resolve) =>
      document
        .querySelector('ion-nav')
        ?.addEventListener('ionNavDidChange', resolve, { once: true }),
    );
    document.querySelector<HTMLElement>(selector)?.click();
    await moved;
    await new Promise(requestAnimationFrame);
  };
  await tap('.swiper-slide:nth-child(2) .atalho');
  await tap('page-listaempresas .box-empresas');
  await until('page-empresa .box-fotos');
  await until('page-empresa iframe');
  await tap('page-empresa [aria-label=Voltar]');
  await tap('page-listaempresas [aria-label=Voltar]');
}
