/*
 * Drives `settleAction` with scripted answers and server reads under a fake clock, and checks what
 * the player is told, when, and how often the request went out. A test scripts an action with
 * `scripted`, runs it to its outcome with `runToEnd`, then compares the log of sends and reads,
 * the message bars and the unsettled state. The same action key serves throughout, so bars and
 * guards are reset before each test. Further groups cover reads that hang, a change of player,
 * pages that watch an unsettled action, and listeners.
 */
import { act, render } from '@testing-library/react-native';

import { messageBars } from '../messages/messageBars';
import { Verdict } from './http';
import { removeToken, saveUserId } from './session';
import {
  isBusy,
  isUnsettled,
  LAG_MS,
  LEAVING_READ_MS,
  listenSettled,
  NOT_TAKEN,
  Outcome,
  READ_BACK_TIMEOUT_MS,
  ReadBack,
  readUnsettled,
  SETTLE_RETRY_MS,
  settleAction,
  SettledAction,
  taken,
  UNREAD,
  watchUnsettled,
} from './settleAction';
import { Actions, isSubmitting, resetSubmitGuards, useGuardState } from './useSubmit';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const WORDS = { done: 'Sent', failed: 'Not sent', unknown: 'Could not be confirmed' };
const ACTION = Actions.withdraw;
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);
const DONE: Verdict = { kind: 'done', message: undefined, detail: undefined };
const LOST: Verdict = { kind: 'unknown' };
const HANG = 'hang' as const;

/** What a read answers: what the server shows of the action, no answer, or nothing at all (it hangs). */
type Shows = ReadBack | typeof HANG;

/**
 * An action whose answer and reads are given in turn: the read as it leaves first (unless it reads
 * nothing before), then each read-back. Counts what it sent and when each read was made.
 */
function scripted(verdict: Verdict | typeof HANG, reads: Shows[], readsBefore = true) {
  // The log and the read counter sit outside `work`, so they go on counting when a second run
  // builds the action anew.
  const log = { sent: 0, readAt: [] as number[], before: undefined as unknown };
  let next = 0;
  const work = (): SettledAction<ReadBack> => ({
    readsBefore,
    read: () => {
      log.readAt.push(Date.now());
      // The last scripted read repeats for as long as reads are made: with [NOT_TAKEN, NOT_TAKEN]
      // the third and fourth reads also find nothing. An empty script counts as unread.
      const shows = reads[Math.min(next++, reads.length - 1)] ?? UNREAD;
      // A promise that never resolves leaves only the caller's own deadline to end the read.
      if (shows === HANG) return new Promise<never>(() => undefined);
      // A read without an answer reaches the helper as undefined, and `compare` is then not
      // called. Otherwise the value read is itself the verdict that `compare` hands back.
      return Promise.resolve(shows.kind === 'unread' ? undefined : shows);
    },
    send: () => {
      log.sent += 1;
      return verdict === HANG ? new Promise<never>(() => undefined) : Promise.resolve(verdict);
    },
    compare: (now, before) => {
      log.before = before;
      return now;
    },
  });
  return { log, work };
}

/** Runs the fake clock on, a second at a time, until `running` has ended; answers how long it took. */
async function runToEnd<T>(running: Promise<T>, limitMs = 120_000): Promise<{ value: T; tookMs: number }> {
  const start = Date.now();
  let value: T | undefined;
  // A flag of its own, because an action may rightly resolve to undefined.
  let done = false;
  void running.then((result) => {
    value = result;
    done = true;
  });
  // Each step moves the clock 250 ms and lets pending promises and React updates run. At least one
  // step is made, so even an action that ends at once measures 250 ms.
  while (!done && Date.now() - start < limitMs) await act(async () => jest.advanceTimersByTimeAsync(250));
  if (!done) throw new Error('the action never ended');
  return { value: value as T, tookMs: Date.now() - start };
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so the lag counted from the lost answer runs out in
  // step with the timers.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 21, 12) });
  messageBars.clear();
  resetSubmitGuards();
});
afterEach(() => jest.useRealTimers());

const FOUND = taken(undefined);

describe('an action settled by what the server holds', () => {
  // The times follow from the retry beat. When nothing is ever found, the read-backs start 0, 5
  // and 10 s after the loss; the first two are too early to count, and the one at exactly `LAG_MS`
  // is the first that may say "not taken". An unread answer ends the run at once, which is why the
  // row that loses its second read-back ends at 5 s.
  it.each<[string, Verdict, Shows[], Outcome['kind'], string[][], boolean, number]>([
    // what, the answer, what the reads show (the first is the read as it leaves), the outcome,
    // the words, still unsettled, how long after the tap the words came
    ['done', DONE, [NOT_TAKEN], 'done', [['success', 'Sent']], false, 0],
    ['refused in its words', { kind: 'refused', message: 'Too much' }, [NOT_TAKEN], 'refused', [['error', 'Too much']], false, 0],
    ['lost, and the server took it', LOST, [NOT_TAKEN, FOUND], 'done', [['success', 'Sent']], false, 0],
    ['lost, the server took it, its lists a few seconds late', LOST, [NOT_TAKEN, NOT_TAKEN, FOUND], 'done', [['success', 'Sent']], false, SETTLE_RETRY_MS],
    ['lost, and the lists still do not show it 10 s later', LOST, [NOT_TAKEN, NOT_TAKEN], 'notTaken', [['error', 'Not sent']], false, LAG_MS],
    ['lost, and the read is lost too', LOST, [NOT_TAKEN, UNREAD], 'unsettled', [['error', 'Could not be confirmed']], true, 0],
    ['lost, not found at first, then no answer', LOST, [NOT_TAKEN, NOT_TAKEN, UNREAD], 'unsettled', [['error', 'Could not be confirmed']], true, SETTLE_RETRY_MS],
    ['unclear in its words, not taken', { kind: 'unknown', message: 'Invalid code' }, [NOT_TAKEN, NOT_TAKEN], 'notTaken', [['error', 'Invalid code']], false, LAG_MS],
    ['lost and found, with words of their own for a find', LOST, [NOT_TAKEN, FOUND], 'done', [['success', 'Found']], false, 0],
  ])('%s', async (name, verdict, reads, kind, words, stillUnsettled, tookMs) => {
    const { log, work } = scripted(verdict, reads);
    const refresh = jest.fn(async () => undefined);
    // Chosen by the row's name, so that row must keep the phrase "words of their own" for its find
    // to be told as "Found".
    const own = name.includes('words of their own') ? { found: 'Found' } : {};
    const { value: outcome, tookMs: took } = await runToEnd(settleAction(ACTION, work, { words: { ...WORDS, ...own }, refresh }));
    expect(outcome.kind).toBe(kind);
    // one set of words, at the end: a read that does not find it yet says nothing
    expect(bars()).toEqual(words);
    expect(took).toBeGreaterThanOrEqual(tookMs);
    // The margin covers the 250 ms steps of `runToEnd` and still tells neighbouring rows apart, as
    // they lie 5 s from each other.
    expect(took).toBeLessThan(tookMs + 1000);
    expect(isUnsettled(ACTION)).toBe(stillUnsettled);
    expect(log.sent).toBe(1);
    // the balance is read again unless the server refused
    if (verdict.kind === 'refused') expect(refresh).not.toHaveBeenCalled();
    else expect(refresh).toHaveBeenCalled();
    // The guard is free however the run ended; an action that stays off does so through its
    // unsettled entry alone.
    expect(isSubmitting(ACTION)).toBe(false);
  });

  it('keeps the busy face and the guard while the lists catch up, and sends nothing more', async () => {
    const { log, work } = scripted(LOST, [NOT_TAKEN, NOT_TAKEN, NOT_TAKEN, FOUND]);
    const running = settleAction(ACTION, work, { words: WORDS });
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // One second in, the run is waiting between its first and second read-back: the answer is
    // already known to be lost, yet the guard is still held.
    expect([isBusy(ACTION), isUnsettled(ACTION)]).toEqual([true, true]);
    // Turned away by the unsettled entry before `work` is called, so this second tap adds neither
    // a read nor a send to the log.
    await expect(settleAction(ACTION, work, { words: WORDS })).resolves.toEqual({ kind: 'blocked' });
    await runToEnd(running);
    expect(log.sent).toBe(1);
    // the read that found it was made 10 s after the answer was lost, the one before that at 5 s
    expect(log.readAt.map((at) => at - log.readAt[0]!)).toEqual([0, 0, SETTLE_RETRY_MS, LAG_MS]);
    expect(bars()).toEqual([['success', 'Sent']]);
  });

  it('sends nothing again while unsettled, and says why', async () => {
    const { log, work } = scripted(LOST, [NOT_TAKEN, UNREAD]);
    await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    messageBars.clear();
    // The first run has ended and given up its guard, so what blocks here is the lost answer that
    // no read has settled.
    await expect(settleAction(ACTION, work, { words: WORDS })).resolves.toEqual({ kind: 'blocked' });
    expect(log.sent).toBe(1);
    expect(bars()).toEqual([['error', 'Could not be confirmed']]);
  });

  it('reads nothing as it leaves where a read now says it all', async () => {
    // With `readsBefore` false the first scripted read is already the read-back, so FOUND settles
    // the action at once.
    const { log, work } = scripted(LOST, [FOUND], false);
    await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    expect(log.readAt).toHaveLength(1);
    expect(log.before).toBeUndefined();
  });
});

describe('every read that settles gives up soon', () => {
  // In the last row the single hanging read repeats: 5 s pass before the action leaves without its
  // read, then 10 s more until the read-back is given up, 15 s in all.
  it.each<[string, Verdict | typeof HANG, Shows[], number, string[][]]>([
    // what hangs, the answer, what the reads show, when the words came, the words
    ['the read as it leaves: the action goes without it after 5 s', DONE, [HANG], LEAVING_READ_MS, [['success', 'Sent']]],
    ['the read-back: "could not be confirmed" 10 s after the answer was lost', LOST, [NOT_TAKEN, HANG], READ_BACK_TIMEOUT_MS, [['error', 'Could not be confirmed']]],
    ['every read', LOST, [HANG], LEAVING_READ_MS + READ_BACK_TIMEOUT_MS, [['error', 'Could not be confirmed']]],
  ])('%s', async (_name, verdict, reads, tookMs, words) => {
    const { log, work } = scripted(verdict, reads);
    const { tookMs: took } = await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    expect(took).toBeGreaterThanOrEqual(tookMs);
    expect(took).toBeLessThan(tookMs + 1000);
    expect(bars()).toEqual(words);
    expect(log.sent).toBe(1);
    // a read that did not answer in time is compared with nothing
    if (reads[0] === HANG && verdict === DONE) expect(log.before).toBeUndefined();
  });
});

describe('a change of player', () => {
  // The changes are functions, so each happens in the middle of its test and not while the table
  // is built.
  it.each<[string, () => Promise<void>]>([
    ['a log-out', () => removeToken()],
    ['a sign-in under another id', () => saveUserId('2002')],
  ])('ends every unsettled action with %s: nothing is read, compared or told for it after', async (_name, change) => {
    // Signed in before the action starts, since a change of player during it would end it, and so
    // that "2002" later counts as another id.
    await saveUserId('1001');
    // FOUND is next in line: one read too many after the change would be counted and could settle
    // the action with a "Sent" bar.
    const { log, work } = scripted(LOST, [NOT_TAKEN, UNREAD, FOUND]);
    await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    messageBars.clear();
    const reads = log.readAt.length;
    await change();
    expect([isUnsettled(ACTION), isSubmitting(ACTION)]).toEqual([false, false]);
    expect(readUnsettled(ACTION)).toBeUndefined();
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_RETRY_MS * 3));
    expect(log.readAt).toHaveLength(reads);
    expect(bars()).toEqual([]);
  });

  it('drops the reads of an action under way when the player changes, and lets the next player act at once', async () => {
    await saveUserId('1001');
    let answerRead: (shows: ReadBack) => void = () => undefined;
    const first = scripted(LOST, [NOT_TAKEN]);
    const lingering = (): SettledAction<ReadBack> => ({
      ...first.work(),
      // The read made as the action leaves answers from the script; the read-back stays open until
      // the test calls `answerRead`.
      read: (options) => (first.log.readAt.length === 0 ? first.work().read(options) : new Promise((resolve) => (answerRead = resolve))),
    });
    const running = settleAction(ACTION, lingering, { words: WORDS });
    await act(async () => jest.advanceTimersByTimeAsync(100));
    first.log.readAt.push(0);
    expect(isBusy(ACTION)).toBe(true);
    // The change also ends the deadline of the open read-back, so the first run wakes, sees
    // another generation and ends without comparing anything.
    await removeToken();
    await saveUserId('2002');
    const next = scripted(DONE, [NOT_TAKEN]);
    // This can only reach "done" if the change released the guard that the first run was holding
    // on the same key.
    await expect(runToEnd(settleAction(ACTION, next.work, { words: WORDS })).then(({ value }) => value.kind)).resolves.toBe('done');
    // Removes the second player's own "Sent", so that a bar found below could only come from the
    // first run.
    messageBars.clear();
    // the first player's read answers now: it is compared and told under nobody's id
    answerRead(FOUND);
    await expect(running).resolves.toEqual({ kind: 'ended' });
    expect(bars()).toEqual([]);
    expect(first.log.sent).toBe(1);
  });
});

describe('pages that can start an unsettled action', () => {
  function Page() {
    // Reads the same state that blocks a tap, so the text shows whether a page would offer the
    // action.
    const off = useGuardState(() => isUnsettled(ACTION));
    return <>{off ? 'off' : 'on'}</>;
  }

  it('read it back on opening and with one timer for all of them, quietly, until a read settles it', async () => {
    // The first two reads belong to the run itself and leave it unsettled. The third is made on
    // opening, the next two by the timer at 5 and 10 s, and FOUND arrives with the sixth at 15 s.
    const { log, work } = scripted(LOST, [NOT_TAKEN, UNREAD, UNREAD, UNREAD, UNREAD, FOUND]);
    await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    messageBars.clear();
    const heard = jest.fn();
    const stopListening = listenSettled(ACTION, heard);
    const page = render(<Page />);
    const stops = [watchUnsettled(ACTION), watchUnsettled(ACTION)];
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // each page read as it opened (the second found the first's read under way); no second bar
    expect(log.readAt).toHaveLength(3);
    expect(page.toJSON()).toBe('off');
    expect(bars()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_RETRY_MS));
    // One more read and not two: both watches share the timer that the first of them started.
    expect(log.readAt).toHaveLength(4);
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_RETRY_MS * 2));
    expect(log.readAt).toHaveLength(6);
    expect(page.toJSON()).toBe('on');
    expect(bars()).toEqual([['success', 'Sent']]);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ kind: 'done' }));
    // settled: nothing more is read
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_RETRY_MS * 3));
    // The timer still ticks while the pages are open, but with no unsettled entry left each tick
    // finds nothing to read.
    expect(log.readAt).toHaveLength(6);
    stops.forEach((stop) => stop());
    stopListening();
  });

  it('stop reading once the last of them has gone', async () => {
    const { log, work } = scripted(LOST, [NOT_TAKEN, UNREAD]);
    await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    const stops = [watchUnsettled(ACTION), watchUnsettled(ACTION)];
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The count of watchers drops from two to one, which keeps the timer; the second stop brings
    // it to zero and clears it.
    stops[0]!();
    const reads = log.readAt.length;
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_RETRY_MS));
    expect(log.readAt).toHaveLength(reads + 1);
    stops[1]!();
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_RETRY_MS * 3));
    expect(log.readAt).toHaveLength(reads + 1);
  });

  it('a later read that does not find it so soon after the loss leaves it unsettled', async () => {
    const { work } = scripted(LOST, [NOT_TAKEN, UNREAD, NOT_TAKEN, NOT_TAKEN]);
    await runToEnd(settleAction(ACTION, work, { words: WORDS }));
    messageBars.clear();
    // Little more than a second after the loss, a read that finds nothing is still "early": it
    // shows no bar and keeps the action off. The 10 s added below carry the next read past
    // `LAG_MS`, where the same finding settles it.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await expect(readUnsettled(ACTION)).resolves.toMatchObject({ kind: 'early' });
    expect([isUnsettled(ACTION), bars()]).toEqual([true, []]);
    await act(async () => jest.advanceTimersByTimeAsync(LAG_MS));
    await expect(readUnsettled(ACTION)).resolves.toMatchObject({ kind: 'notTaken' });
    expect([isUnsettled(ACTION), bars()]).toEqual([false, [['error', 'Not sent']]]);
  });
});

describe('the listeners of an action', () => {
  it('hear how every run ended, the first answer included', async () => {
    const heard = jest.fn();
    const stop = listenSettled(ACTION, heard);
    await runToEnd(settleAction(ACTION, scripted(DONE, [NOT_TAKEN]).work, { words: WORDS }));
    await runToEnd(settleAction(ACTION, scripted({ kind: 'refused', message: 'No' }, [NOT_TAKEN]).work, { words: WORDS }));
    await runToEnd(settleAction(ACTION, scripted(LOST, [NOT_TAKEN, NOT_TAKEN]).work, { words: WORDS }));
    // The third run reads back three times before it gives up, yet is heard once: early reads are
    // not announced.
    expect(heard.mock.calls.map(([outcome]) => outcome.kind)).toEqual(['done', 'refused', 'notTaken']);
    stop();
  });
});
