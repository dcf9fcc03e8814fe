/*
 * Pins how two lost answers are judged from figures read before and after the request. Each row
 * gives both states and the expected verdict, and the comparison functions are called directly,
 * with no requests involved. For the gift code, readable claims decide and the balance counts only
 * when the later claims are unreadable. For attendance, a change in either figure is enough.
 */
import { NOT_TAKEN, ReadBack, taken, UNREAD } from '../helper/settleAction';
import { GiftCodeHoldings, giftCodeFound } from './account';
import { AttendanceFigures, claimFound } from './activity';

/**
 * Neither action hands over a detail, so one shared verdict serves both tables; toEqual compares
 * it by content.
 */
const TAKEN = taken(undefined);

describe('a gift code whose answer was lost', () => {
  const held = (claims: number | undefined, balance: number | undefined): GiftCodeHoldings => ({ claims, balance });
  it.each<[string, GiftCodeHoldings, GiftCodeHoldings, ReadBack]>([
    ['a new claim of the code', held(0, 10), held(1, 10), TAKEN],
    ['a balance that grew, the claims unreadable', held(0, 10), held(undefined, 110), TAKEN],
    ['a claim of the code where none could be read before', held(undefined, undefined), held(1, undefined), TAKEN],
    // a win credited meanwhile is no gift: the claims say the code was not redeemed
    ['a balance that grew, the claims read without the code', held(0, 10), held(0, 110), NOT_TAKEN],
    ['the claim it had already, the balance as it was', held(1, 10), held(1, 10), NOT_TAKEN],
    ['no claim, the balance unreadable', held(0, 10), held(0, undefined), NOT_TAKEN],
    ['the claims unreadable, the balance as it was', held(0, 10), held(undefined, 10), NOT_TAKEN],
    ['the claims unreadable, a balance that fell (a bet meanwhile)', held(0, 10), held(undefined, 5), NOT_TAKEN],
    ['the claims unreadable, the balance with none to compare with', held(0, undefined), held(undefined, 110), UNREAD],
  ])('%s', (_case, before, after, read) => {
    // Rows read before then after, but the function takes the later state first; swapping the
    // arguments would turn a grown balance (10 to 110) into a fallen one.
    expect(giftCodeFound(after, before)).toEqual(read);
  });
});

describe('an attendance claim whose answer was lost', () => {
  const days = (accumulated: number | undefined, consecutiveDays: number | undefined): AttendanceFigures => ({ accumulated, consecutiveDays });
  it.each<[string, AttendanceFigures | undefined, AttendanceFigures, ReadBack]>([
    ['an accumulated bonus that grew', days(30, 2), days(35, 3), TAKEN],
    ['a run of days that started again', days(30, 7), days(30, 1), TAKEN],
    ['a broken run counted anew', days(30, 0), days(35, 1), TAKEN],
    ['the days as they were', days(30, 2), days(30, 2), NOT_TAKEN],
    ['days without figures to compare with', undefined, days(35, 3), NOT_TAKEN],
    ['days whose figures the answer left out', days(undefined, undefined), days(undefined, undefined), NOT_TAKEN],
  ])('%s', (_case, before, after, read) => {
    // A missing earlier state gives NOT_TAKEN here, where the gift code table expects UNREAD for a
    // balance it cannot compare.
    expect(claimFound(after, before)).toEqual(read);
  });
});
