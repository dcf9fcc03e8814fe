import { fireAndForget, logError } from '../../utils/debugLog';
import { showVerdictBar, showVerdictToast } from '../messages/verdictMessages';
import { ActionWords, Done, Refused, RequestOptions, UNKNOWN, Verdict } from './http';
import { onPlayerChange } from './session';
import { ActionKey, Actions, guardsChanged, isSubmitting, onGuardsReleased, releaseGuards, submitOnce } from './useSubmit';

/**
 * What a read of the server says of an action whose answer was lost: it took the action (with
 * what the action needs of it), it did not, or the read could not tell (no answer, or not
 * enough of one to compare).
 */
export type ReadBack<D = undefined> = { kind: 'taken'; detail: D } | { kind: 'notTaken' } | { kind: 'unread' };

export const NOT_TAKEN: ReadBack<never> = Object.freeze({ kind: 'notTaken' });
export const UNREAD: ReadBack<never> = Object.freeze({ kind: 'unread' });

export function taken<D>(detail: D): ReadBack<D> {
  return { kind: 'taken', detail };
}

/** The read made as an action leaves holds it back no longer than this: the action then goes without it. */
export const LEAVING_READ_MS = 5_000;

/** Every later read that settles an action gives up after this, so a lost answer is told in words soon. */
export const READ_BACK_TIMEOUT_MS = 10_000;

/**
 * Right after a lost answer the server may still be acting on the request whose connection
 * broke, and its lists may show the write seconds late: a read that does not find the action
 * says it was not taken only when it was made this long after the answer was lost.
 */
export const LAG_MS = 10_000;

/** How often an unsettled action is read again: while its lag runs out, and while a page that can start it is open. */
export const SETTLE_RETRY_MS = 5_000;

/**
 * A money or account action as its area module names it: what the server holds that the action
 * changes (`read`, undefined when no answer could be read), the request (`send`), and what a read
 * now says of the action against the read made as it left (`compare`; `before` is undefined when
 * that read got no answer in time). The helper applies the time-outs of every read.
 */
export interface SettledAction<S = unknown, D = undefined> {
  read: (options: RequestOptions) => Promise<S | undefined>;
  send: () => Promise<Verdict<D>>;
  compare: (now: S, before: S | undefined) => ReadBack<D>;
  /** False where a read now says it all (the accounts list the typed number): nothing is read as it leaves. */
  readsBefore?: boolean;
}

/** How an action ended, for the page to show; the words have been said already. */
export type Outcome<D = undefined> =
  /** The server took it: its answer said so, or a read found it. */
  | { kind: 'done'; verdict: Done<D> }
  | { kind: 'refused'; verdict: Refused }
  /** The answer was lost and the reads show the server did not act. */
  | { kind: 'notTaken' }
  /** The answer was lost and no read has settled it yet: the action stays off until one does. */
  | { kind: 'unsettled' }
  /** Not sent: the action is under way, or still unsettled. */
  | { kind: 'blocked' }
  /** The player changed while it was under way: nothing of it is compared or told any more. */
  | { kind: 'ended' };

export interface SettleOptions {
  words: ActionWords;
  /** Where the words show; a lost answer's words always show in the red bar. */
  tell?: 'bar' | 'toast';
  /**
   * What the action may have changed beside its own records, read again unless it was refused
   * (the profile, for the balance): after a success, and after an answer that was lost.
   */
  refresh?: () => Promise<unknown>;
  /** False for an action whose success moves no money (a deposit only opens an order): refreshed only after a lost answer. */
  refreshAfterDone?: boolean;
  /**
   * Who reads again while a lost answer's lag runs out: the helper, holding the guard (the busy
   * face stays), or the page on the events that drive it (the crash game sends nothing between
   * feed messages).
   */
  beat?: 'own' | 'page';
}

const BLOCKED: Outcome<never> = Object.freeze({ kind: 'blocked' });
const ENDED: Outcome<never> = Object.freeze({ kind: 'ended' });
const UNSETTLED: Outcome<never> = Object.freeze({ kind: 'unsettled' });

/** An action whose answer was lost, as the helper keeps it until a read settles it. */
interface Lost {
  work: SettledAction<unknown, unknown>;
  options: SettleOptions;
  before: unknown;
  lostAt: number;
  /** Words an unclear answer brought ("Invalid gift code"): they say why better than the action's own. */
  message: string | undefined;
  /** The last read answered without finding it, its lag not yet out ("waiting"), or got no answer. */
  state: 'waiting' | 'unread';
}

/**
 * Actions whose answer was lost (or claimed nothing) and that no read has settled yet. The state
 * is the action's, beside its guard: a dialog or page opened again finds the action still off.
 */
const unsettled = new Map<ActionKey, Lost>();

/** Counts the players the phone has spoken for: work begun for one is never compared or told under another. */
let generation = 0;

// A change of player ends every action: its guard, its unsettled state and the reads that would settle it.
onGuardsReleased(() => {
  generation += 1;
  unsettled.clear();
  quietReads.clear();
  endWaits();
});
onPlayerChange(() => releaseGuards([Actions.account, Actions.logout]));

/** Actions whose guard a quiet read of their lost answer holds: the page shows them off, not busy. */
const quietReads = new Set<ActionKey>();

export function isUnsettled(action: ActionKey): boolean {
  return unsettled.has(action);
}

/** Whether the action is under way as the player sees it: sent and not yet told, not a quiet read of it. */
export function isBusy(action: ActionKey): boolean {
  return isSubmitting(action) && !quietReads.has(action);
}

/** Where an unsettled action stands: its reads answer but have not found it yet, or the last got no answer. */
export function unsettledState(action: ActionKey): Lost['state'] | undefined {
  return unsettled.get(action)?.state;
}

/** The action an unsettled key stands for, as its area module named it (the crash panels keep their order in it). */
export function unsettledWork(action: ActionKey): SettledAction<unknown, unknown> | undefined {
  return unsettled.get(action)?.work;
}

function tell<D>(verdict: Verdict<D>, options: SettleOptions): void {
  if (options.tell === 'toast') showVerdictToast(verdict, options.words);
  else showVerdictBar(verdict, options.words);
}

/**
 * Reads again what the action may have changed beside its own records: after a success (unless
 * `refreshAfterDone` is false), and once the reads of a lost answer have found what the server
 * holds or given up (`verdict` undefined).
 */
function refreshAfter(options: SettleOptions, verdict: Verdict<unknown> | undefined): void {
  if (!options.refresh || verdict?.kind === 'refused' || verdict?.kind === 'unknown') return;
  if (verdict?.kind === 'done' && options.refreshAfterDone === false) return;
  fireAndForget('refresh', options.refresh());
}

/** The waits of the actions under way: a change of player ends them at once, with the actions. */
const waits = new Map<ReturnType<typeof setTimeout>, () => void>();

function wait(ms: number): { done: Promise<void>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    handle = setTimeout(() => {
      waits.delete(handle!);
      resolve();
    }, ms);
    waits.set(handle, resolve);
  });
  return {
    done,
    cancel: () => {
      clearTimeout(handle);
      waits.delete(handle!);
    },
  };
}

function endWaits(): void {
  waits.forEach((resolve, handle) => {
    clearTimeout(handle);
    resolve();
  });
  waits.clear();
}

/** A read that answers undefined when it has not answered by `ms`, or failed. */
function withDeadline<T>(reading: () => Promise<T | undefined>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const deadline = wait(ms);
    void deadline.done.then(() => resolve(undefined));
    const settle = (value: T | undefined) => {
      deadline.cancel();
      resolve(value);
    };
    reading().then(settle, (error: unknown) => {
      logError('settling read', error);
      settle(undefined);
    });
  });
}

type Listener = (outcome: Outcome<unknown>) => void;

/** Listeners of each action, told how every run or read of it ended. */
const listeners = new Map<ActionKey, Set<Listener>>();

function announce(action: ActionKey, outcome: Outcome<unknown>): void {
  listeners.get(action)?.forEach((listener) => listener(outcome));
}

/** What one read of a lost action found; `value` is what it read, for a page that shows it. */
export type LaterRead<S = unknown> =
  | { kind: 'taken' | 'notTaken'; value: S }
  /** Not found, but too soon after the answer was lost to say it was not taken. */
  | { kind: 'early'; value: S }
  | { kind: 'unread'; value: S | undefined }
  | { kind: 'ended' };

async function readOnce(lost: Lost, since: number): Promise<{ read: LaterRead; detail?: unknown }> {
  const startedAt = Date.now();
  const value = await withDeadline(() => lost.work.read({ timeoutMs: READ_BACK_TIMEOUT_MS }), READ_BACK_TIMEOUT_MS);
  if (generation !== since) return { read: { kind: 'ended' } };
  if (value === undefined) return { read: { kind: 'unread', value } };
  const found = lost.work.compare(value, lost.before);
  if (found.kind === 'taken') return { read: { kind: 'taken', value }, detail: found.detail };
  if (found.kind === 'unread') return { read: { kind: 'unread', value } };
  return { read: { kind: startedAt < lost.lostAt + LAG_MS ? 'early' : 'notTaken', value } };
}

/** A read has found what the server holds: the action is settled, in the words of what was found. */
function conclude(action: ActionKey, lost: Lost, found: 'taken' | 'notTaken', detail: unknown): Outcome<unknown> {
  unsettled.delete(action);
  guardsChanged();
  let outcome: Outcome<unknown>;
  if (found === 'taken') {
    // a read finds what the server holds, not what its lost answer said: the words of a find
    const verdict: Done<unknown> = { kind: 'done', message: lost.options.words.found, detail };
    tell(verdict, lost.options);
    outcome = { kind: 'done', verdict };
  } else {
    tell({ kind: 'refused', message: lost.message }, lost.options);
    outcome = { kind: 'notTaken' };
  }
  refreshAfter(lost.options, undefined);
  announce(action, outcome);
  return outcome;
}

/** The first reads of a lost answer, holding the guard: until one finds it, or shows it not taken, or gets no answer. */
async function settleLost(action: ActionKey, lost: Lost, since: number): Promise<Outcome<unknown>> {
  for (;;) {
    const { read, detail } = await readOnce(lost, since);
    switch (read.kind) {
      case 'ended':
        return ENDED;
      case 'taken':
      case 'notTaken':
        return conclude(action, lost, read.kind, detail);
      case 'unread':
        lost.state = 'unread';
        guardsChanged();
        tell(UNKNOWN, lost.options);
        refreshAfter(lost.options, undefined);
        return UNSETTLED;
      case 'early':
        if (lost.options.beat === 'page') return UNSETTLED;
        await wait(Math.min(SETTLE_RETRY_MS, Math.max(0, lost.lostAt + LAG_MS - Date.now()))).done;
        if (generation !== since) return ENDED;
    }
  }
}

/**
 * Sends one money or account action through its guard and settles it: a done or refused answer
 * ends in its words; an answer that was lost or claims nothing keeps the action unsettled (off
 * wherever it can be started) until a read of the server says whether it acted, and the words
 * follow what the reads found. The guard is held until the reads have found it, shown it not
 * taken (at least `LAG_MS` after the answer was lost), or got no answer.
 */
export async function settleAction<S, D>(action: ActionKey, work: () => SettledAction<S, D>, options: SettleOptions): Promise<Outcome<D>> {
  if (unsettled.has(action)) {
    // the server may hold it already: nothing is sent again until a read says it does not
    tell(UNKNOWN, options);
    return BLOCKED;
  }
  const since = generation;
  const outcome = await submitOnce(action, async (): Promise<Outcome<unknown>> => {
    const settled = work() as SettledAction<unknown, unknown>;
    const shared = options;
    const before = settled.readsBefore === false ? undefined : await withDeadline(() => settled.read({ timeoutMs: LEAVING_READ_MS }), LEAVING_READ_MS);
    if (generation !== since) return ENDED;
    const verdict = await settled.send();
    if (generation !== since) return ENDED;
    refreshAfter(shared, verdict);
    if (verdict.kind !== 'unknown') {
      tell(verdict, shared);
      const answered: Outcome<unknown> = verdict.kind === 'done' ? { kind: 'done', verdict } : { kind: 'refused', verdict };
      announce(action, answered);
      return answered;
    }
    const lost: Lost = { work: settled, options: shared, before, lostAt: Date.now(), message: verdict.message, state: 'waiting' };
    unsettled.set(action, lost);
    guardsChanged();
    return settleLost(action, lost, since);
  });
  return (outcome ?? BLOCKED) as Outcome<D>;
}

/**
 * Reads an unsettled action back once, through its guard, quietly unless the read settles it;
 * undefined when there is nothing to read (it is settled) or the action is under way. Pages read
 * on their own beat: on opening and every few seconds (`watchUnsettled`), or on the events that
 * drive them.
 */
export function readUnsettled(action: ActionKey): Promise<LaterRead> | undefined {
  const lost = unsettled.get(action);
  if (lost === undefined || isSubmitting(action)) return undefined;
  const since = generation;
  return submitOnce(action, async (): Promise<LaterRead> => {
    quietReads.add(action);
    try {
      const { read, detail } = await readOnce(lost, since);
      if (read.kind === 'ended') return read;
      if (read.kind === 'taken' || read.kind === 'notTaken') conclude(action, lost, read.kind, detail);
      else {
        lost.state = read.kind === 'unread' ? 'unread' : 'waiting';
        guardsChanged();
      }
      return read;
    } finally {
      if (generation === since) quietReads.delete(action);
    }
  }).then((read) => read ?? { kind: 'ended' });
}

/** Calls `listener` whenever a run or a read of `action` ends it; answers the call that stops it. */
export function listenSettled<D>(action: ActionKey, listener: (outcome: Outcome<D>) => void): () => void {
  const heard = listeners.get(action) ?? new Set();
  listeners.set(action, heard);
  const added = listener as Listener;
  heard.add(added);
  return () => heard.delete(added);
}

/** The pages and dialogs open that can start each action, and the one timer that reads it again for all of them. */
const watches = new Map<ActionKey, { count: number; timer: ReturnType<typeof setInterval> }>();

function readQuietly(action: ActionKey): void {
  const reading = readUnsettled(action);
  if (reading) fireAndForget(`settle ${action}`, reading);
}

/**
 * For a page or dialog that can start `action`: while the action is unsettled it is read back
 * when the page opens and every few seconds while any such page stays open, however many are,
 * so the action comes back as soon as a read settles it. Answers the call that stops watching.
 */
export function watchUnsettled(action: ActionKey): () => void {
  const watch = watches.get(action) ?? { count: 0, timer: setInterval(() => readQuietly(action), SETTLE_RETRY_MS) };
  watch.count += 1;
  watches.set(action, watch);
  readQuietly(action);
  let watching = true;
  return () => {
    if (!watching) return;
    watching = false;
    watch.count -= 1;
    if (watch.count > 0) return;
    clearInterval(watch.timer);
    watches.delete(action);
  };
}
