import { fetchHeldBets, heldBetFor, HeldBetsRead, orderSettled, panelAction, PanelOrder, roundOf } from '../../../../res/api/aviator';
import { ActionWords, UNKNOWN } from '../../../../res/helper/http';
import { Messages } from '../../../../res/helper/messages';
import { listenSettled, Outcome, readUnsettled, settleAction } from '../../../../res/helper/settleAction';
import { isSubmitting, submitOnce, subscribeToGuards, isUnsettled, setUnsettled } from '../../../../res/helper/useSubmit';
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
  PanelFields,
  panelChange,
  panelFree,
  panelGuard,
  panelOf,
  stakeCheck,
  stakeInput,
  targetInput,
} from './panelLogic';
import { FLYING, NO_BET, periodText } from './roundTick';
import type { AviatorOps } from './useGameAviator';

export const BetTexts = {
  selectAmount: 'Select Amount First..!',
  recharge: 'Please recharge first',
  insufficient: 'Insufficient funds',
  waitForRound: 'Please wait for the next round',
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

const WORDS: Record<PanelOrder['kind'], ActionWords> = { bet: BET_WORDS, cancel: CANCEL_WORDS, cashOut: CASH_OUT_WORDS };

/** After a read of the player's bets that got no answer, a feed message this much later reads again. */
export const READ_RETRY_MS = 2000;

/** What the screen showing the panels does with the reads and the settling of its actions. */
interface ShownPanels {
  showHeld(panel: BetPanel, read: HeldBetsRead): void;
  settled(order: PanelOrder, outcome: Outcome): void;
}

/**
 * The newest screen of the panels: every read of the player's bets made for a panel shows there,
 * also a read that settles an action started on an earlier visit of the screen (the screen that
 * started it has gone, and changes nothing any more).
 */
let screen: ShownPanels | undefined;

/**
 * The action of each unsettled panel whose answer was lost; a panel unsettled without one is a
 * panel whose bets could not be read. It outlives the screen, as the unsettled state does.
 */
const lostOrders = new Map<BetPanel, PanelOrder>();

let listening = false;

/** A later read that settles a panel's lost action is heard by the newest screen. */
function listenForSettling(): void {
  if (listening) return;
  listening = true;
  for (const panel of PANELS) {
    listenSettled<undefined>(panelGuard(panel), (outcome) => {
      const order = lostOrders.get(panel);
      if (order) screen?.settled(order, outcome);
    });
  }
}

/** Runs `work` holding the guards of all `panels`; undefined when one of them was taken. */
function holdingPanels<R>(panels: readonly BetPanel[], work: () => Promise<R>): Promise<R | undefined> {
  const [first, ...rest] = panels;
  if (first === undefined) return work();
  return submitOnce(panelGuard(first), () => holdingPanels(rest, work));
}

/**
 * Reads the bets of `panels` for the screen, in one request. A read that gets no answer leaves
 * each of them unsettled: it takes no action (its Retry face) until a read of its own answers.
 */
async function readPanelBets(panels: readonly BetPanel[]): Promise<HeldBetsRead> {
  panels.forEach((panel) => lostOrders.delete(panel));
  const read = await fetchHeldBets();
  for (const panel of panels) {
    screen?.showHeld(panel, read);
    setUnsettled(panelGuard(panel), read.kind === 'failed' ? () => readPanelBets([panel]).then(() => undefined) : undefined);
  }
  return read;
}

export interface BetPanelDeps {
  store: AviatorStore;
  profile: Pick<ProfileProvider, 'totalWallet' | 'fetchProfileData'>;
  /** False once the screen has gone: answers then change nothing on it, though they still end in words. */
  isActive: () => boolean;
  random: () => number;
  /** The clock the read-back retries are timed by. */
  now?: () => number;
}

/**
 * The two bet panels' operations. Each reads the screen's newest state from the store when it
 * runs, so a feed message, a tap and an answer never act on each other's stale values. A panel
 * shows the bet the server holds: a bet counts once the server has taken it; an answer that was
 * lost or claims nothing is settled by the player's bets read back, and until a read answers the
 * panel's action stays unsettled, its button off. The screen sends nothing by itself but on a
 * feed message: a later read of an unsettled panel, the auto cash-out, the take-off read.
 */
export function createBetPanels({ store, profile, isActive, random, now = Date.now }: BetPanelDeps) {
  const fields = (panel: BetPanel) => panelOf(store.state, panel);
  // a screen that has gone changes nothing of its own; its actions' words still show
  const set = (panel: BetPanel, change: Partial<PanelFields>) => {
    if (isActive()) store.update(() => panelChange(panel, change));
  };
  const refresh = () => profile.fetchProfileData();
  const refreshProfile = () => fireAndForget('profile', refresh());
  let retryAt = 0;
  /** Lost bets a read found not held: read once more when their round takes off, as a history may lag. */
  const takeOffReads = new Map<BetPanel, PanelOrder>();
  /** The round whose lost auto cash-out has had its one more try, by panel. */
  const triedAgain = new Map<BetPanel, string>();

  /** The panel takes the bet the server holds; the fired flag is the round's, no read clears it. */
  function showHeld(panel: BetPanel, read: HeldBetsRead): void {
    if (read.kind === 'failed') {
      retryAt = now() + READ_RETRY_MS;
      return;
    }
    const tick = store.state.lastTick;
    const held = heldBetFor(panel, read.bets, tick ? periodText(tick) : undefined);
    set(panel, { placedBet: held ? { period: held.round, bet: String(held.amount) } : NO_BET, betActive: held !== undefined });
  }

  /** What an action's settling leaves to do: the take-off read of a bet, the one more try of a cash-out. */
  function settled(order: PanelOrder, outcome: Outcome): void {
    const { panel } = order;
    if (outcome.kind === 'unsettled') {
      lostOrders.set(panel, order);
      return;
    }
    lostOrders.delete(panel);
    if (outcome.kind !== 'notTaken') return;
    if (order.kind === 'bet') takeOffReads.set(panel, order);
    const { placedBet, betActive } = fields(panel);
    // the server never got the cash-out and the bet still flies: the auto check may fire once more
    if (order.kind === 'cashOut' && betActive && placedBet.period === order.round && triedAgain.get(panel) !== order.round) {
      triedAgain.set(panel, order.round);
      set(panel, { autoCashed: false });
    }
  }

  const shown: ShownPanels = { showHeld, settled };
  screen = shown;
  listenForSettling();

  /**
   * The one way a panel acts: the panel shows the change at once (a cancel or a cash-out empties
   * it), the request goes through the panel's guard, and the answer settles it, or, when the
   * answer was lost, the bets the server holds. A refusal reads the bets again: it does not say
   * what the server holds (a bet there already, a bet gone or its round taken off). Answers how
   * it ended, "blocked" when nothing was sent.
   */
  async function act(order: PanelOrder, before: Partial<PanelFields>): Promise<Outcome['kind']> {
    const { panel } = order;
    if (!panelFree(panel)) return 'blocked';
    set(panel, before);
    const action = () => panelAction(order, (read) => screen?.showHeld(panel, read));
    const outcome = await settleAction(panelGuard(panel), action, { words: WORDS[order.kind], refresh });
    settled(order, outcome);
    if (outcome.kind === 'refused') await submitOnce(panelGuard(panel), () => readPanelBets([panel]));
    return outcome.kind;
  }

  async function addBet(amount: string, panel: BetPanel, period: string, status: string): Promise<void> {
    if (!panelFree(panel)) return;
    const round = betRound(period, status);
    // the stake goes as typed, "00012" too: the server decides
    const outcome = await act({ kind: 'bet', panel, round, amount }, {});
    if (outcome === 'done') set(panel, { placedBet: { period: round, bet: amount }, betActive: true });
  }

  function cancelBet(panel: BetPanel): void {
    const { placedBet } = fields(panel);
    if (placedBet.period === '' || !panelFree(panel)) return;
    // the bet's own round, also for a bet placed for the next round
    void act({ kind: 'cancel', panel, round: placedBet.period }, { placedBet: NO_BET, betActive: false });
  }

  /**
   * Cashes out the panel's bet of the flying round. Answers undefined when nothing was sent: no
   * such bet, or another of the panel's requests under way, or its action unsettled.
   */
  function cashOut(multiplier: string, panel: BetPanel): Promise<Outcome['kind']> | undefined {
    const { placedBet, betActive } = fields(panel);
    const tick = store.state.lastTick;
    // only a bet of the round that is flying; never one recorded for the next round
    if (!betActive || !tick || tick.status !== FLYING || placedBet.period !== String(tick.period)) return undefined;
    if (!panelFree(panel)) return undefined;
    return act({ kind: 'cashOut', panel, round: placedBet.period, multiplier }, { placedBet: NO_BET, betActive: false });
  }

  /**
   * The auto cash-out check of one flying message: at most once a round and panel, a refusal
   * counting as fired. A panel that cannot send now (its bet not accepted yet, a request under
   * way, its action unsettled) is checked again on the next flying message.
   */
  function autoCashOut(panel: BetPanel, timer: string): void {
    const { autoCashed, target } = fields(panel);
    if (!autoCashOutFires(autoCashed, timer, target) || !panelFree(panel)) return;
    set(panel, { autoCashed: true });
    // the target is what the player asked for, whatever the tick shows
    void cashOut(target, panel);
  }

  function autoPlayBet(amount: string, panel: BetPanel, period: string, status: string): void {
    if (fields(panel).autoBetRound === period) return;
    set(panel, { autoBetRound: period });
    // no stake, no bet, as for a tap
    if (amount === '' || amount === '0') return;
    void addBet(amount, panel, period, status);
  }

  /** A lost bet found not held: at its round's take-off the history has caught up, so it is read once more. */
  function takeOffRead(panel: BetPanel, order: PanelOrder): void {
    takeOffReads.delete(panel);
    void submitOnce(panelGuard(panel), async () => {
      const read = await readPanelBets([panel]);
      if (read.kind === 'read' && orderSettled(order, read.bets).kind === 'taken') {
        showVerdictBar({ kind: 'done', message: undefined, detail: undefined }, BET_WORDS);
        refreshProfile();
      }
    });
  }

  /** The panels' work on each feed message: the take-off reads, then the reads of unsettled panels. */
  function onFeedMessage(): void {
    const tick = store.state.lastTick;
    const round = tick ? roundOf(periodText(tick)) : undefined;
    for (const [panel, order] of [...takeOffReads]) {
      const own = roundOf(order.round);
      // a round gone by without a take-off the panel could read at
      if (round === undefined || own === undefined || round > own) takeOffReads.delete(panel);
      else if (round < own || tick?.status !== FLYING) continue;
      // the panel holds a bet again: nothing is left to find
      else if (fields(panel).placedBet.period !== '') takeOffReads.delete(panel);
      else if (panelFree(panel)) takeOffRead(panel, order);
    }
    if (now() < retryAt) return;
    for (const panel of PANELS) {
      const reading = readUnsettled(panelGuard(panel));
      if (reading) fireAndForget('crash bets', reading);
    }
  }

  /**
   * The screen has opened: what the server holds is read for both panels, in one read, or by
   * the read that settles a panel's lost action. A panel whose guard a request of an earlier
   * visit still holds waits (busy) until that request ends, then reads.
   */
  function start(): () => void {
    screen = shown;
    const readOnOpening = (panels: readonly BetPanel[]) => {
      const free = panels.filter((panel) => !isUnsettled(panelGuard(panel)));
      if (free.length > 0) fireAndForget('crash bets', holdingPanels(free, () => readPanelBets(free)));
      for (const panel of panels) {
        const reading = free.includes(panel) ? undefined : readUnsettled(panelGuard(panel));
        if (reading) fireAndForget('crash bets', reading);
      }
    };
    const awaitingGuard = new Set(PANELS.filter((panel) => isSubmitting(panelGuard(panel))));
    readOnOpening(PANELS.filter((panel) => !awaitingGuard.has(panel)));
    return subscribeToGuards(() => {
      for (const panel of [...awaitingGuard]) {
        if (isSubmitting(panelGuard(panel))) continue;
        awaitingGuard.delete(panel);
        readOnOpening([panel]);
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
    tick: onFeedMessage,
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
    /** The face of an unsettled panel: a tap reads again, and says so when that read gets no answer either. */
    retryTap(panel: BetPanel) {
      const reading = readUnsettled(panelGuard(panel));
      if (!reading) return;
      void reading.then(() => {
        if (!isUnsettled(panelGuard(panel))) return;
        const order = lostOrders.get(panel);
        if (order) showVerdictBar(UNKNOWN, WORDS[order.kind]);
        else Utils.flushBarErrorMessage(Messages.failedToLoadData);
      });
    },
    setAutoCashOut(panel: BetPanel, value: boolean) {
      set(panel, { autoCashOut: value });
    },
    typeAmount(panel: BetPanel, text: string) {
      set(panel, { amount: stakeInput(fields(panel).amount, text) });
    },
    typeTarget(panel: BetPanel, text: string) {
      set(panel, { target: targetInput(fields(panel).target, text) });
    },
    clearTarget(panel: BetPanel) {
      set(panel, { target: '' });
    },
  };
}

export type BetPanels = ReturnType<typeof createBetPanels>;
