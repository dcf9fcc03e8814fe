/**
 * The fault sweep: every page of the table in sweepPages.ts, opened as a player opens it, once
 * for each bad answer the platform can give (every request of the page gets it), and offline.
 * Each time the page must keep its frame and back arrow, end its spinners, keep what the player
 * typed, claim no success, end its form's action in words, print no "null" or "undefined", and
 * raise no uncaught error, unhandled rejection or console error.
 *
 * One app per page; pages run side by side (SWEEP_CONCURRENCY, 4 by default) in one browser.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, FaultKind, offersHeldOff, runClockInSteps, runClockUntil, startApp } from './harness';
import { openApp } from './steps';
import { SWEPT_PAGES, SweptPage } from './sweepPages';

after(closeBrowser);

const START = Date.UTC(2026, 11, 21, 12, 0, 10);
const DELAY_MS = 10_000;

interface SweepFault {
  name: string;
  kind: FaultKind | 'offline';
  bendStatus?: boolean;
}

const FAULTS: SweepFault[] = [
  ...(['number-text', 'null', 'object', 'list', 'missing-keys', 'data-not-list'] as const).map((kind) => ({ name: kind, kind })),
  // the status itself of the wrong type: a 200 that is the text "200", or null
  { name: 'status-as-text', kind: 'number-text', bendStatus: true },
  { name: 'status-null', kind: 'null', bendStatus: true },
  ...(['html', 'empty', 'html-500', 'drop', 'offline', 'hang', 'delay'] as const).map((kind) => ({ name: kind, kind })),
];

/**
 * Records, in the page, what the sweep checks after each fault: rejections, green bars and
 * success toasts (the toast library draws its success kind with a green leading border), and the
 * words of every bar and toast that comes, whatever its colour.
 */
const WATCH_SCRIPT = `
  window.__sweep = { rejections: [], successBars: [], outcomes: [] };
  window.addEventListener('unhandledrejection', (event) => {
    window.__sweep.rejections.push(String(event.reason && event.reason.message || event.reason));
  });
  // a toast counts each time it comes into sight, also with the words of the one before it
  let toastInSight = '';
  const watchToast = () => {
    const toast = document.querySelector('[data-testid="toastTouchableContainer"]');
    const box = toast && toast.getBoundingClientRect();
    const inSight = !!toast && !!toast.textContent && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight
      && toast.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const shown = inSight ? getComputedStyle(toast).borderLeftColor + ' ' + toast.textContent : '';
    if (shown !== toastInSight && shown !== '') {
      window.__sweep.outcomes.push(toast.textContent);
      if (shown.startsWith('rgb(105, 199, 121)')) window.__sweep.successBars.push('toast ' + toast.textContent);
    }
    toastInSight = shown;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        for (const bar of [node, ...node.querySelectorAll('[data-testid^="flushbar-"]')]) {
          const id = bar.getAttribute('data-testid');
          if (id !== 'flushbar-success' && id !== 'flushbar-error') continue;
          window.__sweep.outcomes.push(bar.textContent);
          if (id === 'flushbar-success') window.__sweep.successBars.push(bar.textContent);
        }
      }
    }
    watchToast();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style'] });
`;

/** Words that name no outcome: nothing, or a value printed as it came. */
const WORDLESS = /^\s*$|^\s*[[{]|^(null|undefined|NaN|\[object Object\])$/;

/** Spinners shown inside the page's frame: the activity indicators and the busy wheel. */
function spinnersShown(page: Page, name: string): Promise<number> {
  return page.evaluate(`(() => {
    const frame = document.querySelector('[data-testid="page-${name}"]');
    if (!frame) return 0;
    return [...frame.querySelectorAll('[role="progressbar"], [data-testid="busy-spinner"]')]
      .filter((el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0 && el.checkVisibility(); })
      .length;
  })()`) as Promise<number>;
}

/**
 * Lines of the page's visible text that print a missing value the way code names it ("null",
 * "undefined"), which no player should read.
 */
function absentWordsShown(page: Page, name: string): Promise<string[]> {
  return page.evaluate(`(() => {
    const frame = document.querySelector('[data-testid="page-${name}"]');
    if (!frame) return [];
    return frame.innerText.split('\\n').map((line) => line.trim()).filter((line) => /\\b(null|undefined)\\b/i.test(line));
  })()`) as Promise<string[]>;
}

/** A hang's answers never come: only the page's own work is waited for under it. */
const answersCome = (fault: SweepFault) => fault.kind !== 'hang';

/**
 * Moves the page's clock on in small steps until no spinner shows, letting the page finish what
 * each step started, answers included (a delay's come a full delay later), before the next.
 */
async function settle(app: App, name: string, fault: SweepFault, afterAction = false): Promise<void> {
  // the app gives up on an unanswered request after 30 s. An action whose answer was lost reads
  // back what the server holds; what it compares with is read as it leaves, for 5 s at most, and
  // the read-back gives up after 10 s: with every request hanging it ends in words within 45 s
  if (fault.kind === 'hang') {
    if (afterAction) await app.clock.runFor(5_500);
    await app.clock.runFor(30_500);
  }
  let calm = 0;
  const noSpinner = async () => {
    calm = (await spinnersShown(app.page, name)) === 0 ? calm + 1 : 0;
    return calm >= 3;
  };
  // an action ends in words; a button without a busy face shows nothing until then
  const told = async () => !afterAction || ((await app.page.evaluate('window.__sweep.outcomes.length')) as number) > 0;
  // spinners still turning at the end are reported by the checks that follow. After an action a
  // read that does not find it waits for the lists to catch up, the busy face kept, until a read
  // made 10 s after the answer was lost
  const limits = fault.kind === 'hang' ? { stepMs: 500, limitMs: 15_000 } : afterAction ? { stepMs: 250, limitMs: 12_000 } : { stepMs: 100, limitMs: 3000 };
  await runClockUntil(app, async () => (await noSpinner()) && (await told()), { ...limits, network: answersCome(fault) });
}

/** Whether a bar or a toast is in sight. */
function wordsInSight(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const toast = document.querySelector('[data-testid="toastTouchableContainer"]');
    const box = toast && toast.getBoundingClientRect();
    const toastShown = !!toast && !!toast.textContent && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight
      && toast.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return toastShown || document.querySelector('[data-testid^="flushbar-"]') !== null;
  })()`) as Promise<boolean>;
}

async function applyFault(app: App, entry: SweptPage, fault: SweepFault) {
  if (fault.kind === 'offline') await app.setOffline(true);
  else {
    await app.sandbox.fault({
      kind: fault.kind,
      path: '*',
      except: entry.spare,
      bendStatus: fault.bendStatus,
      delayMs: fault.kind === 'delay' ? DELAY_MS : undefined,
    });
  }
}

async function liftFault(app: App) {
  await app.sandbox.clearFaults();
  await app.setOffline(false);
}

/** One page under one fault; returns what went wrong, nothing when all held. */
async function sweepOnce(app: App, entry: SweptPage, fault: SweepFault, consoleErrors: string[]): Promise<string[]> {
  const { page } = app;
  const problems: string[] = [];
  await page.evaluate('window.__sweep.rejections = []; window.__sweep.successBars = []; window.__sweep.outcomes = []');
  consoleErrors.length = 0;
  const pageErrorsBefore = app.pageErrors.length;
  const frame = page.getByTestId(`page-${entry.page}`);

  const form = entry.form;
  const fill = async () => {
    if (!form) return;
    for (const [testID, text] of Object.entries(form.fields)) await frame.getByTestId(testID).fill(text);
    for (const testID of form.prepare ?? []) await frame.getByTestId(testID).click();
  };
  // on the page the app lands on, the player has typed before the answers go bad
  if (!entry.open && !entry.url) await fill();

  await entry.ready?.(page);
  // offline, the login page stands its no-connection view in for its links and a page address
  // cannot load at all: the connection goes once the page is opening
  const offlineLate = fault.kind === 'offline' && ((entry.open !== undefined && entry.signedIn === false) || entry.url !== undefined);
  if (!offlineLate) await applyFault(app, entry, fault);
  if (entry.open) await entry.open(page);
  if (entry.url) await page.goto(`${app.baseUrl}${entry.url.slice(1)}`);
  if (entry.opensAfterMs) await runClockInSteps(app, entry.opensAfterMs, 300, answersCome(fault));
  await frame.waitFor({ timeout: 10_000 });
  if (offlineLate) await applyFault(app, entry, fault);
  await settle(app, entry.page, fault);
  if (form) {
    if (entry.open || entry.url) await fill();
    // offline, a page may stand a no-connection view in for its form
    const submit = frame.getByTestId(form.submit);
    if (await submit.isVisible()) {
      await page.evaluate('window.__sweep.outcomes = []');
      await submit.click();
      await settle(app, entry.page, fault, true);
      // whatever the answer came to, the action ends in words the player can read
      const outcomes = (await page.evaluate('window.__sweep.outcomes')) as string[];
      if (outcomes.length === 0) problems.push(`"${form.submit}" ended without a bar or toast`);
      for (const words of outcomes) if (WORDLESS.test(words)) problems.push(`a bar or toast without words: "${words}"`);
    }
  }

  if (!(await frame.isVisible())) problems.push('the page frame is gone');
  // a page opened by its address has no page below it to go back to
  const pushed = entry.open !== undefined && !entry.tab;
  if (pushed && !(await frame.getByTestId(entry.leave ?? 'app-back').first().isVisible())) problems.push(`no ${entry.leave ?? 'back arrow'}`);
  const spinners = await spinnersShown(page, entry.page);
  if (spinners > 0) problems.push(`${spinners} spinner(s) still turning`);
  for (const line of await absentWordsShown(page, entry.page)) problems.push(`shows "${line}" to the player`);
  const watched = (await page.evaluate('window.__sweep')) as { rejections: string[]; successBars: string[] };
  for (const bar of watched.successBars) problems.push(`a green bar claimed success: "${bar}"`);
  for (const reason of watched.rejections) problems.push(`unhandled rejection: ${reason}`);
  for (const message of app.pageErrors.slice(pageErrorsBefore)) problems.push(`page error: ${message}`);
  for (const message of consoleErrors) problems.push(`console error: ${message}`);

  await liftFault(app);
  // bars and toasts run out before the page is left, so none covers the back arrow; an action
  // the fault left unsettled is read again within seconds, and says what the read found
  await app.clock.runFor(5000);
  let quiet = 0;
  const noWords = async () => {
    // a toast slides in over a few steps of the clock: quiet only once no words came for a while
    quiet = (await wordsInSight(page)) ? 0 : quiet + 1;
    return quiet >= 3;
  };
  await runClockUntil(app, noWords, { stepMs: 500, limitMs: 15_000 });
  await settle(app, entry.page, { name: 'lifted', kind: 'html' });
  await app.clock.runFor(5000);
  for (const [testID, text] of Object.entries(form?.fields ?? {})) {
    const kept = await frame.getByTestId(testID).inputValue({ timeout: 2000 }).catch(() => '(field gone)');
    if (kept !== text) problems.push(`field ${testID} holds "${kept}", typed "${text}"`);
  }
  if (entry.tab) await page.getByTestId(entry.tab).click();
  else if (entry.open) await frame.getByTestId(entry.leave ?? 'app-back').first().click();
  if (entry.open) await frame.waitFor({ state: 'detached', timeout: 10_000 });
  return problems;
}

async function sweepPage(entry: SweptPage): Promise<void> {
  const signedIn = entry.signedIn ?? true;
  const app = await startApp({
    token: signedIn ? '1001' : null,
    clockTime: START,
    pauseClock: true,
    storage: entry.offers ? undefined : offersHeldOff(START),
    before: entry.before,
  });
  try {
    const { page } = app;
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // the browser's own report of a failed or refused request is what the fault is
      if (/Failed to load resource|net::ERR_/.test(text)) return;
      consoleErrors.push(text);
    });
    await page.evaluate(WATCH_SCRIPT);
    // pages opened by their paths load anew: the watch comes along
    await app.context.addInitScript(WATCH_SCRIPT);
    await openApp(app, signedIn ? 'shell' : 'login');
    // the overlay host comes with the pages: its toast box moves out of the way once the clock runs
    await app.clock.runFor(2000);
    if (entry.reach) await entry.reach(page);
    await app.clock.runFor(5000);

    const found: string[] = [];
    const chosen = process.env.SWEEP_FAULTS ? FAULTS.filter((f) => process.env.SWEEP_FAULTS!.split(',').includes(f.name)) : FAULTS;
    const faults = chosen.filter((f) => !entry.faultsLeftOut?.includes(f.name));
    for (const fault of faults) {
      try {
        const started = Date.now();
        for (const problem of await sweepOnce(app, entry, fault, consoleErrors)) found.push(`${fault.name}: ${problem}`);
        if (process.env.SWEEP_TIMING) console.log(`${entry.page} ${fault.name}: ${Date.now() - started} ms`);
      } catch (error) {
        found.push(`${fault.name}: ${(error as Error).message.split('\n')[0]}`);
        if (process.env.SWEEP_SHOTS) console.log((error as Error).message);
        if (process.env.SWEEP_SHOTS) await page.screenshot({ path: `${process.env.SWEEP_SHOTS}/${entry.page}-${fault.name}.png` });
        // the page could not be left as it should: start the next fault from a clean page
        await liftFault(app);
        break;
      }
    }
    assert.deepEqual(found, [], `${entry.page} under faults`);
  } finally {
    await app.close();
  }
}

const concurrency = Number(process.env.SWEEP_CONCURRENCY ?? 4);

describe('every page under every bad answer', { concurrency }, () => {
  const only = process.env.SWEEP_ONLY?.split(',');
  for (const entry of SWEPT_PAGES) {
    if (only && !only.includes(entry.page)) continue;
    it(`${entry.page}${entry.signedIn === false ? ' (signed out)' : ''}`, () => sweepPage(entry));
  }
});
