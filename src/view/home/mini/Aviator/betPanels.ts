import { cancelAviatorBet, cashOutAviatorBet, placeAviatorBet } from '../../../../res/api/aviator';
import { Verdict } from '../../../../res/helper/http';
import { Messages } from '../../../../res/helper/messages';
import { ActionKey, Actions, isSubmitting, submitOnce } from '../../../../res/helper/useSubmit';
import type { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { fireAndForget } from '../../../../utils/debugLog';
import { Utils } from '../../../../utils/Utils';
import type { AviatorStore, BetPanel } from './aviatorState';
import {
  autoCashOutFires,
  betRound,
  betTapCheck,
  demoBetRow,
  demoCashRow,
  PanelFields,
  panelChange,
  panelOf,
  stakeCheck,
  stakeInput,
  targetInput,
} from './panelLogic';
import { FLYING, NO_BET } from './roundTick';
import type { AviatorOps } from './useGameAviator';

export const BetTexts = {
  selectAmount: 'Select Amount First..!',
  recharge: 'Please recharge first',
  insufficient: 'Insufficient funds',
  waitForRound: 'Please wait for the next round',
  betFailed: 'Bet failed, please try again',
} as const;

export interface BetPanelDeps {
  store: AviatorStore;
  profile: Pick<ProfileProvider, 'totalWallet' | 'fetchProfileData'>;
  /** False once the screen has gone: answers then change nothing and show nothing. */
  isActive: () => boolean;
  random: () => number;
}

/** The one-at-a-time guard of a panel: its bet, cancel and cash-out share it. */
export function panelGuard(panel: BetPanel): ActionKey {
  return panel === '1' ? Actions.aviatorPanel1 : Actions.aviatorPanel2;
}

/**
 * The two bet panels' operations. Each reads the screen's newest state from the store when it
 * runs, so a feed message, a tap and an answer never act on each other's stale values. A bet
 * counts only once the server has accepted it; a cancel or cash-out that the server refuses or
 * that fails gives the bet back, so the player can try again.
 */
export function createBetPanels({ store, profile, isActive, random }: BetPanelDeps) {
  const fields = (panel: BetPanel) => panelOf(store.state, panel);
  const set = (panel: BetPanel, change: Partial<PanelFields>) => store.update(() => panelChange(panel, change));
  const refreshProfile = () => fireAndForget('profile', profile.fetchProfileData());

  function answered(verdict: Verdict): boolean {
    const accepted = verdict.kind === 'done';
    if (accepted) {
      refreshProfile();
      if (verdict.message !== undefined) Utils.flushBarSuccessMessage(verdict.message);
    } else if (verdict.message !== undefined) {
      Utils.flushBarErrorMessage(verdict.message);
    }
    return accepted;
  }

  async function addBet(amount: string, panel: BetPanel, period: string, status: string): Promise<void> {
    if (isSubmitting(panelGuard(panel))) return;
    const round = betRound(period, status);
    await submitOnce(panelGuard(panel), async () => {
      set(panel, { pending: true });
      try {
        const verdict = await placeAviatorBet(panel, amount, round);
        if (!isActive()) return;
        if (verdict.kind === 'unknown') {
          Utils.flushBarErrorMessage(BetTexts.betFailed);
          // the bet may have reached the server: the balance shows what it holds
          refreshProfile();
          return;
        }
        if (verdict.kind === 'done') set(panel, { placedBet: { period: round, bet: amount }, betActive: true });
        answered(verdict);
      } finally {
        if (isActive()) set(panel, { pending: false });
      }
    });
  }

  async function cancelBet(panel: BetPanel): Promise<void> {
    if (isSubmitting(panelGuard(panel))) return;
    const { placedBet, betActive } = fields(panel);
    if (placedBet.period === '') return;
    await submitOnce(panelGuard(panel), async () => {
      set(panel, { placedBet: NO_BET, betActive: false, pending: true });
      try {
        // the bet's own round, also for a bet placed for the next round
        const verdict = await cancelAviatorBet(placedBet.period, panel);
        if (!isActive()) return;
        if (verdict.kind === 'unknown') refreshProfile();
        const accepted = answered(verdict);
        if (!accepted && fields(panel).placedBet.period === '') set(panel, { placedBet, betActive });
      } finally {
        if (isActive()) set(panel, { pending: false });
      }
    });
  }

  async function cashOut(multiplier: string, panel: BetPanel): Promise<void> {
    const { placedBet, betActive } = fields(panel);
    const tick = store.state.lastTick;
    // only a bet of the round that is flying; never one recorded for the next round
    if (!betActive || !tick || tick.status !== FLYING || placedBet.period !== String(tick.period)) return;
    if (isSubmitting(panelGuard(panel))) return;
    await submitOnce(panelGuard(panel), async () => {
      set(panel, { placedBet: NO_BET, betActive: false, pending: true });
      try {
        const verdict = await cashOutAviatorBet(multiplier, placedBet.period, panel);
        if (!isActive()) return;
        // a request that got no answer may still have been carried out: the balance shows what the server holds
        if (verdict.kind === 'unknown') refreshProfile();
        const accepted = answered(verdict);
        const now = store.state.lastTick;
        const stillFlying = now?.status === FLYING && String(now.period) === placedBet.period;
        if (!accepted && stillFlying && fields(panel).placedBet.period === '') set(panel, { placedBet, betActive: true });
      } finally {
        if (isActive()) set(panel, { pending: false });
      }
    });
  }

  function autoCashOut(panel: BetPanel, timer: string): void {
    const { autoCashed, target } = fields(panel);
    if (!autoCashOutFires(autoCashed, timer, target)) return;
    set(panel, { autoCashed: true });
    // the target is what the player asked for, whatever the tick shows
    void cashOut(target, panel);
  }

  function autoPlayBet(amount: string, panel: BetPanel, period: string, status: string): void {
    if (fields(panel).autoBetRound === period) return;
    set(panel, { autoBetRound: period });
    void addBet(amount, panel, period, status);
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
    setAutoCashOut(panel: BetPanel, value: boolean) {
      set(panel, { autoCashOut: value });
    },
    typeAmount(panel: BetPanel, text: string) {
      set(panel, { amount: stakeInput(text) });
    },
    typeTarget(panel: BetPanel, text: string) {
      set(panel, { target: targetInput(text) });
    },
    clearTarget(panel: BetPanel) {
      set(panel, { target: '' });
    },
  };
}

export type BetPanels = ReturnType<typeof createBetPanels>;
