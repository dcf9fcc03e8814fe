import { BAR_LIFETIME_MS, messageBars } from './messageBars';

const shown = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);

beforeEach(() => {
  jest.useFakeTimers();
  messageBars.clear();
});
afterEach(() => jest.useRealTimers());

describe('message bars', () => {
  it.each([
    ['the same words in the same colour', 'Retry failed', 'error'],
    ['other words', 'Saved', 'error'],
    ['another colour', 'Retry failed', 'success'],
  ] as const)('shows a second call of %s as a bar of its own on top, each ending 3 s after its own start', (_name, text, kind) => {
    messageBars.show('Retry failed', 'error');
    jest.advanceTimersByTime(1000);
    messageBars.show(text, kind);
    expect(shown()).toEqual([
      ['error', 'Retry failed'],
      [kind, text],
    ]);
    jest.advanceTimersByTime(BAR_LIFETIME_MS - 1000);
    expect(shown()).toEqual([[kind, text]]);
    jest.advanceTimersByTime(999);
    expect(shown()).toEqual([[kind, text]]);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });
});
