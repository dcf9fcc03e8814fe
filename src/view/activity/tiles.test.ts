/*
 * Checks the pure helpers behind the attendance tiles and the invitation tier cards, without
 * rendering anything. Raw server values go in as numbers, texts or nothing at all, partly through
 * the models' fromJson, and the tests compare the texts, colours and day split that come out.
 */
import { AttendanceModel } from '../../model/AttendanceModel';
import { InvitationBonusModel } from '../../model/InvitationBonusModel';
import { dayTexts, isFlatDay, splitDays } from './attendanceTiles';
import { TierColors, tierView } from './tierCard';

const day = (json: Record<string, unknown>) => AttendanceModel.fromJson(json);

describe('attendance day tiles', () => {
  // The comparison is strict on purpose: the number 0 and the padded " 0" both keep the gradient,
  // and only the text "0" is flat.
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, false],
    ['1', false],
    [1, false],
    [null, false],
    [undefined, false],
    [' 0', false],
  ])('status %p gives the flat background: %p', (status, flat) => {
    expect(isFlatDay(status)).toBe(flat);
  });

  // "15.50" keeps its trailing zero because texts are not turned into numbers on the way.
  it.each<[string, Record<string, unknown>, string, string, string, string]>([
    ['numbers', { id: 3, attendance_bonus: 15, accumulated_amount: 30 }, '₹15', '3 Day', '3 day', '₹30'],
    ['texts', { id: '3', attendance_bonus: '15.50', accumulated_amount: '30' }, '₹15.50', '3 Day', '3 day', '₹30'],
    ['absent values read "--"', {}, '₹--', '-- Day', '-- day', '₹--'],
  ])('shows %s as received', (_case, json, bonus, tileDay, historyDay, accumulated) => {
    const d = day(json);
    expect([dayTexts.bonus(d), dayTexts.tileDay(d), dayTexts.historyDay(d), dayTexts.accumulated(d)]).toEqual([bonus, tileDay, historyDay, accumulated]);
  });

  // A single day leaves the grid empty and becomes the wide card; seven days give six tiles and
  // the card.
  it.each([
    [0, 0, false],
    [1, 0, true],
    [2, 1, true],
    [7, 6, true],
  ])('%i days: %i tiles in the grid, and the wide card: %p', (count, tiles, wide) => {
    const days = Array.from({ length: count }, (_, i) => day({ id: i + 1 }));
    const { grid, last } = splitDays(days);
    expect(grid).toHaveLength(tiles);
    expect(last !== undefined).toBe(wide);
    // Ids run from 1, so the last day's id equals the count.
    if (last) expect(last.id).toBe(count);
  });

  it('reads no day from something that is not an object', () => {
    expect(() => AttendanceModel.fromJson('day 1')).toThrow();
    expect(() => AttendanceModel.fromJson(null)).toThrow();
  });
});

describe('invitation tier cards', () => {
  const { grey: GREY, green: GREEN, white: WHITE } = TierColors;

  // Unlike the day tiles, a tier treats "0" and 0 alike.
  it.each<[unknown, string, string, string]>([
    [0, 'Unfinished', WHITE, GREY],
    [1, 'Receive', WHITE, GREEN],
    [2, 'Received', WHITE, GREEN],
    [3, 'Expired', WHITE, GREEN],
    ['0', 'Unfinished', WHITE, GREY],
    ['1', 'Receive', WHITE, GREEN],
    ['2', 'Received', WHITE, GREEN],
    [null, '--', GREY, GREY],
    [undefined, '--', GREY, GREY],
    ['received', '--', GREY, GREY],
    [{}, '--', GREY, GREY],
  ])('status %p shows %p', (status, buttonText, buttonColor, badgeColor) => {
    expect(tierView(status)).toEqual({ buttonText, buttonColor, badgeColor });
  });

  it('keeps each value as received', () => {
    // The model converts nothing: "3" stays a text beside the number 300, and reading the status
    // is left to tierView.
    const tier = InvitationBonusModel.fromJson({ bonus_id: 1, no_of_user: '3', amount: 300, claim_amount: '55', status: '1' });
    expect(tier).toMatchObject({ bonusId: 1, noOfUser: '3', amount: 300, claimAmount: '55', status: '1', noOfInvitees: undefined });
  });
});
