/*
 * Checks the round arithmetic at fixed UTC times, so no timer or fake clock is needed. The first
 * group covers the seconds left and their card texts, the second follows a 1-minute round through
 * its closing seconds and the change of its key.
 */
import { countdownCards, displayedSecondsAt, isClosingWindow, remainingSecondsAt, roundKeyAt, soundFor } from './roundClock';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const at = (h: number, m: number, s: number, ms = 0) => Date.UTC(2026, 11, 21, h, m, s, ms);

describe('the round formula', () => {
  // Worked for the 180-second game: minute 7 is 420 seconds, 420 % 180 = 60 are gone, and 180 - 60
  // - 30 leaves 90.
  it.each([
    [60, 30, '00:30'],
    [180, 90, '01:30'],
    [300, 150, '02:30'],
    [600, 150, '02:30'],
  ])('at 12:07:30 UTC a %i-second game has %i seconds left (%s)', (round, left, shown) => {
    const remaining = remainingSecondsAt(at(12, 7, 30), round);
    expect(remaining).toBe(left);
    const cards = countdownCards(remaining);
    expect(`${cards[0]}${cards[1]}${cards[2]}${cards[3]}${cards[4]}`).toBe(shown);
  });

  // 12:00:00 is a boundary for all four lengths, as each divides the hour.
  it.each([60, 180, 300, 600])('a %i-second game shows its whole length only at its boundary', (round) => {
    expect(remainingSecondsAt(at(12, 0, 0), round)).toBe(round);
    expect(remainingSecondsAt(at(12, 0, 1), round)).toBe(round - 1);
    // The displayed value is the remainder by the round length, so the full length turns into 0.
    expect(displayedSecondsAt(at(12, 0, 0), round)).toBe(0);
  });

  it('keeps the date and the hour out of it', () => {
    expect(remainingSecondsAt(at(3, 7, 30), 600)).toBe(remainingSecondsAt(at(23, 7, 30), 600));
  });

  it('shows 10:00 on the 10-minute game only at its boundary, 09 minutes otherwise', () => {
    expect(countdownCards(remainingSecondsAt(at(12, 10, 0), 600)).join('')).toBe('10:00');
    expect(countdownCards(remainingSecondsAt(at(12, 10, 1), 600)).join('')).toBe('09:59');
  });
});

describe('the displayed second and the round key over one 1-minute round', () => {
  // UTC second → displayed value, board locked, sound, and whether the round key moved
  it.each([
    [54, 6, false, undefined],
    [55, 5, true, 'countdownone'],
    [56, 4, true, 'countdowntwo'],
    [59, 1, true, 'countdowntwo'],
    [60, 0, true, undefined],
    [61, 59, false, undefined],
  ])('second %i shows %i (locked %s, sound %s)', (second, displayed, locked, sound) => {
    // Second 60 rolls over into 12:08:00. The extra 20 ms stand for a tick slightly past the full
    // second and must not change the result.
    const now = at(12, 7, 0) + second * 1000 + 20;
    expect(displayedSecondsAt(now, 60)).toBe(displayed);
    expect(isClosingWindow(displayed)).toBe(locked);
    expect(soundFor(displayed)).toBe(sound);
  });

  it('moves the round key one second after the boundary, once', () => {
    // The key takes one second off before dividing, so it stays the same through boundary + 999
    // ms, steps at + 1000 and holds until + 60,999.
    const boundary = at(12, 8, 0);
    expect(roundKeyAt(boundary - 1000, 60)).toBe(roundKeyAt(boundary + 999, 60));
    expect(roundKeyAt(boundary + 1000, 60)).toBe(roundKeyAt(boundary, 60) + 1);
    expect(roundKeyAt(boundary + 60_999, 60)).toBe(roundKeyAt(boundary + 1000, 60));
  });
});
