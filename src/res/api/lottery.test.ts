/*
 * Checks the addresses the lottery requests ask for, how the two history models turn a server
 * entry into a record, and how a bet page answer becomes fill, keep or empty. No request is sent:
 * the functions under test take plain values, and hand-built answers go straight to readBetPage.
 */
import { BettingHistoryModel } from '../../model/BettingHistoryModel';
import { ResultGameHistory } from '../../model/ResultGameHistory';
import { betJson, resultJson } from '../../testing/lotteryFixtures';
import { betHistoryUrl, readBetPage, resultsUrl } from './lottery';

const BASE = 'https://platform.test/';

/**
 * The body decides the rest: undefined gives isJson false and an HTML text, while null would still
 * count as JSON.
 */
const answer = (status: number, body: unknown) => ({
  status,
  body,
  isJson: body !== undefined,
  text: body === undefined ? '<html>' : JSON.stringify(body),
});

describe('addresses', () => {
  it('asks for ten results of a game at an offset', () => {
    expect(resultsUrl(6, 20)).toBe(`${BASE}api/results?game_id=6&limit=10&offset=20`);
  });

  it('asks for ten bets of the player, every value percent-encoded', () => {
    expect(betHistoryUrl('1001', 2, 10)).toBe(`${BASE}api/bet_history?userid=1001&game_id=2&limit=10&offset=10`);
    // Unencoded, the "&x=1" inside the id would become a parameter of its own; encoded, it stays
    // part of userid.
    expect(betHistoryUrl('10 01&x=1', 1, 0)).toBe(`${BASE}api/bet_history?userid=10%2001%26x%3D1&game_id=1&limit=10&offset=0`);
  });

  it('never sends a negative offset', () => {
    expect(resultsUrl(1, -10)).toContain('offset=0');
    expect(betHistoryUrl('1', 1, -10)).toContain('offset=0');
  });
});

describe('records keep the values as received', () => {
  it('reads a result and drops its game id', () => {
    const r = ResultGameHistory.fromJson(resultJson({ number: '5', block: null }));
    // toEqual fails on an additional defined key, so a game id left on the model would show up
    // here.
    expect(r).toEqual({ number: '5', gamesno: '60000000000054321', createdAt: '2026-12-21 14:07:09', token: 'a7f07c', block: null });
  });

  it('reads a bet with its keys renamed and the unused ones dropped', () => {
    const b = BettingHistoryModel.fromJson(betJson({ status: '0', win_number: null }));
    expect(b).toMatchObject({
      amount: 100,
      commission: 2,
      tradeAmount: 98,
      winAmount: 196,
      number: 10,
      winNumber: null,
      gamesno: '10000000000012345',
      gameId: 1,
      status: '0',
      createdAt: '2026-12-21 12:07:09',
      orderId: 'OD2026122100011',
    });
    expect(b.name).toBe('Demo');
    // toContain compares strictly, so this rules out the number 1001 under whatever key, not the
    // text "1001".
    expect(Object.values(b)).not.toContain(1001);
  });

  // null and [1] are here because typeof calls both of them "object".
  it.each([null, 7, 'x', [1]])('refuses an entry that is no object: %j', (entry) => {
    expect(() => ResultGameHistory.fromJson(entry)).toThrow();
    expect(() => BettingHistoryModel.fromJson(entry)).toThrow();
  });
});

describe('a bet record page answer', () => {
  // The list reading comes first, so 400 and 500 return before the total is looked at. Only a fill
  // goes on to it: "57" is no integer, and the row already read is given up for a keep.
  it.each([
    ['200 fills the rows and the total', answer(200, { data: [betJson()], total_bets: 57 }), { kind: 'fill', totalBets: 57 }],
    ['200 with no rows empties them', answer(200, { data: [], total_bets: 0 }), { kind: 'fill', totalBets: 0 }],
    ['400 keeps them', answer(400, { status: 400 }), { kind: 'keep', status: 400 }],
    ['500 empties them', answer(500, { status: 500 }), { kind: 'empty', status: 500 }],
    ['a total as text keeps them', answer(200, { data: [betJson()], total_bets: '57' }), { kind: 'keep', status: 200 }],
    ['no total keeps them', answer(200, { data: [betJson()] }), { kind: 'keep', status: 200 }],
    ['"data" that is no list keeps them', answer(200, { data: {}, total_bets: 3 }), { kind: 'keep', status: 200 }],
    ['an entry that is no object is skipped alone', answer(200, { data: [betJson(), 5], total_bets: 2 }), { kind: 'fill', totalBets: 2, items: [expect.anything()] }],
    ['a 200 that is no JSON keeps them', answer(200, undefined), { kind: 'keep', status: 200 }],
  ])('%s', (_name, given, expected) => {
    // toMatchObject ignores keys not listed, such as error, but a listed array must match in
    // length: one item expected means the 5 was dropped.
    expect(readBetPage(given)).toMatchObject(expected);
  });
});
