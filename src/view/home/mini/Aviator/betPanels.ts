import { fetchHeldBets, HeldBet, heldBetFor, HeldBetsRead, orderSettled, panelAction, PanelAction, PanelOrder, roundOf } from '../../../../res/api/aviator';
import { ActionWords, UNKNOWN } from '../../../../res/helper/http';
import { Messages } from '../../../../res/helper/messages';
import { isUnsettled, LaterRead, Outcome, READ_BACK_TIMEOUT_MS, readUnsettled, settleAction, unsettledWork } from '../../../../res/helper/settleAction';
import { isSubmitting, submitAll, subscribeToGuards } from '../../../../res/helper/useSubmit';
import { Utils } from '../../../../res/messages/Utils';
import { showVerdictBar } from '../../../../res/messages/verdictMessages';
import type { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { fireAndForget } from '../../../../utils/debugLog';
import { AviatorStore, BetPanel, KNOWN, PanelKnowledge, PANELS, READING } from './aviatorState';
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

/** After a read of the player's bets that found nothing sure, a feed message this much later reads again. */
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

/**
 * The two bet panels' operations. Each reads the screen's newest state from the store when it
 * runs, so a feed message, a tap and an answer never act on each other's stale values. A panel
 * shows the bet the server holds: a bet counts once the server has taken it; an answer that was
 * lost or claims nothing is settled by the player's bets read back, and until a read finds what
 * the server did the panel takes nothing. What each panel knows lives in the store with its
 * bet; a lost answer's settling lives with the action, so a screen opened again finds it. The
 * screen sends nothing by itself but on a feed message: a later read of a lost answer or of
 * bets that could not be read, the auto cash-out, the take-off read.
 */
export function createBetPanels({ store, profile, isActive, random, now = Date.now }: BetPanelDeps) {
  const fields = (panel: BetPanel) => panelOf(store.state, panel);
  const free = (panel: BetPanel) => panelFree(store.state, panel);
  // a screen that has gone changes nothing of its own; its actions' words still show
  const set = (panel: BetPanel, change: Partial<PanelFields>) => {
    if (isActive()) store.update(() => panelChange(panel, change));
  };
  const refresh = () => profile.fetchProfileData();
  const refreshProfile = () => fireAndForget('profile', refresh());

  /** The panel takes the bet the server holds; the fired flag is the round's, no read clears it. */
  function showHeld(panel: BetPanel, bets: readonly HeldBet[]): void {
    const tick = store.state.lastTick;
    const held = heldBetFor(panel, bets, tick ? periodText(tick) : undefined);
    set(panel, { placedBet: held ? { period: held.round, bet: String(held.amount) } : NO_BET, betActive: held !== undefined });
  }

  /** Reads the bets of `panels` for the screen, in one request, holding their guards. */
  async function readPanelBets(panels: readonly BetPanel[]): Promise<HeldBetsRead | undefined> {
    return submitAll(panels.map(panelGuard), async () => {
      panels.forEach((panel) => set(panel, { knowledge: READING }));
      const read = await fetchHeldBets({ timeoutMs: READ_BACK_TIMEOUT_MS });
      for (const panel of panels) {
        if (read.kind === 'read') {
          showHeld(panel, read.bets);
          set(panel, { knowledge: KNOWN });
        } else set(panel, { knowledge: { kind: 'unreadable', readAt: now() + READ_RETRY_MS } });
      }
      return read;
    });
  }

  /** Reads a panel's lost answer once more; the bets read show on the panel whatever they say of it. */
  async function readLost(panel: BetPanel, order: PanelOrder): Promise<LaterRead | undefined> {
    const read = await readUnsettled(panelGuard(panel));
    if (read === undefined || read.kind === 'ended') return read;
    if (read.value !== undefined) showHeld(panel, read.value as readonly HeldBet[]);
    if (read.kind === 'taken') ended(order, 'done');
    else if (read.kind === 'notTaken') ended(order, 'notTaken');
    // not settled yet: the next read waits a while
    else set(panel, { knowledge: { kind: 'lost', order, readAt: now() + READ_RETRY_MS } });
    return read;
  }

  /** What an action's end leaves the panel: its bet, a read after a refusal, the take-off read of a bet, the one more try of a cash-out. */
  function ended(order: PanelOrder, outcome: Outcome['kind']): void {
    const { panel } = order;
    if (outcome === 'unsettled') {
      set(panel, { knowledge: { kind: 'lost', order, readAt: now() + READ_RETRY_MS } });
      return;
    }
    if (outcome === 'blocked' || outcome === 'ended') return;
    set(panel, { knowledge: KNOWN });
    if (outcome === 'done' && order.kind === 'bet') set(panel, { placedBet: { period: order.round, bet: order.amount }, betActive: true });
    if (outcome !== 'notTaken') return;
    if (order.kind === 'bet') set(panel, { recheck: order });
    const { placedBet, betActive, retriedRound } = fields(panel);
    // the server never got the cash-out and the bet still flies: the auto check may fire once more
    if (order.kind === 'cashOut' && betActive && placedBet.period === order.round && retriedRound !== order.round) {
      set(panel, { retriedRound: order.round, autoCashed: false });
    }
  }

  /**
   * The one way a panel acts: the panel shows the change at once (a cancel or a cash-out empties
   * it), the request goes through the panel's guard, and the answer settles it, or, when the
   * answer was lost, the bets the server holds. A refusal reads the bets again: it does not say
   * what the server holds (a bet there already, a bet gone or its round taken off). Answers how
   * it ended, "blocked" when nothing was sent.
   */
  async function act(order: PanelOrder, before: Partial<PanelFields>): Promise<Outcome['kind']> {
    const { panel } = order;
    if (!free(panel)) return 'blocked';
    set(panel, before);
    const action = () => panelAction(order, (read) => read.kind === 'read' && showHeld(panel, read.bets));
    const outcome = await settleAction(panelGuard(panel), action, { words: WORDS[order.kind], refresh, beat: 'page' });
    ended(order, outcome.kind);
    if (outcome.kind === 'refused') await readPanelBets([panel]);
    return outcome.kind;
  }

  async function addBet(amount: string, panel: BetPanel, period: string, status: string): Promise<void> {
    if (!free(panel)) return;
    // the stake goes as typed, "00012" too: the server decides
    await act({ kind: 'bet', panel, round: betRound(period, status), amount }, {});
  }

  function cancelBet(panel: BetPanel): void {
    const { placedBet } = fields(panel);
    if (placedBet.period === '' || !free(panel)) return;
    // the bet's own round, also for a bet placed for a later round
    void act({ kind: 'cancel', panel, round: placedBet.period }, { placedBet: NO_BET, betActive: false });
  }

  /**
   * Cashes out the panel's bet of the flying round. Answers undefined when nothing was sent: no
   * such bet, or another of the panel's requests under way, or what it holds not known.
   */
  function cashOut(multiplier: string, panel: BetPanel): Promise<Outcome['kind']> | undefined {
    const { placedBet, betActive } = fields(panel);
    const tick = store.state.lastTick;
    // only a bet of the round that is flying; never one recorded for the next round
    if (!betActive || !tick || tick.status !== FLYING || placedBet.period !== String(tick.period)) return undefined;
    if (!free(panel)) return undefined;
    return act({ kind: 'cashOut', panel, round: placedBet.period, multiplier }, { placedBet: NO_BET, betActive: false });
  }

  /**
   * The auto cash-out check of one flying message: at most once a round and panel, a refusal
   * counting as fired. A panel that cannot send now (its bet not accepted yet, a request under
   * way, what it holds not known) is checked again on the next flying message.
   */
  function autoCashOut(panel: BetPanel, timer: string): void {
    const { autoCashed, target } = fields(panel);
    if (!autoCashOutFires(autoCashed, timer, target) || !free(panel)) return;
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
  async function takeOffRead(panel: BetPanel, order: PanelOrder): Promise<void> {
    set(panel, { recheck: undefined });
    const read = await readPanelBets([panel]);
    if (read?.kind === 'read' && orderSettled(order, read.bets).kind === 'taken') {
      showVerdictBar({ kind: 'done', message: undefined, detail: undefined }, BET_WORDS);
      refreshProfile();
    }
  }

  /** Whether a later read of a panel that knows nothing sure is due on this message. */
  const readDue = (knowledge: PanelKnowledge) => (knowledge.kind === 'lost' || knowledge.kind === 'unreadable') && now() >= knowledge.readAt;

  /** The panels' work on each feed message: the take-off reads, then the reads of panels that know nothing sure. */
  function onFeedMessage(): void {
    const tick = store.state.lastTick;
    const round = tick ? roundOf(periodText(tick)) : undefined;
    for (const panel of PANELS) {
      const { recheck, placedBet, knowledge } = fields(panel);
      if (recheck !== undefined) {
        const own = roundOf(recheck.round);
        // a round gone by without a take-off the panel could read at, or a bet held again: nothing is left to find
        if (round === undefined || own === undefined || round > own || placedBet.period !== '') set(panel, { recheck: undefined });
        else if (round === own && tick?.status === FLYING && free(panel)) fireAndForget('crash bets', takeOffRead(panel, recheck));
      }
      if (!readDue(knowledge) || isSubmitting(panelGuard(panel))) continue;
      if (knowledge.kind === 'lost') fireAndForget('crash bets', readLost(panel, knowledge.order));
      else fireAndForget('crash bets', readPanelBets([panel]));
    }
  }

  /**
   * The screen has opened: what the server holds is read for both panels, in one read, or by
   * the read that settles a panel's lost answer. A panel whose guard a request of an earlier
   * visit still holds waits (busy) until that request ends, then reads.
   */
  function start(): () => void {
    const readOnOpening = (panels: readonly BetPanel[]) => {
      const plain = panels.filter((panel) => !isUnsettled(panelGuard(panel)));
      if (plain.length > 0) fireAndForget('crash bets', readPanelBets(plain));
      for (const panel of panels) {
        const work = unsettledWork(panelGuard(panel));
        if (work === undefined || !('order' in work)) continue;
        const { order } = work as PanelAction;
        set(panel, { knowledge: { kind: 'lost', order, readAt: now() } });
        fireAndForget('crash bets', readLost(panel, order));
      }
    };
    const awaitingGuard = new Set(PANELS.filter((panel) => isSubmitting(panelGuard(panel))));
    awaitingGuard.forEach((panel) => set(panel, { knowledge: READING }));
    readOnOpening(PANELS.filter((panel) => !awaitingGuard.has(panel)));
    const stopAwaiting = subscribeToGuards(() => {
      for (const panel of [...awaitingGuard]) {
        if (isSubmitting(panelGuard(panel))) continue;
        awaitingGuard.delete(panel);
        readOnOpening([panel]);
      }
    });
    return stopAwaiting;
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
    /** The face of a panel that knows nothing: a tap reads again, and says so when that read gets no answer either. */
    retryTap(panel: BetPanel) {
      const { knowledge } = fields(panel);
      if (isSubmitting(panelGuard(panel))) return;
      if (knowledge.kind === 'lost') {
        void readLost(panel, knowledge.order).then((read) => {
          if (read?.kind === 'unread') showVerdictBar(UNKNOWN, WORDS[knowledge.order.kind]);
        });
      } else if (knowledge.kind === 'unreadable') {
        void readPanelBets([panel]).then((read) => {
          if (read?.kind === 'failed') Utils.flushBarErrorMessage(Messages.failedToLoadData);
        });
      }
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
