// Measures the production build in Chromium and prints one table. Times are medians of interleaved
// runs, and are judged only as ratios within this run.
import { globSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { TEST_SETTINGS } from '../e2e/support/server.ts';
import { gzippedBytes, startUpScripts } from '../e2e/support/size.ts';
import { chromiumPath } from '../scripts/chromium.ts';
import { build } from '../scripts/tools.ts';
import {
  type Counters,
  firstCards,
  frameTime,
  growth,
  idleLoad,
  type Rig,
  searchAnswers,
  startUp,
  withRig,
} from './measures.ts';

const APP = '.build/bench';
const BASELINE = '.build/baseline';
/**
 * Must be odd: `median` reads index (RUNS - 1) / 2, which is 4 of 0 to 8 here. An even count would
 * give a fractional index, and so NaN.
 */
const RUNS = 9;
const SCROLL_STEP = 40;
const PLAIN_LISTS = { home: 'page-home', news: 'page-noticias', promotions: 'page-promocoes' };

build(TEST_SETTINGS, APP);
build(TEST_SETTINGS, BASELINE, 'baseline');
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * Each call gets a server and a browser context of its own, so no measure finds what another one
 * cached.
 */
const inApp = <T>(measure: (rig: Rig) => Promise<T>) => withRig(browser, APP, measure);

const samples = new Map<string, number[]>();
const record = (name: string, value: number) =>
  samples.set(name, [...(samples.get(name) ?? []), value]);
/**
 * Sorts a copy, so the samples keep their order. A name without samples gives NaN, which fails
 * every comparison, so its row reads NO.
 */
const median = (name: string) =>
  samples.get(name)?.toSorted((a, b) => a - b)[(RUNS - 1) / 2] ?? NaN;

// Every run takes each measure once, so a machine that slows down halfway affects both sides of a
// ratio.
for (let run = 1; run <= RUNS; run++) {
  console.log(`Run ${run} of ${RUNS}...`);
  record('empty', await withRig(browser, BASELINE, (rig) => startUp(rig, 'ion-app.hydrated')));
  record(
    'city',
    await inApp((rig) => startUp(rig, 'page-welcome:not(.ion-page-invisible) #cidade')),
  );
  for (const businesses of [200, 10_000]) {
    // These calls share one page and build on each other: `firstCards` leaves the list open for
    // the scrolling that follows.
    await inApp(async (rig) => {
      record(`cards ${businesses}`, await firstCards(rig, businesses));
      record(`frame ${businesses}`, await frameTime(rig, 4, SCROLL_STEP));
      if (businesses === 200) return;
      // The CPU is still slowed 4 times here, by the `frameTime` call above.
      record('busy', await idleLoad(rig));
      // A step of 0 moves nothing, so this is the frame time without any scrolling work, the base
      // for the fast frame below.
      record('idle frame', await frameTime(rig, 1, 0));
      record('fast frame', await frameTime(rig, 1, SCROLL_STEP));
    });
  }
  for (const [list, screen] of Object.entries(PLAIN_LISTS)) {
    const [first = NaN, next = NaN] = await inApp((rig) => searchAnswers(rig, screen));
    record(`first ${list}`, first);
    record(`next ${list}`, next);
  }
}
console.log('Fifty rounds of list, profile and back...');
/**
 * `growth` gives the counters after 5 rounds first, then those after 50.
 */
const [early, late] = await inApp(growth);
const firstScripts = await inApp(({ app, server }) => startUpScripts(app, server));
await browser.close();

const rows: string[][] = [];
function report(measure: string, figure: string, target: string, met: boolean): void {
  rows.push([measure, figure, target, met ? 'yes' : 'NO']);
}
function ratio(
  measure: string,
  [value = NaN, base = NaN]: (number | undefined)[],
  unit: string,
  limit: number,
): void {
  // With 300, 200 and the unit ' ms' this reads "1.50 (300 / 200 ms)": the unary plus drops a
  // trailing ".0".
  const figure = `${(value / base).toFixed(2)} (${+value.toFixed(1)} / ${+base.toFixed(1)}${unit})`;
  report(measure, figure, `at most ${limit}`, value / base <= limit);
}
function size(measure: string, files: string[], limit: number): void {
  const kB = gzippedBytes(files) / 1000;
  report(measure, `${kB.toFixed(1)} kB`, `at most ${limit} kB`, kB <= limit);
}
const medians = (...names: string[]) => names.map(median);
/**
 * The later count comes first because `ratio` divides the first value by the second.
 */
const grown = (counter: keyof Counters) => [late?.[counter], early?.[counter]];

ratio('city screen / empty ion-app', medians('city', 'empty'), ' ms', 1.8);
size('gzipped JavaScript up to the city screen', firstScripts, 175);
// The pattern does not descend into subfolders.
size('all gzipped JavaScript', globSync(`${APP}/*.js`), 330);
ratio('answer to first cards, 10,000 / 200', medians('cards 10000', 'cards 200'), ' ms', 1.5);
ratio('p95 scrolling frame, 10,000 / 200', medians('frame 10000', 'frame 200'), ' ms', 1.2);
ratio(
  'p95 scrolling / idle frame, CPU not slowed',
  medians('fast frame', 'idle frame'),
  ' ms',
  1.2,
);
for (const list of Object.keys(PLAIN_LISTS))
  ratio(
    `next / first answer of 1,000, ${list}`,
    medians(`next ${list}`, `first ${list}`),
    ' ms',
    0.5,
  );
ratio('heap, 50 / 5 rounds', grown('heap'), ' MB', 1.1);
ratio('the same heap without compiled code', grown('data'), ' MB', 1.1);
ratio('nodes, 50 / 5 rounds', grown('nodes'), '', 1.1);
ratio('listeners, 50 / 5 rounds', grown('listeners'), '', 1.1);
report(
  'main thread busy on an idle list',
  `${median('busy').toFixed(2)} %`,
  'under 2 %',
  median('busy') < 2,
);

const table = [
  ['measure (CPU slowed 4 times)', 'figure', 'target', 'met'],
  Array<string>(4).fill('---'),
  ...rows,
];
const widths = [44, 28, 15, 3];
console.log();
for (const row of table)
  console.log(`| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`);
