import { apiUrl, field, getJson } from '../../../../res/helper/http';
import { logError } from '../../../../utils/debugLog';
import { textOf } from '../../../../utils/values';

export interface WinPopupArgs {
  number: string;
  win: string;
  gamesno: string;
  gameId: string;
}

export type LossPopupArgs = Omit<WinPopupArgs, 'win'>;

/** What the end-of-round outcome answer asks the screen to do. */
export type Outcome =
  /** No answer, or one that is not JSON: nothing at all. */
  | { kind: 'nothing' }
  /** A JSON answer without the number 200 as "status": refresh the profile only. */
  | { kind: 'refresh' }
  | { kind: 'win'; args: WinPopupArgs }
  | { kind: 'loss'; args: LossPopupArgs };

export function outcomeUrl(userId: string, gameId: number, period: string): string {
  return apiUrl('win_amount', { userid: userId, game_id: gameId, gamesno: period });
}

/** Reads an outcome answer; the body counts whatever the HTTP status. */
export function readOutcome(isJson: boolean, body: unknown): Outcome {
  if (!isJson) return { kind: 'nothing' };
  if (field(body, 'status') !== 200) return { kind: 'refresh' };
  const common = {
    number: textOf(field(body, 'number')),
    gamesno: textOf(field(body, 'gamesno')),
    gameId: textOf(field(body, 'gameid')),
  };
  if (field(body, 'result') === 'lose') return { kind: 'loss', args: common };
  return { kind: 'win', args: { ...common, win: textOf(field(body, 'win')) } };
}

/** Asks the server for the player's outcome in a period that has just ended. */
export async function fetchOutcome(userId: string, gameId: number, period: string): Promise<Outcome> {
  try {
    const answer = await getJson(outcomeUrl(userId, gameId, period));
    return readOutcome(answer.isJson, answer.body);
  } catch (error) {
    logError('win_amount', error);
    return { kind: 'nothing' };
  }
}
