import { roundOf } from '../../../../res/api/aviator';
import { isBusy, unsettledState } from '../../../../res/helper/settleAction';
import { ActionKey, Actions, isSubmitting } from '../../../../res/helper/useSubmit';
import { balanceValue, nextPeriod, twoDecimals } from '../../../../utils/values';
import type { AviatorState, BetPanel, Demo, PanelKnowledge } from './aviatorState';
import { FLYING, PlacedBet, RoundTick } from './roundTick';

/**
 * What the panel's button offers. "pending" while one of the panel's requests is under way, its
 * bets are being read, or the reads of a lost answer wait for the history to catch up; "retry"
 * while nothing is known: its bets could not be read, or its action's answer was lost and the
 * last read got no answer.
 */
export type Face = 'BET' | 'Cancel' | 'Cash Out' | 'none' | 'pending' | 'retry';

/** The one-at-a-time guard of a panel: its bet, cancel and cash-out share it. */
export function panelGuard(panel: BetPanel): ActionKey {
  return panel === '1' ? Actions.aviatorPanel1 : Actions.aviatorPanel2;
}

/** Whether the panel can send now: none of its requests is under way and it knows what the server holds. */
export function panelFree(state: AviatorState, panel: BetPanel): boolean {
  return !isSubmitting(panelGuard(panel)) && panelOf(state, panel).knowledge.kind === 'known';
}

/**
 * The face of a panel's button from its bet's round R, the feed's round N and status: no bet or
 * an old one (R below N) BET; a bet for this round while waiting, or for a later round, Cancel;
 * a bet of the flying round Cash Out; after the crash, or before the feed has named a round,
 * nothing.
 */
export function buttonFace(placed: PlacedBet, tick: RoundTick | undefined): Face {
  const r = roundOf(placed.period);
  const n = tick ? roundOf(String(tick.period)) : undefined;
  if (r === undefined || (n !== undefined && r < n)) return 'BET';
  // a bet held before the feed has named a round: which round it is for is not known yet
  if (n === undefined) return 'none';
  if (r > n) return 'Cancel';
  if (r === n && tick!.status < FLYING) return 'Cancel';
  if (r === n && tick!.status === FLYING) return 'Cash Out';
  return 'none';
}

/**
 * The face shown: the busy face while the panel's request is under way or it is being read,
 * Retry while it knows nothing, else its bet's. `lostRead` is where a lost answer's reads stand.
 */
export function shownFace(face: Face, busy: boolean, knowledge: PanelKnowledge, lostRead: 'waiting' | 'unread' | undefined): Face {
  if (busy || knowledge.kind === 'reading') return 'pending';
  if (knowledge.kind === 'unreadable') return 'retry';
  if (knowledge.kind === 'lost') return lostRead === 'waiting' ? 'pending' : 'retry';
  return face;
}

/** A panel's face as the guard of its actions, what it knows and its bet make it now. */
export function panelFace(state: AviatorState, panel: BetPanel): Face {
  const guard = panelGuard(panel);
  const { placedBet, knowledge } = panelOf(state, panel);
  return shownFace(buttonFace(placedBet, state.lastTick), isBusy(guard), knowledge, unsettledState(guard));
}

/** The Cash Out face's figure: the whole-rupee stake times the live multiplier, two decimals. */
export function cashOutAmount(bet: string, timer: string): string {
  const stake = Number.parseInt(bet, 10);
  const multiplier = Number(timer);
  if (!Number.isFinite(stake) || !Number.isFinite(multiplier)) return '--';
  return twoDecimals(stake * multiplier);
}

/** The round a bet goes to: while the plane flies or has crashed, the next one. */
export function betRound(period: string, status: string): string {
  return status === '1' || status === '2' ? nextPeriod(period) : period;
}

/** The stake field takes digits only: anything else leaves it as it was. */
export function stakeInput(previous: string, text: string): string {
  return /^\d*$/.test(text) ? text : previous;
}

/** The target field takes a decimal by refusing what is not one: the field stays as it was. */
export function targetInput(previous: string, text: string): string {
  return /^\d*\.?\d*$/.test(text) ? text : previous;
}

/** A target read as a decimal, or undefined when it is empty or no number. */
export function targetValue(text: string): number | undefined {
  if (!/^\d+(\.\d+)?$|^\d+\.$|^\.\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether an automatic cash-out fires at this multiplier: once per round, at or past the target. */
export function autoCashOutFires(fired: boolean, timer: string, target: string): boolean {
  if (fired) return false;
  const value = targetValue(target);
  const multiplier = Number(timer);
  return value !== undefined && Number.isFinite(multiplier) && multiplier >= value;
}

export type StakeCheck = { kind: 'write'; text: string } | { kind: 'insufficient' } | { kind: 'unknownBalance' };

/** `deductAmount`: the product of base and step, written when the balance covers it. */
export function stakeCheck(totalWallet: unknown, baseAmount: number, stepCount: number): StakeCheck {
  const balance = balanceValue(totalWallet);
  if (balance === undefined) return { kind: 'unknownBalance' };
  const stake = baseAmount * stepCount;
  return balance >= stake ? { kind: 'write', text: String(stake) } : { kind: 'insufficient' };
}

export type BetTapCheck = 'ok' | 'noStake' | 'noRound' | 'unknownBalance' | 'recharge';

/** The local checks of a BET tap, in their order; the server decides about the stake. */
export function betTapCheck(stake: string, totalWallet: unknown, tick: RoundTick | undefined): BetTapCheck {
  // the server decides about any other stake ("00", "00012")
  if (stake === '' || stake === '0') return 'noStake';
  if (!tick) return 'noRound';
  const balance = balanceValue(totalWallet);
  if (balance === undefined) return 'unknownBalance';
  if (balance === 0) return 'recharge';
  return 'ok';
}

/** A panel's fields by its number. */
export function panelOf(state: AviatorState, panel: BetPanel) {
  const one = panel === '1';
  return {
    placedBet: one ? state.placedBetOne : state.placedBetTwo,
    betActive: one ? state.betActiveOne : state.betActiveTwo,
    pressed: one ? state.pressedOne : state.pressedTwo,
    border: one ? state.borderOne : state.borderTwo,
    autoCashOut: one ? state.autoCashOutOne : state.autoCashOutTwo,
    autoCashed: one ? state.autoCashedOne : state.autoCashedTwo,
    autoPlayOff: one ? state.autoPlayOffOne : state.autoPlayOffTwo,
    amount: one ? state.amountOne : state.amountTwo,
    target: one ? state.targetOne : state.targetTwo,
    autoTab: one ? state.autoTabOne : state.autoTabTwo,
    stepCount: one ? state.stepCountOne : state.stepCountTwo,
    baseAmount: one ? state.baseAmountOne : state.baseAmountTwo,
    presets: one ? state.presetsOne : state.presetsTwo,
    autoBetRound: one ? state.autoBetRoundOne : state.autoBetRoundTwo,
    knowledge: one ? state.knowledgeOne : state.knowledgeTwo,
    recheck: one ? state.recheckOne : state.recheckTwo,
    retriedRound: one ? state.retriedRoundOne : state.retriedRoundTwo,
  };
}

export type PanelFields = ReturnType<typeof panelOf>;

const FIELD_NAMES: Record<keyof PanelFields, [keyof AviatorState, keyof AviatorState]> = {
  placedBet: ['placedBetOne', 'placedBetTwo'],
  betActive: ['betActiveOne', 'betActiveTwo'],
  pressed: ['pressedOne', 'pressedTwo'],
  border: ['borderOne', 'borderTwo'],
  autoCashOut: ['autoCashOutOne', 'autoCashOutTwo'],
  autoCashed: ['autoCashedOne', 'autoCashedTwo'],
  autoPlayOff: ['autoPlayOffOne', 'autoPlayOffTwo'],
  amount: ['amountOne', 'amountTwo'],
  target: ['targetOne', 'targetTwo'],
  autoTab: ['autoTabOne', 'autoTabTwo'],
  stepCount: ['stepCountOne', 'stepCountTwo'],
  baseAmount: ['baseAmountOne', 'baseAmountTwo'],
  presets: ['presetsOne', 'presetsTwo'],
  autoBetRound: ['autoBetRoundOne', 'autoBetRoundTwo'],
  knowledge: ['knowledgeOne', 'knowledgeTwo'],
  recheck: ['recheckOne', 'recheckTwo'],
  retriedRound: ['retriedRoundOne', 'retriedRoundTwo'],
};

/** The state change that sets a panel's fields. */
export function panelChange(panel: BetPanel, fields: Partial<PanelFields>): Partial<AviatorState> {
  const change: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    change[FIELD_NAMES[key as keyof PanelFields][panel === '1' ? 0 : 1]] = value;
  }
  return change as Partial<AviatorState>;
}

/** A random whole number from 0 below `below`. */
function draw(random: () => number, below: number): number {
  return Math.min(below - 1, Math.floor(random() * below));
}

/** `demoBet`: on an odd count, unless the stake digit drawn is 0, one open row. */
export function demoBetRow(betTime: number, random: () => number): Demo | undefined {
  const n = draw(random, 2000);
  const k = draw(random, 9);
  if (betTime % 2 === 0 || k === 0) return undefined;
  return { name: `MemberId${n}`, bet: 10 * k, multiplier: '', win: '', cashed: 0 };
}

/** `demoBetRemove`: at a multiplier whose last digit is 5 or 0, one cashed-out row. */
export function demoCashRow(liveMultiplier: number, random: () => number): Demo | undefined {
  const n = draw(random, 2000);
  const k = draw(random, 9);
  const multiplier = liveMultiplier.toFixed(2);
  if (!multiplier.endsWith('5') && !multiplier.endsWith('0')) return undefined;
  const bet = 10 * k;
  return { name: `MemberId${n}`, bet, multiplier, win: (liveMultiplier * bet).toFixed(2), cashed: 1 };
}
