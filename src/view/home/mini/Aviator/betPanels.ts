import { cancelAviatorBet, cashOutAviatorBet, fetchHeldBets, HeldBetsRead, placeAviatorBet } from '../../../../res/api/aviator';
import { ActionWords, Verdict } from '../../../../res/helper/http';
import { Messages } from '../../../../res/helper/messages';
import { ActionKey, Actions, isSubmitting, submitOnce, subscribeToGuards } from '../../../../res/helper/useSubmit';
import { Utils } from '../../../../res/messages/Utils';
import { showVerdictBar } from '../../../../res/messages/verdictMessages';
import type { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { fireAndForget } from '../../../../utils/debugLog';
import { AviatorStore, BetPanel, PANELS } from './aviatorState';
import {
  autoCashOutFires,
  betRound,
  betTapCheck,
  demoBetRow,
  demoCashRow,
  Doubt,
  heldBetFor,
  PanelFields,
  panelChange,
  panelOf,
  settledOutcome,
  stakeCheck,
  stakeInput,
  targetAccepted,
  targetInput,
  wholeStake,
} from './panelLogic';
import { FLYING, NO_BET } from './roundTick';
import type { AviatorOps } from './useGameAviator';

export const BetTexts = {
  selectAmount: 'Select Amount First..!',
  recharge: 'Please recharge first',
  insufficient: 'Insufficient funds',
  waitForRound: 'Please wait for the next round',
  lowTarget: 'The auto cash-out target must be at least 1.01',
} as const;

/** The words each panel action ends in where the server sent none. */
export const BET_WORDS: ActionWords = { done: 'Bet placed', failed: 'Bet failed, please try again', unknown: 'The bet could not be confirmed' };
export const CANCEL_WORDS: ActionWords = {
  done: 'Bet cancelled',
  failed: 'Cancel failed, please try again',
  unknown: 'The cancel could not be confirmed',
};
export const CASH_OUT_WORDS: ActionWords = {
  done: 'Cashed out',
  failed: 'Cash out failed, please try again',
  unknown: 'The cash-out could not be confirmed',
};

const WORDS: Record<Doubt['action'], ActionWords> = { bet: BET_WORDS, cancel: CANCEL_WORDS, cashOut: CASH_OUT_WORDS };

/** After a read-back that got no answer, a feed message this much later reads again. */
export const READ_RETRY_MS = 2000;

export interface BetPanelDeps {
  store: AviatorStore;
  profile: Pick<ProfileProvider, 'totalWallet' | 'fetchProfileData'>;
  /** False once the screen has gone: answers then change nothing on it, though they still end in words. */
  isActive: () => boolean;
  random: () => number;
  /** The clock the read-back retries are timed by. */
  now?: () => number;
}

/** The one-at-a-time guard of a panel: its bet, cancel and cash-out share it. */
export function panelGuard(panel: BetPanel): ActionKey {
  return panel === '1' ? Actions.aviatorPanel1 : Actions.aviatorPanel2;
}

/**
 * The two bet panels' operations. Each reads the screen's newest state from the store when it
 * runs, so a feed message, a tap and an answer never act on each other's stale values. A panel
 * shows the bet the server holds: a bet counts once the server has taken it, and whenever an
 * answer was lost or an action refused, the player's bets are read back and the panel takes what
 * they say, its button off until they have answered.
 */
export function createBetPanels({ store, profile, isActive, random, now = Date.now }: BetPanelDeps) {
  const fields = (panel: BetPanel) => panelOf(store.state, panel);
  // a screen that has gone changes nothing of its own; its actions' words still show
  const set = (panel: BetPanel, change: Partial<PanelFields>) => {
    if (isActive()) store.update(() => panelChange(panel, change));
  };
  const refreshProfile = () => fireAndForget('profile', profile.fetchProfileData());
  /** Lost answers the read-back has not settled yet, by panel: their words wait for it. */
  const doubts = new Map<BetPanel, Doubt & { told: boolean }>();
  /** Panels whose guard a request of an earlier visit still holds: they read once it ends. */
  const awaitingGuard = new Set<BetPanel>();
  let retryAt = 0;

  function say(verdict: Verdict, words: ActionWords): void {
    showVerdictBar(verdict, words);
  }

  /**
   * Reads the player's bets and gives each of `panels` the bet the server holds. A lost action's
   * words come with it: what the server holds, or, when the read got no answer either, that the
   * action could not be confirmed (a later read still settles it).
   */
  async function readBack(panels: readonly BetPanel[], tapped = false): Promise<HeldBetsRead | undefined> {
    // once the screen has gone only a lost action's words are still owed
    if (!isActive() && !panels.some((panel) => doubts.has(panel))) return undefined;
    panels.forEach((panel) => set(panel, { sync: 'reading' }));
    const read = await fetchHeldBets();
    let settledMoney = false;
    for (const panel of panels) {
      const doubt = doubts.get(panel);
      if (read.kind === 'failed') {
        if (doubt && (!doubt.told || tapped)) say({ kind: 'unknown' }, WORDS[doubt.action]);
        if (doubt) doubts.set(panel, { ...doubt, told: true });
        set(panel, { sync: 'unknown' });
        continue;
      }
      if (doubt) {
        doubts.delete(panel);
        settledMoney = true;
        const outcome = settledOutcome(doubt, panel, read.bets);
        say(outcome === 'done' ? { kind: 'done', message: undefined, detail: undefined } : { kind: 'refused', message: undefined }, WORDS[doubt.action]);
      }
      const held = heldBetFor(panel, read.bets, store.state.lastTick);
      set(panel, { placedBet: held, betActive: held !== NO_BET, autoCashed: false, sync: 'known' });
    }
    if (read.kind === 'failed') {
      retryAt = now() + READ_RETRY_MS;
      if (tapped && !panels.some((panel) => doubts.has(panel))) Utils.flushBarErrorMessage(Messages.failedToLoadData);
    }
    if (settledMoney) refreshProfile();
    return read;
  }

  /** A lost answer: the server may have acted, so its bets are read back before the panel goes on. */
  async function settleLost(panel: BetPanel, doubt: Doubt): Promise<void> {
    doubts.set(panel, { ...doubt, told: false });
    refreshProfile();
    await readBack([panel]);
  }

  /**
   * The auto cash-out of a bet that the panel has just been given (an accepted bet, a read-back)
   * while its round flies: a target the flight has already passed cashes out at once.
   */
  function autoCashOutNow(panel: BetPanel): void {
    const tick = store.state.lastTick;
    if (!isActive() || tick?.status !== FLYING || !fields(panel).autoCashOut) return;
    autoCashOut(panel, tick.timer);
  }

  async function addBet(amount: string, panel: BetPanel, period: string, status: string): Promise<void> {
    if (isSubmitting(panelGuard(panel)) || fields(panel).sync !== 'known') return;
    const round = betRound(period, status);
    const stake = wholeStake(amount);
    await submitOnce(panelGuard(panel), async () => {
      set(panel, { pending: true });
      try {
        const verdict = await placeAviatorBet(panel, stake, round);
        if (verdict.kind === 'unknown') return await settleLost(panel, { action: 'bet', round });
        say(verdict, BET_WORDS);
        if (verdict.kind === 'done') {
          set(panel, { placedBet: { period: round, bet: stake }, betActive: true, autoCashed: false });
          return refreshProfile();
        }
        // a refusal may say the server holds a bet already (a repeat the network sent by itself)
        await readBack([panel]);
      } finally {
        set(panel, { pending: false });
      }
    });
    autoCashOutNow(panel);
  }

  async function cancelBet(panel: BetPanel): Promise<void> {
    if (isSubmitting(panelGuard(panel))) return;
    const { placedBet, sync } = fields(panel);
    if (placedBet.period === '' || sync !== 'known') return;
    await submitOnce(panelGuard(panel), async () => {
      set(panel, { placedBet: NO_BET, betActive: false, pending: true });
      try {
        // the bet's own round, also for a bet placed for the next round
        const verdict = await cancelAviatorBet(placedBet.period, panel);
        if (verdict.kind === 'unknown') return await settleLost(panel, { action: 'cancel', round: placedBet.period });
        say(verdict, CANCEL_WORDS);
        if (verdict.kind === 'done') return refreshProfile();
        // a refusal does not say whether the bet is still there (gone, or its round took off)
        await readBack([panel]);
      } finally {
        set(panel, { pending: false });
      }
    });
    autoCashOutNow(panel);
  }

  /**
   * Cashes out the panel's bet of the flying round. Answers undefined when nothing was sent: no
   * such bet, the panel's bets still being read, or another of its requests under way.
   */
  function cashOut(multiplier: string, panel: BetPanel): Promise<void> | undefined {
    const { placedBet, betActive, sync } = fields(panel);
    const tick = store.state.lastTick;
    // only a bet of the round that is flying; never one recorded for the next round
    if (!betActive || sync !== 'known' || !tick || tick.status !== FLYING || placedBet.period !== String(tick.period)) return undefined;
    if (isSubmitting(panelGuard(panel))) return undefined;
    const sent = submitOnce(panelGuard(panel), async () => {
      set(panel, { placedBet: NO_BET, betActive: false, pending: true });
      try {
        const verdict = await cashOutAviatorBet(multiplier, placedBet.period, panel);
        if (verdict.kind === 'unknown') return await settleLost(panel, { action: 'cashOut', round: placedBet.period });
        say(verdict, CASH_OUT_WORDS);
        if (verdict.kind === 'done') return refreshProfile();
        // refused: the bet may be gone, or still open while the round flies (then it is tried again)
        await readBack([panel]);
      } finally {
        set(panel, { pending: false });
      }
    });
    return sent.then(() => autoCashOutNow(panel));
  }

  /** Counts as done only once its request has gone; until then every flying tick tries again. */
  function autoCashOut(panel: BetPanel, timer: string): void {
    const { autoCashed, target } = fields(panel);
    if (!autoCashOutFires(autoCashed, timer, target)) return;
    // the target is what the player asked for, whatever the tick shows
    if (cashOut(target, panel)) set(panel, { autoCashed: true });
  }

  function autoPlayBet(amount: string, panel: BetPanel, period: string, status: string): void {
    if (fields(panel).autoBetRound === period) return;
    set(panel, { autoBetRound: period });
    void addBet(amount, panel, period, status);
  }

  /** Panels whose read got no answer read again, on feed messages, every little while. */
  function retryReads(): void {
    if (now() < retryAt) return;
    const unknown = PANELS.filter((panel) => fields(panel).sync === 'unknown');
    if (unknown.length > 0) void readBack(unknown).then(() => unknown.forEach(autoCashOutNow));
  }

  /**
   * The screen has opened: read the player's bets for both panels. A panel whose guard a request
   * of an earlier visit still holds waits (busy) until that request ends, then reads.
   */
  function start(): () => void {
    const free: BetPanel[] = [];
    for (const panel of PANELS) {
      if (isSubmitting(panelGuard(panel))) awaitingGuard.add(panel);
      else free.push(panel);
      set(panel, { sync: 'reading' });
    }
    if (free.length > 0) void readBack(free).then(() => free.forEach(autoCashOutNow));
    return subscribeToGuards(() => {
      for (const panel of [...awaitingGuard]) {
        if (isSubmitting(panelGuard(panel))) continue;
        awaitingGuard.delete(panel);
        void readBack([panel]).then(() => autoCashOutNow(panel));
      }
    });
  }

  function deductAmount(panel: BetPanel): void {
    const { baseAmount, stepCount } = fields(panel);
    const check = stakeCheck(profile.totalWallet, baseAmount, stepCount);
    if (check.kind === 'write') set(panel, { amount: check.text });
    else if (check.kind === 'insufficient') Utils.flushBarErrorMessage(BetTexts.insufficient);
    else {
      refreshProfile();
      Utils.flushBarErrorMessage(Messages.failedToLoadData);
    }
  }

  const ops: AviatorOps = {
    autocashoutfun: (timer) => autoCashOut('1', timer),
    autocashoutfunTwo: (timer) => autoCashOut('2', timer),
    addBet: autoPlayBet,
    demoBet: () => {
      const row = demoBetRow(store.state.betTime, random);
      if (row) store.update((state) => ({ demoList: [...state.demoList, row] }));
    },
    demoBetRemove: () => {
      const row = demoCashRow(store.state.liveMultiplier, random);
      if (row) store.update((state) => ({ demoList: [...state.demoList, row] }));
    },
    tick: retryReads,
  };

  function selectAmount(panel: BetPanel, preset: number): void {
    set(panel, { baseAmount: preset, stepCount: 1 });
    deductAmount(panel);
  }

  function increment(panel: BetPanel): void {
    set(panel, { stepCount: fields(panel).stepCount + 1 });
    deductAmount(panel);
  }

  function decrement(panel: BetPanel): void {
    const { stepCount } = fields(panel);
    if (stepCount <= 0) return;
    set(panel, { stepCount: stepCount - 1 });
    deductAmount(panel);
  }

  function autoPlayButton(panel: BetPanel): void {
    set(panel, { autoPlayOff: !fields(panel).autoPlayOff });
  }

  function smallToggleSwitch(panel: BetPanel, value: boolean): void {
    set(panel, value ? { autoTab: true } : { autoTab: false, autoCashOut: false, autoPlayOff: true });
  }

  return {
    ops,
    start,
    addBet,
    cancelBet,
    cashOut,
    deductAmount,
    selectAmount,
    increment,
    decrement,
    autoPlayButton,
    smallToggleSwitch,
    // each panel's operations under their own names: panel 1's first, panel 2's twin after
    deductAmount1: () => deductAmount('2'),
    selectAmount1: (preset: number) => selectAmount('2', preset),
    increment1: () => increment('2'),
    decrement1: () => decrement('2'),
    autoPlayButton1: () => autoPlayButton('1'),
    autoPlayButton2: () => autoPlayButton('2'),
    _smallToggleSwitch: (value: boolean) => smallToggleSwitch('1', value),
    _smallToggleSwitchTwo: (value: boolean) => smallToggleSwitch('2', value),
    betTap(panel: BetPanel) {
      set(panel, { pressed: true, border: '0' });
      const { amount } = fields(panel);
      const tick = store.state.lastTick;
      switch (betTapCheck(amount, profile.totalWallet, tick)) {
        case 'noStake':
          return Utils.flushBarErrorMessage(BetTexts.selectAmount);
        case 'noRound':
          return Utils.flushBarErrorMessage(BetTexts.waitForRound);
        case 'unknownBalance':
          refreshProfile();
          return Utils.flushBarErrorMessage(Messages.failedToLoadData);
        case 'recharge':
          return Utils.flushBarErrorMessage(BetTexts.recharge);
        case 'ok':
          return void addBet(amount, panel, String(tick!.period), String(tick!.status));
      }
    },
    cancelTap(panel: BetPanel) {
      void cancelBet(panel);
      set(panel, { pressed: false });
    },
    cashOutTap(panel: BetPanel) {
      const timer = store.state.lastTick?.timer ?? '';
      void cashOut(timer, panel);
      set(panel, { border: '2', pressed: false });
    },
    /** The face shown when a read-back got no answer: a tap reads again. */
    retryTap(panel: BetPanel) {
      if (fields(panel).sync !== 'unknown') return;
      void readBack([panel], true).then(() => autoCashOutNow(panel));
    },
    setAutoCashOut(panel: BetPanel, value: boolean) {
      set(panel, { autoCashOut: value });
    },
    typeAmount(panel: BetPanel, text: string) {
      set(panel, { amount: stakeInput(fields(panel).amount, text) });
    },
    typeTarget(panel: BetPanel, text: string) {
      const input = targetInput(text);
      if (input.kind === 'low') Utils.flushBarErrorMessage(BetTexts.lowTarget);
      // the field is set even when it keeps its text, so that it shows that text again
      const next = input.kind === 'take' ? input.text : fields(panel).target;
      set(panel, targetAccepted(next) ? { target: next, targetKept: next } : { target: next });
    },
    /** The editing of a target ended: one still below the lowest goes back to the last one that passed. */
    endTarget(panel: BetPanel) {
      const { target, targetKept } = fields(panel);
      if (targetAccepted(target)) return;
      Utils.flushBarErrorMessage(BetTexts.lowTarget);
      set(panel, { target: targetKept });
    },
    clearTarget(panel: BetPanel) {
      set(panel, { target: '' });
    },
  };
}

export type BetPanels = ReturnType<typeof createBetPanels>;
