/*
 * Checks how a mission's amounts and status become the card's bar and words, and which names count
 * as daily. The amounts decide only the share and the status decides only the words, so the cases
 * vary them separately.
 */
import { isDailyMission, MissionColors, missionView } from './missionCard';

/**
 * The card's own colours are used, so a new shade does not break the cases.
 */
const { finished: GREEN, grey: GREY } = MissionColors;

describe('mission card', () => {
  // Each row gives the title, bet, target and status, then the expected share, word, colour and
  // box. The share is held between 0 and 1: 1500 of 1000 gives 1, and -20 of 100 gives 0. The
  // spaces around the words are part of the expected value.
  it.each<[string, unknown, unknown, unknown, number, string, string, string]>([
    ['half done, open', 500, 1000, 0, 0.5, 'Unfinished   ', GREY, 'to complete'],
    ['done', 500, 500, 1, 1, 'finished   ', GREEN, ' completed'],
    ['amounts as texts of numbers', '250', '1000.0', 0, 0.25, 'Unfinished   ', GREY, 'to complete'],
    ['more bet than the target is a full bar', 1500, 1000, 1, 1, 'finished   ', GREEN, ' completed'],
    ['nothing bet', 0, 5000, 0, 0, 'Unfinished   ', GREY, 'to complete'],
    ['a negative bet is an empty bar', -20, 100, 0, 0, 'Unfinished   ', GREY, 'to complete'],
    ['a zero target is an empty bar', 10, 0, 0, 0, 'Unfinished   ', GREY, 'to complete'],
    ['a target that is no amount', 10, 'ten', 0, 0, 'Unfinished   ', GREY, 'to complete'],
    ['an absent bet', undefined, 100, 0, 0, 'Unfinished   ', GREY, 'to complete'],
    ['status as the text "1" counts as 1', 100, 100, '1', 1, 'finished   ', GREEN, ' completed'],
    ['status as the text "0" counts as 0', 20, 100, '0', 0.2, 'Unfinished   ', GREY, 'to complete'],
    ['status 2 claims nothing', 100, 100, 2, 1, '--', GREY, '--'],
    ['status null claims nothing', 100, 100, null, 1, '--', GREY, '--'],
    ['status absent claims nothing', 50, 100, undefined, 0.5, '--', GREY, '--'],
    ['status a word claims nothing', 50, 100, 'done', 0.5, '--', GREY, '--'],
    ['status an object claims nothing', 50, 100, { s: 1 }, 0.5, '--', GREY, '--'],
  ])('%s', (_case, betAmount, rangeAmount, status, share, word, wordColor, box) => {
    expect(missionView({ betAmount, rangeAmount, status })).toEqual({ share, word, wordColor, box });
  });

  it('never shows "Unfinished" beside "completed"', () => {
    for (const status of [0, 1, 2, 3, -1, '1', '0', '2', 'x', null, undefined, true, 1.5]) {
      const view = missionView({ betAmount: 1, rangeAmount: 2, status });
      // Both texts are trimmed because they carry padding; compared raw, they could never equal
      // this pair and the test would always pass.
      expect([view.word.trim(), view.box.trim()]).not.toEqual(['Unfinished', 'completed']);
    }
  });

  // The comparison is exact, so a capital letter or a trailing space makes a name not daily.
  it.each([
    ['daily mission', true],
    ['Daily mission', false],
    ['daily mission ', false],
    ['weekly mission', false],
    [null, false],
  ])('the name %p gets the grey badge: %p', (name, daily) => {
    expect(isDailyMission(name)).toBe(daily);
  });
});
