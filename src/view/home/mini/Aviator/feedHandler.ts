import { debugLog } from '../../../../utils/debugLog';
import type { AviatorState, BetPanel } from './aviatorState';
import {
  CLEAR_BET_TIME,
  CRASHED,
  FLIGHT_START,
  FLYING,
  NO_BET,
  parseRoundTick,
  ROUND_START_BET_TIME,
  RoundTick,
  WAITING,
} from './roundTick';

/** What a feed message asks of the screen besides its new state, in the order it must happen. */
export type FeedEffect =
  | { kind: 'autocashoutfun'; timer: string }
  | { kind: 'autocashoutfunTwo'; timer: string }
  | { kind: 'demoBetRemove' }
  | { kind: 'animationControl' }
  | { kind: 'clearDemoList' }
  | { kind: 'demoBet' }
  | { kind: 'resultHistory' }
  | { kind: 'addBet'; amount: string; number: BetPanel; period: string; status: string }
  | { kind: 'planFlew' }
  /** The panels' own work on a message of the round (reads the message brings due), last. */
  | { kind: 'tick' };

export interface FeedOutcome {
  state: AviatorState;
  effects: FeedEffect[];
}

/** Why a message does not fit the round under way, or undefined when it does. */
function misfit(state: AviatorState, tick: RoundTick): string | undefined {
  // a crash clears the bets of its round: only the round under way may crash
  const current = state.lastTick;
  if (tick.status === CRASHED && current && String(tick.period) !== String(current.period)) {
    return `a crash of round ${String(tick.period)} during round ${String(current.period)}`;
  }
  return undefined;
}

function dropped(reason: string): undefined {
  debugLog('[feed] message dropped:', reason);
  return undefined;
}

/**
 * The "marbleton" handler as a function: the screen's state and one message in, the new state
 * and the effects out. A message that is not a well-formed round tick, or a crash of another
 * round than the one under way, gives undefined: it is dropped, logged, and changes nothing. A
 * status the game does not have is kept as the last message and does nothing else. Effects are listed in the order the screen must run
 * them; the simulated rows are effects too, since the flight start and the crash empty them
 * after a row may have been added for the same message.
 */
export function handleFeedMessage(state: AviatorState, message: unknown): FeedOutcome | undefined {
  const tick = parseRoundTick(message);
  if (!tick) return dropped('not a round message');
  const reason = misfit(state, tick);
  if (reason) return dropped(reason);
  const period = String(tick.period);
  const effects: FeedEffect[] = [];
  let next: AviatorState = { ...state, lastTick: tick };
  if (tick.status !== WAITING && tick.status !== FLYING && tick.status !== CRASHED) return { state: next, effects };

  if (tick.status === FLYING) {
    // Every target is checked by its panel, "1.01" like any other.
    if (next.autoCashOutOne) effects.push({ kind: 'autocashoutfun', timer: tick.timer });
    if (next.autoCashOutTwo) effects.push({ kind: 'autocashoutfunTwo', timer: tick.timer });
    next = { ...next, liveMultiplier: Number(tick.timer) };
    effects.push({ kind: 'demoBetRemove' });

    if (tick.timer === FLIGHT_START) {
      effects.push({ kind: 'animationControl' }, { kind: 'clearDemoList' });
      next = { ...next, borderOne: next.pressedOne ? '1' : '2', borderTwo: next.pressedTwo ? '1' : '2' };
    }
  } else if (tick.status === WAITING) {
    next = { ...next, betTime: tick.betTime };
    effects.push({ kind: 'demoBet' });
    // The feed may repeat a round's first waiting message; its start work runs once per round.
    if (tick.betTime === ROUND_START_BET_TIME && next.startedRound !== period) {
      next = { ...next, startedRound: period };
      effects.push({ kind: 'resultHistory' });
      const status = String(tick.status);
      if (!next.autoPlayOffTwo) effects.push({ kind: 'addBet', amount: next.amountTwo, number: '2', period, status });
      if (!next.autoPlayOffOne) effects.push({ kind: 'addBet', amount: next.amountOne, number: '1', period, status });
    }
  } else if (tick.status === CRASHED) {
    next = { ...next, pressedOne: false, pressedTwo: false };
    effects.push({ kind: 'clearDemoList' }, { kind: 'planFlew' });
    next = { ...next, autoCashedOne: false, autoCashedTwo: false };
    if (tick.betTime === CLEAR_BET_TIME) {
      if (next.placedBetOne.period === period) next = { ...next, placedBetOne: NO_BET, betActiveOne: false };
      if (next.placedBetTwo.period === period) next = { ...next, placedBetTwo: NO_BET, betActiveTwo: false };
    }
  }
  effects.push({ kind: 'tick' });
  return { state: next, effects };
}
