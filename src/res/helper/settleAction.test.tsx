import { act, render } from '@testing-library/react-native';

import { messageBars } from '../messages/messageBars';
import { Verdict } from './http';
import { listenSettled, NOT_TAKEN, Outcome, ReadBack, readUnsettled, SETTLE_RETRY_MS, settleAction, taken, UNREAD, useSettling } from './settleAction';
import { Actions, isSubmitting, isUnsettled, resetSubmitGuards, useSubmit } from './useSubmit';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const WORDS = { done: 'Sent', failed: 'Not sent', unknown: 'Could not be confirmed' };
const ACTION = Actions.withdraw;
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);
const DONE: Verdict = { kind: 'done', message: undefined, detail: undefined };
const LOST: Verdict = { kind: 'unknown' };

/** An action whose answer and read-backs are given in turn; counts what it sent and read. */
function scripted(verdict: Verdict, reads: ReadBack[]) {
  const counts = { sent: 0, read: 0 };
  const work = () => ({
    send: async () => {
      counts.sent += 1;
      return verdict;
    },
    readBack: async () => reads[Math.min(counts.read++, reads.length - 1)],
  });
  return { counts, work };
}

beforeEach(() => {
  messageBars.clear();
  resetSubmitGuards();
});

describe('an action settled by what the server holds', () => {
  it.each<[string, Verdict, ReadBack[], Outcome['kind'], string[][], boolean, number]>([
    // what, the answer, the reads, the outcome, the words, still unsettled, reads made
    ['done', DONE, [], 'done', [['success', 'Sent']], false, 0],
    ['refused in its words', { kind: 'refused', message: 'Too much' }, [], 'refused', [['error', 'Too much']], false, 0],
    ['lost, and the server took it', LOST, [taken(undefined)], 'done', [['success', 'Sent']], false, 1],
    ['lost, and the server did not act', LOST, [NOT_TAKEN], 'notTaken', [['error', 'Not sent']], false, 1],
    ['lost, and the read is lost too', LOST, [UNREAD], 'unsettled', [['error', 'Could not be confirmed']], true, 1],
    ['unclear in its words, not taken', { kind: 'unknown', message: 'Invalid code' }, [NOT_TAKEN], 'notTaken', [['error', 'Invalid code']], false, 1],
    ['lost and found, with words of their own for a find', LOST, [taken(undefined)], 'done', [['success', 'Found']], false, 1],
  ])('%s', async (name, verdict, reads, kind, words, stillUnsettled, readCount) => {
    const { counts, work } = scripted(verdict, reads);
    const refresh = jest.fn(async () => undefined);
    const own = name.includes('words of their own') ? { found: 'Found' } : {};
    const outcome = await settleAction(ACTION, work, { words: { ...WORDS, ...own }, refresh });
    expect(outcome.kind).toBe(kind);
    expect(bars()).toEqual(words);
    expect(isUnsettled(ACTION)).toBe(stillUnsettled);
    expect(counts.read).toBe(readCount);
    // the balance is read again unless the server refused
    expect(refresh).toHaveBeenCalledTimes(verdict.kind === 'refused' ? 0 : 1);
    expect(isSubmitting(ACTION)).toBe(false);
  });

  it('holds the guard until the read has answered', async () => {
    let answerRead: (read: ReadBack) => void = () => undefined;
    const work = () => ({ send: async () => LOST, readBack: () => new Promise<ReadBack>((resolve) => (answerRead = resolve)) });
    const running = settleAction(ACTION, work, { words: WORDS });
    await act(async () => undefined);
    expect(isSubmitting(ACTION)).toBe(true);
    await expect(settleAction(ACTION, work, { words: WORDS })).resolves.toEqual({ kind: 'blocked' });
    answerRead(NOT_TAKEN);
    await running;
    expect(isSubmitting(ACTION)).toBe(false);
  });

  it('sends nothing again while unsettled, and says why', async () => {
    const { counts, work } = scripted(LOST, [UNREAD]);
    await settleAction(ACTION, work, { words: WORDS });
    messageBars.clear();
    await expect(settleAction(ACTION, work, { words: WORDS })).resolves.toEqual({ kind: 'blocked' });
    expect(counts.sent).toBe(1);
    expect(bars()).toEqual([['error', 'Could not be confirmed']]);
  });
});

describe('a page that can start an unsettled action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Page({ onSettled }: { onSettled: (outcome: Outcome) => void }) {
    useSettling(ACTION, onSettled);
    const { unsettled } = useSubmit(ACTION);
    return <>{unsettled ? 'off' : 'on'}</>;
  }

  it('reads again on opening and every few seconds, quietly, until a read settles it', async () => {
    const { counts, work } = scripted(LOST, [UNREAD, UNREAD, UNREAD, taken(undefined)]);
    await settleAction(ACTION, work, { words: WORDS });
    messageBars.clear();
    const onSettled = jest.fn();
    const page = render(<Page onSettled={onSettled} />);
    await act(async () => undefined);
    // the opening's read got no answer either: the action stays off, no second bar
    expect(counts.read).toBe(2);
    expect(page.toJSON()).toBe('off');
    expect(bars()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(SETTLE_RETRY_MS));
    expect(counts.read).toBe(3);
    await act(async () => jest.advanceTimersByTime(SETTLE_RETRY_MS));
    expect(counts.read).toBe(4);
    expect(page.toJSON()).toBe('on');
    expect(bars()).toEqual([['success', 'Sent']]);
    expect(onSettled).toHaveBeenCalledWith(expect.objectContaining({ kind: 'done' }));
    // settled: nothing more is read
    await act(async () => jest.advanceTimersByTime(SETTLE_RETRY_MS * 3));
    expect(counts.read).toBe(4);
    expect(counts.sent).toBe(1);
  });

  it('stops reading once the page has gone', async () => {
    const { counts, work } = scripted(LOST, [UNREAD]);
    await settleAction(ACTION, work, { words: WORDS });
    const page = render(<Page onSettled={jest.fn()} />);
    await act(async () => undefined);
    const reads = counts.read;
    page.unmount();
    await act(async () => jest.advanceTimersByTime(SETTLE_RETRY_MS * 3));
    expect(counts.read).toBe(reads);
  });
});

describe('an unsettled action read on the events that drive its page', () => {
  it('reads once a call, never while a read is under way, and tells its listeners how a read settled it', async () => {
    const { counts, work } = scripted(LOST, [UNREAD, UNREAD, NOT_TAKEN]);
    await settleAction(ACTION, work, { words: WORDS });
    const heard = jest.fn();
    const stop = listenSettled(ACTION, heard);
    const first = readUnsettled(ACTION);
    expect(readUnsettled(ACTION)).toBeUndefined();
    await first;
    expect([counts.read, isUnsettled(ACTION)]).toEqual([2, true]);
    expect(heard).not.toHaveBeenCalled();
    await readUnsettled(ACTION);
    expect(heard).toHaveBeenCalledWith({ kind: 'notTaken' });
    // settled: there is nothing left to read
    expect(readUnsettled(ACTION)).toBeUndefined();
    expect([counts.read, counts.sent]).toEqual([3, 1]);
    stop();
  });
});
