import { cardSeconds } from './countdown';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const at = (second: number, ms = 0) => Date.UTC(2026, 11, 21, 12, 30, second, ms);

describe('cardSeconds', () => {
  it.each([
    [0, true, 60],
    [0, false, 0],
    [1, true, 59],
    [1, false, 59],
    [30, false, 30],
    [59, true, 1],
    [59, false, 1],
  ])('at second %i (opening %s) reads %i', (second, opening, expected) => {
    expect(cardSeconds(at(second, 400), opening)).toBe(expected);
  });

  it('follows UTC, not the local offset of the clock', () => {
    // 12:30:10 UTC is 18:00:10 in India; only the second counts and it is the same moment
    expect(cardSeconds(Date.parse('2026-12-21T18:00:10+05:30'), false)).toBe(50);
  });
});
