import type { HeldBet } from '../../../../res/api/aviator';
import { balanceValue } from '../../../../utils/values';
import type { AviatorState, BetPanel, Demo } from './aviatorState';
import { FLYING, NO_BET, PlacedBet, RoundTick } from './roundTick';

/**
 * What the panel's button offers. "pending" while one of the panel's requests is under way or its
 * bets are being read back; "retry" when that read got no answer, so nothing is known.
 */
export type Face = 'BET' | 'Cancel' | 'Cash Out' | 'none' | 'pending' | 'retry';

/** A round number read as an integer; round numbers may be longer than a double holds. */
function roundOf(value: string): bigint | undefined {
  return /^\d+$/.test(value) ? BigInt(value) : undefined;
}

/**
 * The face of a panel's button from its bet's round R, the feed's round N and status: no bet or
 * an old one (R below N) BET; a bet for this round while waiting, or for the next round, Cancel;
 * a bet of the flying round Cash Out; after the crash, or before the feed has named a round,
 * nothing.
 */
export function buttonFace(placed: PlacedBet, tick: RoundTick | undefined, pending: boolean): Face {
  if (pending) return 'pending';
  const r = roundOf(placed.period);
  const n = tick ? roundOf(String(tick.period)) : undefined;
  if (r === undefined || (n !== undefined && r < n)) return 'BET';
  // a bet held before the feed has named a round: which round it is for is not known yet
  if (n === undefined) return 'none';
  if (r === n + 1n) return 'Cancel';
  if (r === n && tick!.status < FLYING) return 'Cancel';
  if (r === n && tick!.status === FLYING) return 'Cash Out';
  return 'none';
}

/** A panel's face: its bet's face once the panel knows what the server holds, else it waits. */
export function panelFace(state: AviatorState, panel: BetPanel): Face {
  const { placedBet, pending, sync } = panelOf(state, panel);
  if (pending || sync === 'reading') return 'pending';
  if (sync === 'unknown') return 'retry';
  return buttonFace(placedBet, state.lastTick, false);
}

/**
 * The bet the server holds for a panel: an open bet of the round that flies or of the round
 * that takes bets (the flying one first, its stake is at risk). Before the first feed message
 * the newest open bet stands in; the face sorts out its round once the feed has one.
 */
export function heldBetFor(panel: BetPanel, bets: readonly HeldBet[], tick: RoundTick | undefined): PlacedBet {
  const open = bets.filter((bet) => bet.panel === panel && bet.state === 'open' && roundOf(bet.round) !== undefined);
  const n = tick ? roundOf(String(tick.period)) : undefined;
  const held =
    n === undefined
      ? [...open].sort((a, b) => (roundOf(b.round)! > roundOf(a.round)! ? 1 : -1))[0]
      : (open.find((bet) => roundOf(bet.round) === n) ?? open.find((bet) => roundOf(bet.round) === n + 1n));
  return held ? { period: held.round, bet: String(held.amount) } : NO_BET;
}

/** An action whose answer was lost: the read-back says how it ended. */
export interface Doubt {
  action: 'bet' | 'cancel' | 'cashOut';
  round: string;
}

/**
 * How a lost action ended, by the server's records of its round and panel: a bet was taken when
 * the server holds it (open, or already settled); a cancel was carried out when no open bet is
 * left; a cash-out was paid when the bet stands cashed out.
 */
export function settledOutcome(doubt: Doubt, panel: BetPanel, bets: readonly HeldBet[]): 'done' | 'failed' {
  const records = bets.filter((bet) => bet.panel === panel && bet.round === doubt.round);
  switch (doubt.action) {
    case 'bet':
      return records.some((bet) => bet.state !== 'closed') ? 'done' : 'failed';
    case 'cancel':
      return records.some((bet) => bet.state === 'open') ? 'failed' : 'done';
    case 'cashOut':
      return records.some((bet) => bet.state === 'cashedOut') ? 'done' : 'failed';
  }
}

/** The Cash Out face's figure: the whole-rupee stake times the live multiplier, two decimals. */
export function cashOutAmount(bet: string, timer: string): string {
  const stake = Number.parseInt(bet, 10);
  const multiplier = Number(timer);
  if (!Number.isFinite(stake) || !Number.isFinite(multiplier)) return '--';
  return (stake * multiplier).toFixed(2);
}

/** The round a bet goes to: while the plane flies or has crashed, the next one. */
export function betRound(period: string, status: string): string {
  if (status !== '1' && status !== '2') return period;
  const r = roundOf(period);
  return r === undefined ? period : (r + 1n).toString();
}

/** The stake field takes digits only: anything else leaves it as it was. */
export function stakeInput(previous: string, text: string): string {
  return /^\d*$/.test(text) ? text : previous;
}

/** The stake as a whole number of rupees, without leading zeros: "00012" is 12, "" is 0. */
export function wholeStake(text: string): string {
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : '0';
}

/** The lowest auto cash-out target: at 1.00 a cash-out would win nothing. */
export const MIN_TARGET = 1.01;

export type TargetInput = { kind: 'take'; text: string } | { kind: 'keep' } | { kind: 'low' };

/**
 * The target field takes a decimal by refusing what is not one (the field stays as it was), and
 * refuses a text that can only ever be below the lowest target ("0", ".5", "0.99", "1.00").
 * "1" or "1.0" may still become a target and are checked when the editing ends.
 */
export function targetInput(text: string): TargetInput {
  if (!/^\d*\.?\d*$/.test(text)) return { kind: 'keep' };
  if (text === '') return { kind: 'take', text };
  // the most that typing on can make of it
  const reach = text.includes('.') ? Number(`${text}999999`) : text.startsWith('0') ? 0 : Infinity;
  return reach >= MIN_TARGET ? { kind: 'take', text } : { kind: 'low' };
}

/** A target read as a decimal, or undefined when it is empty or no number. */
export function targetValue(text: string): number | undefined {
  if (!/^\d+(\.\d+)?$|^\d+\.$|^\.\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A target the auto cash-out may use: empty (it never fires), or at least the lowest target. */
export function targetAccepted(text: string): boolean {
  if (text === '') return true;
  const value = targetValue(text);
  return value !== undefined && value >= MIN_TARGET;
}

/** Whether an automatic cash-out fires at this multiplier: once per round, at or past the target. */
export function autoCashOutFires(fired: boolean, timer: string, target: string): boolean {
  if (fired || !targetAccepted(target)) return false;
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
  if (stake === '' || stake === '0' || !/^\d+$/.test(stake) || Number(stake) === 0) return 'noStake';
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
    pending: one ? state.betPendingOne : state.betPendingTwo,
    autoBetRound: one ? state.autoBetRoundOne : state.autoBetRoundTwo,
    sync: one ? state.syncOne : state.syncTwo,
    targetKept: one ? state.targetKeptOne : state.targetKeptTwo,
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
  pending: ['betPendingOne', 'betPendingTwo'],
  autoBetRound: ['autoBetRoundOne', 'autoBetRoundTwo'],
  sync: ['syncOne', 'syncTwo'],
  targetKept: ['targetKeptOne', 'targetKeptTwo'],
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
