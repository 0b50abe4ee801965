// Prints medians for an optimised build, with the CPU throttled 4x. It judges nothing.

import { devices, type Page } from '@playwright/test';

import { listen } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { tourOnboarding, tourSignedIn, visitors } from './support/tour.ts';

/**
 * An odd number, because the median is read from one index: (9 - 1) / 2 = 4, the fifth of nine
 * sorted values. With 8 the index would be 3.5, which finds nothing and prints NaN.
 */
const RUNS = 9;

// Ionic loads more helpers for an iPhone than for any other device.
test.use({ userAgent: devices['iPhone SE'].userAgent });

async function throttle(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Takes turns between the measurements, so that a busy moment of the machine hits them alike. */
async function medians(...measurements: (() => Promise<number>)[]): Promise<number[]> {
  const series = measurements.map((measure) => ({ measure, values: [] as number[] }));
  for (let run = 0; run < RUNS; run++) {
    for (const { measure, values } of series) {
      values.push(await measure());
    }
  }
  // The comparing function is needed because a bare sort orders numbers as text, with 10 before 9.
  // The results keep the order of the arguments, so callers can destructure them by position.
  return series.map(({ values }) => values.sort((a, b) => a - b)[(RUNS - 1) / 2] ?? NaN);
}

/** The page's clock at the first frame that shows `selector`. */
async function shownAt(page: Page, selector: string): Promise<number> {
  // A missing or transparent element gives a falsy value, so the wait goes on. The first truthy
  // value is the time itself, read inside the page and so free of the delay in reporting it back.
  const time = await page.waitForFunction(
    (selector) =>
      document.querySelector(selector)?.checkVisibility({ opacityProperty: true }) &&
      performance.now(),
    selector,
  );
  return Number(await time.jsonValue());
}

/**
 * Runs inside the page, where `evaluate` sends its source text, so it can't use anything from this
 * module. `time` must come from the same page's clock, as `responseEnd` does.
 */
function bytesLoadedBefore(time: number): number {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter(({ name, responseEnd }) => /\.(js|css)$/.test(name) && responseEnd <= time)
    .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0);
}

const ms = (time = NaN) => `${time.toFixed(1)} ms`;
const ratio = (a = NaN, b = NaN) => `${(a / b).toFixed(2)}x`;

test('cold start', async ({ browser }) => {
  const sizes: number[] = [];
  const [start] = await medians(async () => {
    // A page opened from the browser gets a context of its own, so no run finds files that an
    // earlier one has cached.
    const page = await browser.newPage();
    await throttle(page);
    // Returns as soon as the document starts to arrive. Waiting for the load event could begin the
    // watch after the intro is already visible and give too late a time.
    await page.goto('/', { waitUntil: 'commit' });
    const time = await shownAt(page, 'app-intro ion-button.hydrated');
    sizes.push(await page.evaluate(bytesLoadedBefore, time));
    await page.close();
    return time;
  });
  console.log(
    `script and style loaded before the intro shows: ${(Math.max(...sizes) / 1000).toFixed(0)} kB at most`,
  );
  console.log(`cold start to a usable intro: ${ms(start)}`);
});

test('tap to gate', async ({ page, resident, account }) => {
  // The gate's handler reads this variable when a request comes in, so replacing it before each
  // measurement sends the next arrival to the right promise.
  let arrival = Promise.withResolvers<number>();
  const gate = await listen(0, (_, response) => {
    arrival.resolve(performance.now());
    response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}');
  });
  account.user.url_in = gate.url;
  await resident.start();
  await resident.typeGateCode('ENT123');
  await throttle(page);
  // Looked up once, ahead of the timing, so that finding the button adds nothing to the figures.
  const button = await resident.control('Enviar').elementHandle();

  // Both start from the same call into the page, whose own cost is in both figures.
  const timed = (send: () => Promise<void>) => async () => {
    // The toast of the run before has to go first. This wait lies outside the timed stretch, and
    // both ends of that stretch are read from the clock of the test process.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    arrival = Promise.withResolvers();
    const start = performance.now();
    await send();
    return (await arrival.promise) - start;
  };
  // `void` keeps `evaluate` from waiting for the answer to the bare fetch; only the arrival at the
  // gate counts.
  const [tap, bare] = await medians(
    timed(() => button.evaluate((element: HTMLElement) => element.click())),
    timed(() => button.evaluate((_, url) => void fetch(url, { cache: 'no-store' }), gate.url)),
  );
  gate.close();
  console.log(`tap on "Enviar" to the device: ${ms(tap)}; a bare fetch: ${ms(bare)}`);
});

test('long list', async ({ page, resident, account }) => {
  await resident.start();
  await throttle(page);

  // From the request, not from the tap: the indicator's fixed time would flatter the ratio.
  const firstRows = (count: number) => async () => {
    account.visitors = visitors(count);
    // Leaves the list, so that the next press opens it again, and has the menu open before the
    // watch begins.
    await resident.choose('Perfil');
    await resident.openMenu();
    const [shown] = await Promise.all([
      shownAt(page, 'app-index ion-item.hydrated'),
      resident.press('Visitantes'),
    ]);
    // Picks the latest request for the list, as earlier runs made some too. Clearing the entries
    // keeps the browser's limited buffer from filling up, after which new requests would go
    // unrecorded.
    const asked = await page.evaluate(() => {
      const request = performance
        .getEntriesByType('resource')
        .findLast(({ name }) => name.endsWith('/api/visitors'));
      performance.clearResourceTimings();
      return request?.startTime ?? NaN;
    });
    return shown - asked;
  };
  const [short, long] = await medians(firstRows(20), firstRows(500));
  console.log(
    `request to first rows: ${ms(short)} for 20, ${ms(long)} for 500: ${ratio(long, short)}`,
  );
});

test('memory', async ({ page, resident, account, standIn }) => {
  const devtools = await page.context().newCDPSession(page);
  const pass = () => Promise.resolve();
  const afterRounds = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      // The reset comes before the visitors are set, and the account is fetched again after it.
      // The signed-in tour needs "Visita 1" in the list.
      standIn.backend.reset();
      Object.assign(standIn.backend.account(account.user.email) ?? {}, { visitors: visitors(20) });
      await tourOnboarding(resident, pass);
      await tourSignedIn(page, resident, pass);
    }
    // Objects that were logged stay reachable through the console, so its entries go before the
    // garbage is collected.
    await devtools.send('Runtime.discardConsoleEntries');
    await devtools.send('HeapProfiler.collectGarbage');
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    return { heap: usedSize / 1e6, nodes };
  };
  // The page is loaded just once. Both tours move within the app and end at the intro, where the
  // next round starts, so whatever a round leaves behind adds up.
  await page.goto('/');
  const early = await afterRounds(5);
  // These 25 rounds follow the first 5 in the same page, which makes 30 in total.
  const late = await afterRounds(25);

  console.log(
    `heap after 5 rounds: ${early.heap.toFixed(1)} MB, after 30: ${late.heap.toFixed(1)} MB: ${ratio(late.heap, early.heap)}`,
  );
  console.log(
    `DOM nodes after 5 rounds: ${early.nodes}, after 30: ${late.nodes}: ${ratio(late.nodes, early.nodes)}`,
  );
});
