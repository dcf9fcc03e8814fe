// The crash-game figures of `npm run bench`: frame intervals and script-and-layout time while the
// plane flies, and heap growth over many rounds. bench.mjs calls `benchAviator` with its browser
// and sandbox; the sandbox's round engine is driven through its control API.

// AVIATOR_BENCH_ROUNDS shortens a trial run; the heap figure is for 50
const ROUNDS = Number(process.env.AVIATOR_BENCH_ROUNDS ?? 50);
const FLIGHT_SECONDS = 20;

async function control(sandbox, body) {
  const response = await fetch(`${sandbox.url}/__sandbox/aviator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`aviator control: ${response.status} ${await response.text()}`);
  return response.json();
}

async function openGame(browser, sandbox) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('token', '1001'));
  const page = await context.newPage();
  await page.goto(`${sandbox.url}/aviator_game`);
  await page.getByTestId('aviator-game').waitFor({ timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name) => list.find((metric) => metric.name === name)?.value ?? 0;
  return {
    busy: value('ScriptDuration') + value('LayoutDuration') + value('RecalcStyleDuration'),
    heap: value('JSHeapUsedSize'),
  };
}

/** A long flight at the default cadence: frame intervals and the page's busy time. */
async function flight(browser, sandbox) {
  const { context, page, cdp } = await openGame(browser, sandbox);
  try {
    await cdp.send('Performance.enable');
    // a waiting phase of 2 s, then a flight far longer than the measurement
    await control(sandbox, { tickMs: 100, crashTickMs: 600, flightSpeed: 1, paused: false, restart: true, nextCrash: 1000 });
    await control(sandbox, { tickMs: 20 });
    await page.getByTestId('flight-multiplier').waitFor({ timeout: 20_000 });
    await control(sandbox, { tickMs: 100 });
    await page.waitForTimeout(1000);
    const before = await metrics(cdp);
    const started = Date.now();
    const deltas = await page.evaluate(
      (seconds) =>
        new Promise((resolve) => {
          const out = [];
          let last = performance.now();
          const end = last + seconds * 1000;
          const frame = (now) => {
            out.push(now - last);
            last = now;
            if (now < end) requestAnimationFrame(frame);
            else resolve(out);
          };
          requestAnimationFrame(frame);
        }),
      FLIGHT_SECONDS,
    );
    const spent = (await metrics(cdp)).busy - before.busy;
    const elapsed = (Date.now() - started) / 1000;
    const stillFlying = await page.getByTestId('flight-multiplier').count();
    if (!stillFlying) throw new Error('the round crashed during the flight measurement');
    const sorted = deltas.slice(1).sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
    return { p95, cpu: (spent * 1000) / elapsed };
  } finally {
    await context.close();
  }
}

/** Rounds at a fast cadence; the heap after a collection, before and after them. */
async function heapGrowth(browser, sandbox) {
  const { context, page, cdp } = await openGame(browser, sandbox);
  try {
    await cdp.send('Performance.enable');
    const fast = { tickMs: 10, crashTickMs: 20, flightSpeed: 8, paused: false };
    const crashes = (n) => Array.from({ length: n }, (_, i) => 1.2 + (i % 5) * 0.2);
    const roundsFrom = async (start, count) => {
      for (;;) {
        const view = await control(sandbox, {});
        if (view.period >= start + count) return;
        await page.waitForTimeout(500);
      }
    };
    let view = await control(sandbox, { ...fast, restart: true, nextCrash: crashes(ROUNDS + 10) });
    // a few rounds first, so that what is built once is in the baseline
    await roundsFrom(view.period, 3);
    await cdp.send('HeapProfiler.collectGarbage');
    const before = (await metrics(cdp)).heap;
    view = await control(sandbox, {});
    await roundsFrom(view.period, ROUNDS);
    await cdp.send('HeapProfiler.collectGarbage');
    const after = (await metrics(cdp)).heap;
    return (after - before) / (1024 * 1024);
  } finally {
    await context.close();
    await control(sandbox, { tickMs: 100, crashTickMs: 600, flightSpeed: 1 });
  }
}

export async function benchAviator({ browser, sandbox, print }) {
  const { p95, cpu } = await flight(browser, sandbox);
  print('aviator_frame_p95_ms', p95.toFixed(1), 'ms', 20);
  print('aviator_cpu_ms_per_s', cpu.toFixed(1), 'ms/s', 120);
  print('aviator_heap_growth_mb', (await heapGrowth(browser, sandbox)).toFixed(2), 'MB', 5);
}
