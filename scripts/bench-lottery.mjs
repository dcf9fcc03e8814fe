// The lottery figures of `npm run bench`: the round clock against the UTC clock, idle cost and
// heap growth of an open game screen. bench.mjs calls `benchLottery` with its browser and sandbox.

const WINGO = { name: 'wingo', games: [1, 2, 3, 4] };
const TRX = { name: 'trx', games: [6, 7, 8, 9] };
const ROUND_SECONDS = { 1: 60, 2: 180, 3: 300, 4: 600, 6: 60, 7: 180, 8: 300, 9: 600 };
// LOTTERY_BENCH_ROUNDS shortens a trial run; the figures are for 30
const ROUNDS = Number(process.env.LOTTERY_BENCH_ROUNDS ?? 30);
// a round boundary of every game, half a second in, so samples fall between ticks
const START = Date.UTC(2026, 11, 21, 12, 0, 0, 500);

/** The displayed countdown at a UTC moment: the seconds left, 0 on the boundary second. */
function expectedDisplay(now, round) {
  const date = new Date(now);
  const s = date.getUTCSeconds();
  const m = date.getUTCMinutes();
  const remaining = round === 60 ? 60 - s : round - ((m * 60) % round) - s;
  return remaining % round;
}

function shown(seconds) {
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The round whose end-of-round work starts at this moment's second. */
function roundKey(now, round) {
  return Math.floor((Math.floor(now / 1000) - 1) / round);
}

async function newPage(browser, { clock }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('token', '1001');
    // the outcome checks as the page starts them, with the page's own time
    window.__outcomeChecks = [];
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input).includes('api/win_amount')) window.__outcomeChecks.push(Date.now());
      return original(input, init);
    };
  });
  const page = await context.newPage();
  if (clock !== undefined) {
    await page.clock.install({ time: clock - 60_000 });
    await page.clock.pauseAt(clock);
  }
  return { context, page };
}

/**
 * Runs the page's clock on second by second and compares each displayed value with the
 * UTC-derived one. Where the page holds Playwright's clock controller (an internal of Playwright's,
 * `window.__pwClock`), it is driven from the page itself so that hours of rounds take seconds;
 * otherwise each second goes through the public `page.clock` API, the same count, only slower.
 * Each step waits two real message hops so React has rendered.
 */
async function runSeconds(page, screenId, round, seconds) {
  const inPage = await page.evaluate(
    async ({ screenId, round, seconds, expectedSource, shownSource }) => {
      const controller = window.__pwClock?.controller;
      if (typeof controller?.runFor !== 'function') return null;
      const expected = new Function(`return (${expectedSource})`)();
      const shown = new Function(`return (${shownSource})`)();
      const hop = () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        });
      let mismatches = 0;
      for (let i = 0; i < seconds; i += 1) {
        await controller.runFor(1000);
        await hop();
        await hop();
        const label = document.querySelector(`[data-testid="${screenId}"] [data-testid="countdown"]`)?.getAttribute('aria-label');
        if (label !== shown(expected(Date.now(), round))) mismatches += 1;
      }
      return { mismatches };
    },
    { screenId, round, seconds, expectedSource: expectedDisplay.toString(), shownSource: shown.toString() },
  );
  if (inPage) return inPage;
  let mismatches = 0;
  for (let i = 0; i < seconds; i += 1) {
    await page.clock.runFor(1000);
    const { label, now } = await page.evaluate(async (screenId) => {
      // message hops, which the installed clock does not hold back, as in the page-driven loop
      for (let hop = 0; hop < 2; hop += 1) {
        await new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        });
      }
      const countdown = document.querySelector(`[data-testid="${screenId}"] [data-testid="countdown"]`);
      return { label: countdown?.getAttribute('aria-label'), now: Date.now() };
    }, screenId);
    if (label !== shown(expectedDisplay(now, round))) mismatches += 1;
  }
  return { mismatches };
}

async function openScreen(page, sandboxUrl, kind) {
  if (kind === 'wingo') {
    await page.goto(`${sandboxUrl}/win_go_screen`);
    await page.getByTestId('page-WinGoScreen').waitFor();
    return;
  }
  await page.goto(`${sandboxUrl}/bottom_nav_bar`);
  await page.getByTestId('card-trx').waitFor();
  await page.clock.runFor(2500);
  await page.getByTestId('page-OffersScreen').waitFor();
  await page.getByTestId('offers-outside').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('page-OffersScreen').waitFor({ state: 'detached' });
  await page.getByTestId('card-trx').click();
  await page.getByTestId('page-TrxScreen').waitFor();
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs the page's clock forward second by second over 30 rounds of each game and counts the
 * samples whose countdown differs from the UTC-derived value, and the rounds whose end-of-round
 * work ran other than once. The heap is measured over the first 30 simulated minutes.
 */
async function clockErrors(browser, sandbox, set, { measureHeap }) {
  const { context, page } = await newPage(browser, { clock: START });
  const cdp = await context.newCDPSession(page);
  let errors = 0;
  let heapGrowth;
  const screenId = set.name === 'wingo' ? 'page-WinGoScreen' : 'page-TrxScreen';
  try {
    await openScreen(page, sandbox.url, set.name);
    for (const gameId of set.games) {
      const round = ROUND_SECONDS[gameId];
      await page.getByTestId(`game-tab-${gameId}`).click();
      // samples fall half-way between ticks, which land just after each full second
      const phase = await page.evaluate(() => Date.now() % 1000);
      if (phase !== 500) await page.clock.runFor((1500 - phase) % 1000);
      const from = await page.evaluate(() => Date.now());
      const checksBefore = await page.evaluate(() => window.__outcomeChecks.length);
      const heapAtStart = measureHeap && gameId === set.games[0] ? await heapUsed(cdp) : undefined;
      // in steps of at most ten minutes, so no single evaluation runs too long
      for (let left = ROUNDS * round; left > 0; left -= 600) {
        const { mismatches } = await runSeconds(page, screenId, round, Math.min(600, left));
        errors += mismatches;
      }
      const checkTimes = await page.evaluate((n) => window.__outcomeChecks.slice(n), checksBefore);
      const to = from + ROUNDS * round * 1000;
      // every round whose end-of-round moment lies in the run must have run its work once
      const counts = new Map();
      for (const time of checkTimes) counts.set(roundKey(time, round), (counts.get(roundKey(time, round)) ?? 0) + 1);
      for (let key = roundKey(from, round) + 1; key <= roundKey(to, round); key += 1) {
        const count = counts.get(key) ?? 0;
        if (count !== 1) errors += 1;
        counts.delete(key);
      }
      errors += counts.size;
      if (heapAtStart !== undefined) heapGrowth = ((await heapUsed(cdp)) - heapAtStart) / (1024 * 1024);
    }
  } finally {
    await context.close();
  }
  return { errors, heapGrowth };
}

/** Script and layout time per second of an open screen over 60 seconds of real ticking. */
async function idleCpu(browser, sandbox, set) {
  const { context, page } = await newPage(browser, {});
  try {
    if (set.name === 'wingo') {
      await openScreen(page, sandbox.url, 'wingo');
    } else {
      await page.goto(`${sandbox.url}/bottom_nav_bar`);
      await page.getByTestId('page-OffersScreen').waitFor();
      await page.getByTestId('offers-outside').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('card-trx').click();
      await page.getByTestId('page-TrxScreen').waitFor();
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(3000);
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return value('ScriptDuration') + value('LayoutDuration') + value('RecalcStyleDuration');
    };
    const before = await read();
    const started = Date.now();
    await page.waitForTimeout(60_000);
    const spent = (await read()) - before;
    return (spent * 1000) / ((Date.now() - started) / 1000);
  } finally {
    await context.close();
  }
}

export async function benchLottery({ browser, sandbox, print }) {
  const wingo = await clockErrors(browser, sandbox, WINGO, { measureHeap: true });
  print('wingo_clock_errors', wingo.errors, 'count', 0);
  print('wingo_idle_cpu_ms_per_s', (await idleCpu(browser, sandbox, WINGO)).toFixed(1), 'ms/s', 40);
  print('wingo_heap_growth_mb', wingo.heapGrowth.toFixed(2), 'MB', 5);
  const trx = await clockErrors(browser, sandbox, TRX, { measureHeap: false });
  print('trx_clock_errors', trx.errors, 'count', 0);
  print('trx_idle_cpu_ms_per_s', (await idleCpu(browser, sandbox, TRX)).toFixed(1), 'ms/s', 40);
}
