import { GameName, TRX_GAME_NAMES, WINGO_GAME_NAMES } from '../../../shared/lotteryRules';

/** One game tab of a lottery screen. */
export class Winlist {
  constructor(
    readonly gameId: number,
    readonly title: string,
    readonly label: string,
    /** Round length in seconds; every length divides the hour. */
    readonly seconds: number,
  ) {}
}

const winlist = (game: GameName) => new Winlist(game.gameId, game.title, game.label, game.seconds);

/** A number button of the board: its picture and its number text. */
export class BetNumbers {
  constructor(
    readonly picture: number,
    readonly number: string,
  ) {}
}

export type LotteryKind = 'wingo' | 'trx';

/** What tells the two lottery screens apart; everything else they share. */
export interface LotteryGameSet {
  kind: LotteryKind;
  games: readonly Winlist[];
  /** The "White" button's sheet label: TRX calls the white bet violet. */
  whiteLabel: string;
  /** Height of the band over the locked board. */
  lockBandHeight: number;
  /** Digit colour of the countdown cards. */
  countdownDigitColor: string;
  /**
   * Whether the own bets load when the screen opens; the TRX screen loads them at the first
   * round end, game tap or tab tap.
   */
  loadsBetsAtStart: boolean;
  /** Whether a result-tab tap reloads the results too (TRX) or only the own bets (WinGo). */
  tabTapReloadsResults: boolean;
  /** The order of the end-of-round requests: TRX asks for the lists before the outcome. */
  outcomeFirst: boolean;
  /** The page that "Detail" on My History pushes. */
  detailPage: 'MyHistoryDetails' | 'TRXMyHistoryDetails';
}

export const WINGO_GAMES: LotteryGameSet = {
  kind: 'wingo',
  games: WINGO_GAME_NAMES.map(winlist),
  whiteLabel: 'White',
  lockBandHeight: 250,
  countdownDigitColor: '#000000',
  loadsBetsAtStart: true,
  tabTapReloadsResults: false,
  outcomeFirst: true,
  detailPage: 'MyHistoryDetails',
};

export const TRX_GAMES: LotteryGameSet = {
  kind: 'trx',
  games: TRX_GAME_NAMES.map(winlist),
  whiteLabel: 'Violet',
  lockBandHeight: 270,
  countdownDigitColor: '#FFFFFF',
  loadsBetsAtStart: false,
  tabTapReloadsResults: true,
  outcomeFirst: false,
  detailPage: 'TRXMyHistoryDetails',
};
