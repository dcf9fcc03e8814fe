import type { PanelNumber, PanelOrder } from '../../../../res/api/aviator';
import { NO_BET, PlacedBet, RoundTick } from './roundTick';

/** A simulated row of the ALL BETS block. */
export interface Demo {
  readonly name: string;
  readonly bet: number;
  readonly multiplier: string;
  readonly win: string;
  readonly cashed: number;
}

/** A bet panel is named by its number, which every bet request sends as "number". */
export type BetPanel = PanelNumber;

export const PANELS: readonly BetPanel[] = Object.freeze(['1', '2']);

/**
 * What a panel knows of the bet the server holds for it. Only a panel that knows takes a tap or
 * an automatic order; one being read shows its busy face, and one that knows nothing (its read
 * got no answer, or its action's answer was lost) offers only to read again.
 */
export type PanelKnowledge =
  /** It shows what the last read of the player's bets, or its own last answer, said. */
  | { kind: 'known' }
  /** The player's bets are being read for it. */
  | { kind: 'reading' }
  /** The last read got no answer; a feed message from `readAt` on reads again. */
  | { kind: 'unreadable'; readAt: number }
  /** The answer to `order` was lost: its settling holds it until a read finds what the server did; a feed message from `readAt` on reads again. */
  | { kind: 'lost'; order: PanelOrder; readAt: number };

export const KNOWN: PanelKnowledge = Object.freeze({ kind: 'known' });
export const READING: PanelKnowledge = Object.freeze({ kind: 'reading' });

/**
 * The one state of the crash-game screen, apart from its connection, timers and animations,
 * which live with the screen's effect. Panel fields come twice: ...One for panel 1, ...Two for
 * panel 2.
 */
export interface AviatorState {
  /** The last feed message decoded; undefined before the first one. */
  lastTick: RoundTick | undefined;
  /** The multiplier of the last flying message. */
  liveMultiplier: number;
  /** The count of the last waiting message. */
  betTime: number;
  /** The round whose start work (history, automatic bets) has run: once per round number. */
  startedRound: string | undefined;
  placedBetOne: PlacedBet;
  placedBetTwo: PlacedBet;
  betActiveOne: boolean;
  betActiveTwo: boolean;
  pressedOne: boolean;
  pressedTwo: boolean;
  /** The panel's frame: "0" red, "1" orange, anything else none. */
  borderOne: string;
  borderTwo: string;
  autoCashOutOne: boolean;
  autoCashOutTwo: boolean;
  autoCashedOne: boolean;
  autoCashedTwo: boolean;
  autoPlayOffOne: boolean;
  autoPlayOffTwo: boolean;
  /** The stake fields' texts. */
  amountOne: string;
  amountTwo: string;
  /** The auto cash-out target fields' texts. */
  targetOne: string;
  targetTwo: string;
  autoTabOne: boolean;
  autoTabTwo: boolean;
  stepCountOne: number;
  stepCountTwo: number;
  baseAmountOne: number;
  baseAmountTwo: number;
  presetsOne: readonly number[];
  presetsTwo: readonly number[];
  /** The round auto play last bet in, so that it bets once per round and panel. */
  autoBetRoundOne: string | undefined;
  autoBetRoundTwo: string | undefined;
  knowledgeOne: PanelKnowledge;
  knowledgeTwo: PanelKnowledge;
  /** A lost bet the reads found not held: read once more at its round's take-off, as the history may lag. */
  recheckOne: PanelOrder | undefined;
  recheckTwo: PanelOrder | undefined;
  /** The round whose lost auto cash-out has had its one more try. */
  retriedRoundOne: string | undefined;
  retriedRoundTwo: string | undefined;
  isExpanded: boolean;
  myBetTab: boolean;
  demoList: readonly Demo[];
}

export const PRESETS: readonly number[] = Object.freeze([10, 100, 500, 1000]);

export function initialAviatorState(): AviatorState {
  return {
    lastTick: undefined,
    liveMultiplier: 0,
    betTime: 0,
    startedRound: undefined,
    placedBetOne: NO_BET,
    placedBetTwo: NO_BET,
    betActiveOne: false,
    betActiveTwo: false,
    pressedOne: false,
    pressedTwo: false,
    borderOne: '',
    borderTwo: '',
    autoCashOutOne: false,
    autoCashOutTwo: false,
    autoCashedOne: false,
    autoCashedTwo: false,
    autoPlayOffOne: true,
    autoPlayOffTwo: true,
    amountOne: '10',
    amountTwo: '10',
    targetOne: '1.10',
    targetTwo: '1.10',
    autoTabOne: false,
    autoTabTwo: false,
    stepCountOne: 1,
    stepCountTwo: 1,
    baseAmountOne: 10,
    baseAmountTwo: 10,
    presetsOne: PRESETS,
    presetsTwo: PRESETS,
    autoBetRoundOne: undefined,
    autoBetRoundTwo: undefined,
    knowledgeOne: KNOWN,
    knowledgeTwo: KNOWN,
    recheckOne: undefined,
    recheckTwo: undefined,
    retriedRoundOne: undefined,
    retriedRoundTwo: undefined,
    isExpanded: false,
    myBetTab: false,
    demoList: [],
  };
}

type Listener = () => void;

/**
 * Holds the screen's state between renders. Feed messages, request answers and controls all
 * read the latest state here and replace it whole, so a handler never acts on the values of
 * an older render; the screen renders again on each change.
 */
export class AviatorStore {
  private current: AviatorState;
  private readonly listeners = new Set<Listener>();

  constructor(initial: AviatorState = initialAviatorState()) {
    this.current = initial;
  }

  get state(): AviatorState {
    return this.current;
  }

  readonly getState = (): AviatorState => this.current;

  set(next: AviatorState): void {
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  update(change: (state: AviatorState) => Partial<AviatorState>): void {
    this.set({ ...this.current, ...change(this.current) });
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
