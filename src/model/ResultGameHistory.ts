import { isRecord } from '../utils/values';

/** One drawn period of a lottery game, newest first in "api/results"; values kept as received. */
export class ResultGameHistory {
  constructor(
    readonly number: unknown,
    readonly gamesno: unknown,
    readonly createdAt: unknown,
    readonly token: unknown,
    readonly block: unknown,
  ) {}

  /** Reads one result object; anything but an object fails the answer it came in. */
  static fromJson(json: unknown): ResultGameHistory {
    if (!isRecord(json)) throw new TypeError('a result is not an object');
    // "game_id" arrives too, but the page already knows which game it asked for
    return new ResultGameHistory(json.number, json.gamesno, json.created_at, json.token, json.block);
  }
}
