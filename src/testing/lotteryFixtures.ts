import { BettingHistoryModel } from '../model/BettingHistoryModel';
import { ResultGameHistory } from '../model/ResultGameHistory';

/** A bet as the platform sends it, with any key replaced. */
export function betJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    amount: 100,
    commission: 2,
    trade_amount: 98,
    win_amount: 196,
    number: 10,
    win_number: 7,
    gamesno: '10000000000012345',
    game_id: 1,
    userid: 1001,
    status: 1,
    created_at: '2026-12-21 12:07:09',
    updated_at: '2026-12-21 12:08:00',
    game_name: 'WinGo 1 Min',
    name: 'Demo',
    order_id: 'OD2026122100011',
    ...overrides,
  };
}

export const bet = (overrides: Record<string, unknown> = {}) => BettingHistoryModel.fromJson(betJson(overrides));

export function resultJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    number: 7,
    gamesno: '60000000000054321',
    game_id: 6,
    created_at: '2026-12-21 14:07:09',
    token: 'a7f07c',
    block: 40123456,
    ...overrides,
  };
}

export const result = (overrides: Record<string, unknown> = {}) => ResultGameHistory.fromJson(resultJson(overrides));

/**
 * A crash-game bet as "aviator_history" sends it, every key of the record of the type the
 * platform sends: an open bet of panel 1 in round 100123 unless the overrides say otherwise.
 */
export function crashBetJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9,
    uid: 1001,
    amount: 100,
    stop_multiplier: 0,
    game_id: 5,
    totalamount: 100,
    number: 1,
    sub_number: null,
    color: null,
    game_sr_num: '100123',
    commission: 0,
    status: 0,
    result_status: null,
    win: 0,
    multiplier: null,
    datetime: '2026-12-20 18:30:00',
    created_at: '2026-12-20 18:30:00',
    updated_at: '2026-12-20 18:30:00',
    cashout_amount: null,
    crash_point: null,
    ...overrides,
  };
}
