/*
 * Checks how four history records read decoded JSON and how a list of them copes with a bad entry.
 * Two of the models test or convert their values, while the other two keep whatever an object
 * holds. The list cases hand a model's reader to readRecords and expect an entry whose reader
 * throws to be dropped, with the rest kept in order.
 */
import { readRecords } from '../res/helper/http';
import { AllTransactionModel } from './AllTransactionModel';
import { AvaitorHistoryModel } from './AvaitorHistoryModel';
import { BettingHistoryModelTRX } from './BettingHistoryModelTRX';
import { MyBetModel } from './MyBetModel';

// Jest hoists this call above the imports, so the models and readRecords load with the silent
// logger already in place.
jest.mock('../utils/debugLog', () => ({ logError: jest.fn(), debugLog: jest.fn() }));

/**
 * A bet with all thirteen checked keys valid. Overrides are spread last, so a case changes one key
 * and any failure comes from that key alone.
 */
const trx = (overrides: Record<string, unknown> = {}) => ({
  amount: '100',
  color: 'green',
  commission: '2',
  datetime: '2026-12-21 12:07:09',
  gameid: 6,
  gamesno: '60000000000012345',
  id: 44,
  number: '10',
  status: '1',
  sub_number: null,
  totalamount: '100',
  userid: '1001',
  win: '196',
  ...overrides,
});

describe('BettingHistoryModelTRX', () => {
  it('keeps the seven shown values as received', () => {
    // The six keys that are checked but not stored, such as "color", must not appear here: toEqual
    // fails on an extra property that has a value.
    expect(BettingHistoryModelTRX.fromJson(trx())).toEqual({
      amount: '100',
      datetime: '2026-12-21 12:07:09',
      gameId: 6,
      gamesno: '60000000000012345',
      number: '10',
      status: '1',
      win: '196',
    });
  });

  it.each([
    ['an amount sent as a number', { amount: 100 }, 'amount', 100],
    ['a status sent as a number', { status: 2 }, 'status', 2],
    ['a game id sent as a text of digits', { gameid: '7' }, 'gameId', '7'],
    ['an absent win', { win: undefined }, 'win', undefined],
    ['a null time', { datetime: null }, 'datetime', undefined],
  ])('reads %s', (_case, overrides, key, expected) => {
    // toBe compares without conversion, so 100 must stay a number and '7' a text, while a null
    // time must come out as undefined.
    expect(BettingHistoryModelTRX.fromJson(trx(overrides))[key as keyof BettingHistoryModelTRX]).toBe(expected);
  });

  // The "color" case shows that a key the model drops can still fail the record. 6.5 is neither a
  // whole number nor a text of digits.
  it.each([
    ['a game id that is an object', { gameid: { id: 6 } }],
    ['a game id with a fraction', { gameid: 6.5 }],
    ['a dropped key of a wrong type', { color: ['green'] }],
    ['an amount that is true', { amount: true }],
  ])('refuses %s, and only that record is skipped', (_case, overrides) => {
    expect(() => BettingHistoryModelTRX.fromJson(trx(overrides))).toThrow(TypeError);
    // The bad bet sits between two good ones, so reading has to go on after the failure. The
    // reader can be passed unbound because it names its class instead of using "this".
    const list = readRecords([trx({ gamesno: 'A' }), trx(overrides), trx({ gamesno: 'C' })], BettingHistoryModelTRX.fromJson);
    expect(list.map((bet) => bet.gamesno)).toEqual(['A', 'C']);
  });
});

describe('MyBetModel, read leniently', () => {
  const crash = (overrides: Record<string, unknown> = {}) => ({
    id: 1,
    uid: 1001,
    amount: 10,
    game_sr_num: '5001',
    multiplier: 1.37,
    cashout_amount: 13.7,
    datetime: '2026-12-21 12:07:09',
    ...overrides,
  });

  // Each expected object lists just the properties its case is about. A time of 5 becomes
  // undefined without failing the bet, whereas an unreadable stake does fail it.
  it.each([
    ['a cashed-out bet', {}, { amount: 10, multiplier: 1.37, cashoutAmount: 13.7, isCashedOut: true }],
    ['a bet without a cash-out (null)', { multiplier: null, cashout_amount: null }, { amount: 10, multiplier: undefined, cashoutAmount: undefined, isCashedOut: false }],
    ['a bet without a cash-out (absent)', { multiplier: undefined, cashout_amount: undefined }, { isCashedOut: false }],
    ['a stake sent as a text', { amount: '100' }, { amount: 100 }],
    ['a stake with a fraction', { amount: 10.5 }, { amount: 10.5 }],
    ['a numeric round number', { game_sr_num: 5001 }, { gameSrNum: '5001' }],
    ['a time that is no text', { datetime: 5 }, { datetime: undefined }],
  ])('reads %s', (_case, overrides, expected) => {
    const bet = MyBetModel.fromJson(crash(overrides));
    // Properties are read one by one because isCashedOut is a getter on the prototype, which a
    // copy of the bet's own fields would lack.
    for (const [key, value] of Object.entries(expected)) expect(bet[key as keyof MyBetModel]).toBe(value);
  });

  // The text 'bet' goes into the list as it is; the object rows are overrides for a valid bet.
  // 'ten' converts to NaN and throws, and an undefined amount fails the stake check.
  it.each([['no object', 'bet'], ['no stake', { amount: undefined }], ['a stake that is a word', { amount: 'ten' }]])(
    'skips a record with %s and keeps the others',
    (_case, json) => {
      const list = readRecords([crash({ game_sr_num: 'A' }), typeof json === 'string' ? json : crash(json), crash({ game_sr_num: 'C' })], MyBetModel.fromJson);
      expect(list.map((bet) => bet.gameSrNum)).toEqual(['A', 'C']);
    },
  );
});

describe('AvaitorHistoryModel', () => {
  it('stores its ten values exactly as received, a missing crash point included', () => {
    const json = {
      id: 1,
      amount: '100',
      number: 1,
      game_sr_num: 5001,
      commission: 0.2,
      status: '2',
      win: null,
      multiplier: null,
      created_at: 'soon',
      cashout_amount: null,
      uid: 1001,
    };
    // Spreading copies the instance's own fields into a plain object. "id" and "uid" are not among
    // the ten, so they must be gone.
    expect({ ...AvaitorHistoryModel.fromJson(json) }).toEqual({
      amount: '100',
      number: 1,
      gameSrNum: 5001,
      commission: 0.2,
      status: '2',
      win: null,
      multiplier: null,
      createdAt: 'soon',
      cashoutAmount: null,
      crashPoint: undefined,
    });
  });

  it('cannot read an entry that is no object', () => {
    // An array is also of type "object" in JavaScript, so this holds the object check to refusing
    // lists too.
    expect(() => AvaitorHistoryModel.fromJson([1])).toThrow(TypeError);
  });
});

describe('AllTransactionModel', () => {
  // The last row gives every value an unexpected type, and all three must still come through
  // unchanged.
  it.each([
    [{ type: 'Deposit', amount: 150, datetime: '2026-12-21 12:07:09' }, { type: 'Deposit', amount: 150, datetime: '2026-12-21 12:07:09' }],
    [{ type: 'Bonus', amount: 12.5 }, { type: 'Bonus', amount: 12.5, datetime: undefined }],
    [{ type: { name: 'x' }, amount: 'abc', datetime: 17 }, { type: { name: 'x' }, amount: 'abc', datetime: 17 }],
  ])('keeps the values of %j as received, for each cell to show', (json, expected) => {
    expect({ ...AllTransactionModel.fromJson(json) }).toEqual(expected);
  });

  it('skips an entry that is no object, and only that one', () => {
    // 42 and null throw, but { type: 'A' } counts as a record although its amount and time are
    // missing.
    const list = readRecords([{ type: 'A' }, 42, null, { type: 'B' }], AllTransactionModel.fromJson);
    expect(list.map((record) => record.type)).toEqual(['A', 'B']);
  });
});
