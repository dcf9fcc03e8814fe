/**
 * Narrow phones: the main pages at 320 x 640 and 360 x 740, reached from the splash as a player
 * reaches them, measured in the browser's own layout. A page fails when a word breaks inside
 * itself, when a text is cut by its box or runs past the screen's edge (a row that scrolls
 * sideways may run on), when two texts overlap, when a text lies under another part of the
 * page, or when a text is drawn under the readable floor (10 pixels from 360 wide, 9 under it;
 * a few texts are smaller by design). The page is scrolled through, so texts below the first
 * screen are measured where a player sees them. `NARROW_SHOTS=dir` saves a picture of every
 * screenful.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { App, closeBrowser, offersHeldOff, pageIdle, runClockUntil, startApp } from './harness';
import {
  frameOf,
  openApp,
  toAccountTab,
  toActivityTab,
  toAttendance,
  toBetSheet,
  toCrashGame,
  toDeposit,
  toInvitationBonus,
  toPromotionTab,
  toRegister,
  toTrx,
  toWalletTab,
  toWinGo,
  toWithdraw,
} from './steps';

after(closeBrowser);

/** A round of every length has just begun: no board is locked and no round ends while a page is measured. */
const START = Date.UTC(2026, 11, 21, 12, 0, 10);

/** `NARROW_VIEWPORTS=390x844,412x915` measures other sizes (to compare the pictures of a wider phone). */
const VIEWPORTS = process.env.NARROW_VIEWPORTS
  ? process.env.NARROW_VIEWPORTS.split(',').map((size: string) => {
      const [width, height] = size.split('x').map(Number);
      return { width: width!, height: height! };
    })
  : [
      { width: 320, height: 640 },
      { width: 360, height: 740 },
    ];

interface NarrowPage {
  /** The name in the test's title and the pictures' names. */
  name: string;
  /** The frame measured: the page's component name. */
  frame: string;
  /** From the shell's Home tab (the login page when signed out) to the page, as a player goes. */
  reach?: (page: Page, app: App) => Promise<unknown>;
  signedOut?: boolean;
  /**
   * Test ids of boxes whose texts may end in an ellipsis: a name or a server text of any length
   * in a one-line slot.
   */
  ellipsis?: string[];
  /** Test ids of boxes that run their text past their edges on purpose (a marquee). */
  moving?: string[];
  /** Test ids of boxes whose every text stands on one line (the app bar's title always does). */
  oneLine?: string[];
  /** Measures of this page's own, at the top of the page: the problems found. */
  measures?: (page: Page) => Promise<string[]>;
}

const tap = (testID: string) => async (page: Page) => {
  await page.getByTestId(testID).filter({ visible: true }).first().click();
};

const then =
  (...actions: ((page: Page, app: App) => Promise<unknown>)[]) =>
  async (page: Page, app: App) => {
    for (const action of actions) await action(page, app);
  };

const shown = (name: string) => async (page: Page) => frameOf(page, name).waitFor();

/** The crash game's own splash runs on the page's clock: the clock moves until the play field has come. */
async function crashGame(page: Page, app: App): Promise<void> {
  const reached = toCrashGame(page);
  const field = page.getByTestId('aviator-game');
  const came = await runClockUntil(app, () => field.isVisible(), { stepMs: 500, limitMs: 15_000 });
  if (!came) throw new Error('the crash game never showed its play field');
  await reached;
}

/** The size a text is drawn at: its font size times the scale of every transform above it. */
const DRAWN_SIZE = `((el) => {
  let scale = 1;
  for (let up = el; up; up = up.parentElement) {
    const transform = getComputedStyle(up).transform;
    if (!transform || transform === 'none') continue;
    const m = new DOMMatrix(transform);
    scale *= Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }
  return parseFloat(getComputedStyle(el).fontSize) * scale;
})`;

/** The drawn sizes of the shown texts of each test id, in the page's order. */
const drawnSizes = (page: Page, ids: string[]) =>
  page.evaluate(`((ids) => ids.map((id) => [...document.querySelectorAll('[data-testid="' + id + '"]')]
    .filter((el) => el.checkVisibility())
    .map(${DRAWN_SIZE})))(${JSON.stringify(ids)})`) as Promise<number[][]>;

/** Labels read as one set are drawn at one size. */
const oneSize =
  (what: string, ids: string[]) =>
  async (page: Page): Promise<string[]> => {
    const sizes = await drawnSizes(page, ids);
    if (sizes.some((found) => found.length !== 1)) return [`${what}: not every label is shown once`];
    const flat = sizes.map(([size]) => Math.round(size! * 10) / 10);
    return new Set(flat).size === 1 ? [] : [`${what} are drawn at ${flat.join(', ')} px`];
  };

/** The problems of every measure of a page, together. */
const allOf =
  (...measures: ((page: Page) => Promise<string[]>)[]) =>
  async (page: Page): Promise<string[]> =>
    (await Promise.all(measures.map((measure) => measure(page)))).flat();

/** A box of the page by its test id, with the box of the text it holds where it holds one. */
const BOXES = `((ids) => ids.map((id) => {
  const el = [...document.querySelectorAll('[data-testid="' + id + '"]')].find((found) => found.checkVisibility());
  if (!el) return null;
  const box = el.getBoundingClientRect();
  const range = document.createRange();
  range.selectNodeContents(el);
  const text = el.textContent.trim() ? range.getBoundingClientRect() : box;
  const centre = document.elementFromPoint((text.left + text.right) / 2, (text.top + text.bottom) / 2);
  return {
    left: box.left, right: box.right, top: box.top, bottom: box.bottom, width: box.width,
    textLeft: text.left, textRight: text.right,
    onTop: centre !== null && (el.contains(centre) || centre.contains(el)),
  };
}))`;

type Box = { left: number; right: number; top: number; bottom: number; width: number; textLeft: number; textRight: number; onTop: boolean };

const boxes = (page: Page, ids: string[]) => page.evaluate(`${BOXES}(${JSON.stringify(ids)})`) as Promise<(Box | null)[]>;

/** The round card's picture draws its dashed divider at 56 % of the card: the running period lies right of it. */
async function periodRightOfDivider(page: Page): Promise<string[]> {
  const [card, period] = await boxes(page, ['round-card', 'current-period']);
  if (!card || !period) return ['no round card or period'];
  const divider = card.left + card.width * 0.56;
  return period.textLeft >= divider && period.textRight <= card.right ? [] : [`the period (${period.textLeft}-${period.textRight}) is not right of the divider at ${divider}`];
}

/** The amount field's clear icon lies inside the amount card, where it can be seen and tapped. */
async function clearIconInCard(page: Page): Promise<string[]> {
  const [card, icon] = await boxes(page, ['deposit-amount-card', 'deposit-amount-clear']);
  if (!card || !icon) return ['no amount card or clear icon'];
  const inside = icon.left >= card.left && icon.right <= card.right && icon.top >= card.top && icon.bottom <= card.bottom;
  return inside && icon.onTop ? [] : [`the clear icon (${icon.left}-${icon.right}) is not inside its card (${card.left}-${card.right})`];
}

/** The six multiplier chips of the bet sheet stand in one row. */
async function multipliersInOneRow(page: Page): Promise<string[]> {
  const chips = await boxes(page, [1, 5, 10, 20, 50, 100].map((value) => `multiplier-${value}`));
  if (chips.some((chip) => chip === null)) return ['a multiplier chip is missing'];
  const tops = new Set(chips.map((chip) => Math.round(chip!.top)));
  return tops.size === 1 ? [] : [`the multiplier chips stand in ${tops.size} rows`];
}

/** The header's last line, the last login, stays clear of the balance card. */
async function lastLoginShown(page: Page): Promise<string[]> {
  const [line] = await boxes(page, ['account-last-login']);
  if (!line) return ['no last-login line'];
  return line.onTop ? [] : ['the last-login line is covered'];
}

/**
 * The coming-soon picture, as drawn inside its box (fitted whole and centred), keeps clear of
 * both sides of the screen by the same room.
 */
async function comingSoonInset(page: Page): Promise<string[]> {
  const drawn = (await page.evaluate(`(() => {
    const box = [...document.querySelectorAll('[data-testid="coming-soon"]')].find((el) => el.checkVisibility());
    const picture = box && box.querySelector('img');
    if (!picture || !picture.naturalWidth) return null;
    const r = picture.getBoundingClientRect();
    const width = picture.naturalWidth * Math.min(r.width / picture.naturalWidth, r.height / picture.naturalHeight);
    const left = r.left + (r.width - width) / 2;
    return { left, right: document.documentElement.clientWidth - left - width };
  })()`)) as { left: number; right: number } | null;
  if (!drawn) return ['no coming-soon picture'];
  const inset = drawn.left >= 8 && drawn.right >= 8 && Math.abs(drawn.left - drawn.right) <= 1;
  return inset ? [] : [`the coming-soon picture stands ${drawn.left.toFixed(1)} from the left and ${drawn.right.toFixed(1)} from the right`];
}

/** The held engine sends one message of a round that takes bets: the game shows its waiting view until the next. */
async function crashRoundWaiting(page: Page, app: App): Promise<void> {
  await app.sandbox.aviator({ emit: JSON.stringify({ status: 0, timer: '0.00', period: 100002, betTime: 60 }) });
  await page.getByTestId('waiting-countdown').waitFor();
}

/**
 * The least size a text is drawn at: a phone 360 wide and up shows no text under 10 pixels, a
 * narrower one none under 9.
 */
const readableFloor = (width: number) => (width >= 360 ? 10 : 9);

/** Texts drawn smaller than the floor by design, with the size each is drawn at. */
const OWN_SMALLER_SIZES: [string, number][] = [
  // the home game tiles' strip and the line under it
  ['The Hightest bonus in history', 8],
  ['Thought the platform WIN GO Hash lottery seed as the result of the lottery', 9],
  // the crash game's bottom ticker: a row of balls, not words
  ['🏐', 4],
];

/** The notice line runs its text across its box. */
const MARQUEES = ['notice-line'];

const PAGES: NarrowPage[] = [
  // signed out: the forms whose hints must fit their fields
  { name: 'login', frame: 'LoginScreen', signedOut: true },
  { name: 'register', frame: 'RegisterScreen', signedOut: true, reach: toRegister },
  {
    name: 'home',
    frame: 'HomeScreen',
    moving: MARQUEES,
    oneLine: ['winning-ticker'],
    measures: oneSize('the ticker names', [0, 1, 2, 3, 4].map((index) => `ticker-row-${index}-name`)),
  },
  { name: 'wingo', frame: 'WinGoScreen', reach: toWinGo, moving: MARQUEES, measures: periodRightOfDivider },
  { name: 'wingo-chart', frame: 'WinGoScreen', reach: then(toWinGo, tap('history-tab-1')), moving: MARQUEES },
  { name: 'wingo-bet-sheet', frame: 'CommonBottomSheet', reach: then(toWinGo, (page) => toBetSheet(page, 'WinGoScreen')), measures: multipliersInOneRow },
  // a hash is forty characters and a masked period seventeen: their cells show their starts
  { name: 'trx', frame: 'TrxScreen', reach: toTrx, moving: MARQUEES, ellipsis: ['result-hash', 'result-period'] },
  { name: 'trx-chart', frame: 'TrxScreen', reach: then(toTrx, tap('history-tab-1')), moving: MARQUEES },
  { name: 'crash-game', frame: 'GameAviator', reach: crashGame, moving: ['row-marquee', 'bottom-marquee'] },
  { name: 'crash-game-waiting', frame: 'GameAviator', reach: then(crashGame, crashRoundWaiting), moving: ['row-marquee', 'bottom-marquee'], oneLine: ['game-waiting'] },
  { name: 'activity-tab', frame: 'ActivityScreen', reach: toActivityTab },
  { name: 'attendance', frame: 'AttendenceBonus', reach: then(toActivityTab, toAttendance) },
  { name: 'attendance-history', frame: 'AttendenceHistory', reach: then(toActivityTab, toAttendance, tap('attendance-history'), shown('AttendenceHistory')) },
  { name: 'invitation', frame: 'InvitationBonus', reach: then(toActivityTab, toInvitationBonus) },
  {
    name: 'invitation-rules',
    frame: 'InvitationRewardRules',
    reach: then(toActivityTab, toInvitationBonus, tap('invitation-rules-link'), shown('InvitationRewardRules')),
  },
  {
    name: 'promotion-tab',
    frame: 'PromotionScreenNew',
    reach: toPromotionTab,
    measures: oneSize('the tile titles', ['copy', 'subordinates', 'commission', 'rules', 'customer'].map((tile) => `tile-${tile}-title`)),
  },
  { name: 'wallet-tab', frame: 'WalletScreenNew', reach: toWalletTab },
  { name: 'deposit', frame: 'DepositScreen', reach: then(toWalletTab, toDeposit, tap('pay-mode-0')), measures: clearIconInCard },
  { name: 'deposit-coming-soon', frame: 'DepositScreen', reach: then(toWalletTab, toDeposit, tap('pay-mode-1')), measures: comingSoonInset },
  { name: 'withdrawal', frame: 'WithdrawScreen', reach: then(toWalletTab, toWithdraw) },
  {
    name: 'account-tab',
    frame: 'AccountPageNew',
    reach: toAccountTab,
    measures: allOf(lastLoginShown, oneSize('the history tile titles', [0, 1, 2, 3].map((index) => `account-history-${index}-title`))),
  },
  {
    name: 'vip',
    frame: 'VipScreen',
    reach: then(toAccountTab, tap('account-vip'), shown('VipScreen')),
    measures: oneSize('the benefit titles', [0, 1, 2, 3].map((index) => `vip-benefit-${index}-title`)),
  },
  { name: 'bet-history', frame: 'AllBetHistory', reach: then(toAccountTab, tap('account-history-0'), shown('AllBetHistory')) },
  { name: 'transaction-history', frame: 'TransctionHistory', reach: then(toAccountTab, tap('account-history-1'), shown('TransctionHistory')) },
  { name: 'deposit-history', frame: 'DepositHistory', reach: then(toAccountTab, tap('account-history-2'), shown('DepositHistory')) },
  { name: 'withdrawal-history', frame: 'WithdrawHistory', reach: then(toAccountTab, tap('account-history-3'), shown('WithdrawHistory')) },
];

/**
 * The measuring script, run in the page at each scroll position: the problems it finds as
 * texts, one per text and kind. Written as a text: tsx would add helpers the page lacks.
 */
const MEASURE = `(({ frameId, ellipsis, moving, oneLine, floor, ownSizes }) => {
  const frames = [...document.querySelectorAll('[data-testid="page-' + frameId + '"]')].filter((el) => el.checkVisibility());
  const frame = frames[frames.length - 1];
  if (!frame) return ['no frame page-' + frameId];
  const width = document.documentElement.clientWidth;
  const drawnSize = ${DRAWN_SIZE};
  const problems = [];
  const underId = (el, ids) => ids.some((id) => el.closest('[data-testid="' + id + '"]'));
  const describe = (el) => {
    const withId = el.closest('[data-testid]');
    return (withId ? withId.getAttribute('data-testid') : el.tagName.toLowerCase()) + (el.textContent ? ' "' + el.textContent.trim().slice(0, 30) + '"' : '');
  };
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const size = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    return (overflow === 'auto' || overflow === 'scroll') && size > 1;
  };
  const clips = (el, axis) => {
    const style = getComputedStyle(el);
    return (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
  };
  const texts = [];
  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.data.trim()) continue;
    const el = node.parentElement;
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0) continue;
    // the box the text may show in: its clipping ancestors' inside the nearest box that scrolls
    // (what a scroll brings into view is not cut), and the part of it on screen now
    let left = -Infinity, right = Infinity, top = -Infinity, bottom = Infinity;
    const shownBox = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    let rowScrolls = false, scroller = null, cutBy = null;
    for (let up = el; up && up !== document.body; up = up.parentElement) {
      const box = up.getBoundingClientRect();
      if (clips(up, 'x')) { shownBox.left = Math.max(shownBox.left, box.left); shownBox.right = Math.min(shownBox.right, box.right); }
      if (clips(up, 'y')) { shownBox.top = Math.max(shownBox.top, box.top); shownBox.bottom = Math.min(shownBox.bottom, box.bottom); }
      if (scrolls(up, 'x')) rowScrolls = true;
      else if (!rowScrolls && clips(up, 'x')) {
        if (box.left > left) { left = box.left; }
        if (box.right < right) { right = box.right; cutBy = up; }
      }
      if (scrolls(up, 'y')) { scroller = scroller || up; }
      else if (!scroller && clips(up, 'y')) { top = Math.max(top, box.top); bottom = Math.min(bottom, box.bottom); }
    }
    const isMoving = underId(el, moving);
    const name = '"' + node.data.trim().slice(0, 40) + '"';
    const visible = [];
    for (const r of rects) {
      if (!isMoving && (r.left < left - 1 || r.right > right + 1 || r.top < top - 1 || r.bottom > bottom + 1)) {
        const ellipsized = getComputedStyle(el).textOverflow === 'ellipsis' || (cutBy && getComputedStyle(cutBy).textOverflow === 'ellipsis');
        if (!(ellipsized && underId(el, ellipsis))) problems.push('cut by its box: ' + name + (ellipsized ? ' (ellipsis)' : ''));
      }
      const clipped = {
        left: Math.max(r.left, shownBox.left),
        right: Math.min(r.right, shownBox.right),
        top: Math.max(r.top, shownBox.top),
        bottom: Math.min(r.bottom, shownBox.bottom),
      };
      if (!isMoving && !rowScrolls && (clipped.left < -1 || clipped.right > width + 1)) problems.push('past the screen edge: ' + name);
      if (clipped.right - clipped.left > 1 && clipped.bottom - clipped.top > 1) visible.push(clipped);
    }
    // a word is one run of letters: its pieces stand on one line
    const words = /\\S+/g;
    for (let match = words.exec(node.data); match; match = words.exec(node.data)) {
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const tops = [...word.getClientRects()].filter((r) => r.width > 0.5).map((r) => r.top);
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) problems.push('word broken: "' + match[0] + '" in ' + name);
    }
    if (underId(el, oneLine) || el.closest('[data-testid="app-bar-title"]')) {
      const tops = rects.map((r) => r.top);
      if (Math.max(...tops) - Math.min(...tops) > 2) problems.push('on two lines: ' + name);
    }
    // the size a player sees: the font's, times the scale of every transform above the text
    if (visible.length > 0) {
      const drawn = drawnSize(el);
      const own = ownSizes.find(([text]) => text === node.data.trim());
      const least = own ? Math.min(own[1], floor) : floor;
      if (drawn < least - 0.05) problems.push('drawn at ' + drawn.toFixed(1) + ' px, under ' + least + ': ' + name);
    }
    texts.push({ node, el, name, visible, scroller, isMoving });
  }
  // the app bar's title keeps off the bar's controls: a title running into an action reads as one
  // with it, and lies where a tap opens the action
  const bar = frame.querySelector('[data-testid="app-bar-row"]');
  const controls = bar ? [...bar.querySelectorAll('[role="button"], [role="link"], a')].filter((control) => !control.closest('[data-testid="app-bar-title"]')) : [];
  for (const title of texts.filter((text) => text.el.closest('[data-testid="app-bar-title"]'))) {
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const onIt = title.visible.some((r) => Math.min(r.right, box.right) - Math.max(r.left, box.left) > 0 && Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) > 0);
      if (onIt) problems.push('the title ' + title.name + ' runs into ' + describe(control));
    }
  }
  // an empty field's hint is drawn by the browser: measured in the field's own font
  const pen = document.createElement('canvas').getContext('2d');
  for (const field of frame.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (field.value || !field.placeholder || !field.checkVisibility()) continue;
    const style = getComputedStyle(field);
    pen.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (field.tagName === 'INPUT' && pen.measureText(field.placeholder).width > room + 1) problems.push('hint cut: "' + field.placeholder + '"');
  }
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i], b = texts[j];
      if (a.isMoving || b.isMoving) continue;
      const hit = a.visible.some((r) => b.visible.some((s) => Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 && Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 2));
      if (hit) problems.push('texts overlap: ' + a.name + ' and ' + b.name);
    }
  }
  for (const text of texts) {
    for (const r of text.visible) {
      const x = (r.left + r.right) / 2, y = (r.top + r.bottom) / 2;
      if (x < 0 || x >= width || y < 0 || y >= innerHeight) continue;
      // a text that lets taps through (pointer-events: none) is still drawn: it is asked as if it took them
      const before = text.el.style.getPropertyValue('pointer-events');
      const priority = text.el.style.getPropertyPriority('pointer-events');
      text.el.style.setProperty('pointer-events', 'auto', 'important');
      const at = document.elementFromPoint(x, y);
      text.el.style.setProperty('pointer-events', before, priority);
      if (!at || at === text.el || text.el.contains(at) || at.contains(text.el)) continue;
      // a bar that stays while the page scrolls beneath it: the text comes out from under it
      if (text.scroller && !text.scroller.contains(at)) continue;
      problems.push('hidden under ' + describe(at) + ': ' + text.name);
    }
  }
  return [...new Set(problems)];
})`;

/** The page's tallest box that scrolls up and down: the one a player moves. */
const MAIN_SCROLLER = `((frameId) => {
  const frames = [...document.querySelectorAll('[data-testid="page-' + frameId + '"]')].filter((el) => el.checkVisibility());
  const frame = frames[frames.length - 1];
  const all = frame ? [frame, ...frame.querySelectorAll('*')] : [];
  const scrollers = all.filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight - el.clientHeight > 1;
  });
  scrollers.sort((a, b) => b.clientHeight - a.clientHeight);
  window.__narrowScroller = scrollers[0] || null;
  return window.__narrowScroller ? Math.ceil((window.__narrowScroller.scrollHeight - window.__narrowScroller.clientHeight) / (window.__narrowScroller.clientHeight * 0.8)) : 0;
})`;

/** The problems found over every screenful of the page, each told once. */
async function measurePage(app: App, entry: NarrowPage, shotName?: string): Promise<string[]> {
  const { page } = app;
  const found = new Set<string>();
  const steps = (await page.evaluate(`${MAIN_SCROLLER}(${JSON.stringify(entry.frame)})`)) as number;
  for (let step = 0; step <= steps; step += 1) {
    if (step > 0) {
      await page.evaluate(`window.__narrowScroller.scrollTop = ${step} * window.__narrowScroller.clientHeight * 0.8`);
      await pageIdle(page, { network: false });
    }
    if (shotName) await page.screenshot({ path: `${shotName}-${step}.png` });
    const args = {
      frameId: entry.frame,
      ellipsis: entry.ellipsis ?? [],
      moving: entry.moving ?? [],
      oneLine: entry.oneLine ?? [],
      floor: readableFloor(page.viewportSize()!.width),
      ownSizes: OWN_SMALLER_SIZES,
    };
    const problems = (await page.evaluate(`${MEASURE}(${JSON.stringify(args)})`)) as string[];
    for (const problem of problems) found.add(problem);
    if (step === 0 && entry.measures) for (const problem of await entry.measures(page)) found.add(problem);
  }
  if (steps > 0) await page.evaluate('window.__narrowScroller.scrollTop = 0');
  return [...found];
}

/** Opens the app on the splash at a narrow size and goes to the page as a player does. */
async function reachPage(entry: NarrowPage, viewport: { width: number; height: number }): Promise<App> {
  const app = await startApp({
    token: entry.signedOut ? null : '1001',
    viewport,
    clockTime: START,
    pauseClock: true,
    storage: offersHeldOff(START),
    // the crash game waits for its next round: the engine holds still while the page is measured
    before: async (sandbox) => void (await sandbox.aviator({ paused: true })),
  });
  try {
    await openApp(app, entry.signedOut ? 'login' : 'shell');
    // the overlay host comes with the pages: its toast box moves out of the way once the clock runs
    await app.clock.runFor(2000);
    if (entry.reach) await entry.reach(app.page, app);
    await frameOf(app.page, entry.frame).waitFor();
    // pictures and fonts come in and the lists load: what the page shows once it has settled
    await app.clock.runFor(1000);
    await pageIdle(app.page);
    await app.page.evaluate('document.fonts.ready.then(() => undefined)');
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

const shotsDir = process.env.NARROW_SHOTS;
if (shotsDir) mkdirSync(shotsDir, { recursive: true });

const concurrency = Number(process.env.NARROW_CONCURRENCY ?? 4);
const only = process.env.NARROW_ONLY?.split(',');

describe('every main page holds on a narrow phone', { concurrency }, () => {
  for (const viewport of VIEWPORTS) {
    for (const entry of PAGES) {
      if (only && !only.includes(entry.name)) continue;
      it(`${entry.name} at ${viewport.width} x ${viewport.height}`, async () => {
        const app = await reachPage(entry, viewport);
        try {
          const shot = shotsDir ? join(shotsDir, `${entry.name}-${viewport.width}`) : undefined;
          assert.deepEqual(await measurePage(app, entry, shot), [], `${entry.name} at ${viewport.width} wide`);
          assert.deepEqual(app.pageErrors, [], 'no uncaught page errors');
        } finally {
          await app.close();
        }
      });
    }
  }
});

describe('a phone 390 wide and up draws the TRX results periods at their own size', { concurrency }, () => {
  const trx = PAGES.find((entry) => entry.name === 'trx')!;
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ]) {
    it(`at ${viewport.width} x ${viewport.height}`, async () => {
      const app = await reachPage(trx, viewport);
      try {
        const [periods] = await drawnSizes(app.page, ['result-period']);
        assert.ok(periods!.length > 0, 'the results table shows its periods');
        assert.deepEqual([...new Set(periods!.map((size) => Math.round(size * 10) / 10))], [12]);
      } finally {
        await app.close();
      }
    });
  }
});
