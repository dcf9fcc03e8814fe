import { BAR_LIFETIME_MS, messageBars } from './messageBars';

const shown = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);

beforeEach(() => {
  jest.useFakeTimers();
  messageBars.clear();
});
afterEach(() => jest.useRealTimers());

describe('message bars', () => {
  it('restarts a bar of the same words and colour instead of stacking a copy', () => {
    const first = messageBars.show('Retry failed', 'error');
    jest.advanceTimersByTime(BAR_LIFETIME_MS - 100);
    const again = Array.from({ length: 9 }, () => messageBars.show('Retry failed', 'error'));
    expect(again.every((id) => id === first)).toBe(true);
    expect(shown()).toEqual([['error', 'Retry failed']]);
    // its life counts from the last show: it outlives the first one's end
    jest.advanceTimersByTime(200);
    expect(shown()).toEqual([['error', 'Retry failed']]);
    jest.advanceTimersByTime(BAR_LIFETIME_MS);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['other words', 'Saved', 'error'],
    ['another colour', 'Retry failed', 'success'],
  ] as const)('stacks a bar of %s', (_name, text, kind) => {
    messageBars.show('Retry failed', 'error');
    messageBars.show(text, kind);
    expect(shown()).toEqual([
      ['error', 'Retry failed'],
      [kind, text],
    ]);
  });
});
