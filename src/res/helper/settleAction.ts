import { useEffect } from 'react';

import { fireAndForget } from '../../utils/debugLog';
import { showVerdictBar, showVerdictToast } from '../messages/verdictMessages';
import { ActionWords, Done, Refused, Verdict } from './http';
import { ActionKey, isSubmitting, isUnsettled, setUnsettled, submitOnce, unsettledRead } from './useSubmit';

/**
 * What a read of the server says of an action whose answer was lost: it took the action (with
 * what the action needs of it), it did not, or the read itself got no answer.
 */
export type ReadBack<D = undefined> = { kind: 'taken'; detail: D } | { kind: 'notTaken' } | { kind: 'unread' };

export const NOT_TAKEN: ReadBack<never> = Object.freeze({ kind: 'notTaken' });
export const UNREAD: ReadBack<never> = Object.freeze({ kind: 'unread' });

export function taken<D>(detail: D): ReadBack<D> {
  return { kind: 'taken', detail };
}

/**
 * The reads that settle an action (what it is compared with as it leaves, and the read-back)
 * give up sooner than a request's 30 s: a lost answer is told in words without a long wait,
 * and a read that did not answer is tried again while the page stays.
 */
export const READ_BACK_TIMEOUT_MS = 10_000;

/**
 * A money or account action as its area module names it: the request, and the read that says
 * whether the server took it when the answer does not. `send` takes whatever the read compares
 * with (the records, the balance) at the moment the request leaves.
 */
export interface SettledAction<D = undefined> {
  send: () => Promise<Verdict<D>>;
  readBack: () => Promise<ReadBack<D>>;
}

/** How an action ended, for the page to show; the words have been said already. */
export type Outcome<D = undefined> =
  /** The server took it: its answer said so, or a read found it. */
  | { kind: 'done'; verdict: Done<D> }
  | { kind: 'refused'; verdict: Refused }
  /** The answer was lost and a read shows the server did not act. */
  | { kind: 'notTaken' }
  /** The answer was lost and no read has answered: the action stays off until one does. */
  | { kind: 'unsettled' }
  /** Not sent: the action is under way, or still unsettled. */
  | { kind: 'blocked' };

export interface SettleOptions<D> {
  words: ActionWords;
  /** Where the words show; a lost answer's words always show in the red bar. */
  tell?: 'bar' | 'toast';
  /**
   * What the action may have changed beside its own records, read again unless it was refused
   * (the profile, for the balance): after a success, and after an answer that was lost.
   */
  refresh?: () => Promise<unknown>;
  /** Runs when a later read (an opening, the page's re-reads) settles the action. */
  onSettled?: (outcome: Outcome<D>) => void;
}

function tell<D>(verdict: Verdict<D>, options: SettleOptions<D>): void {
  if (options.tell === 'toast') showVerdictToast(verdict, options.words);
  else showVerdictBar(verdict, options.words);
}

/** Listeners of each unsettled action, told when a read settles it. */
const settledListeners = new Map<ActionKey, Set<(outcome: Outcome<unknown>) => void>>();

/**
 * Reads back an unsettled action once and says what the read found: the done words when the
 * server took it, the failure words when it did not, "could not be confirmed" (the action's
 * unknown words) when the read got no answer and `quietWhenUnread` is false. A read that
 * answers settles the action, so it can be started again.
 */
async function readAndTell<D>(
  action: ActionKey,
  work: SettledAction<D>,
  options: SettleOptions<D>,
  quietWhenUnread: boolean,
  message: string | undefined,
): Promise<Outcome<D>> {
  const read = await work.readBack();
  if (read.kind === 'unread') {
    if (!quietWhenUnread) tell({ kind: 'unknown' }, options);
    return { kind: 'unsettled' };
  }
  setUnsettled(action, undefined);
  if (read.kind === 'taken') {
    // a read finds what the server holds, not what its lost answer said: the words of a find
    const verdict: Done<D> = { kind: 'done', message: options.words.found, detail: read.detail };
    tell(verdict, options);
    return { kind: 'done', verdict };
  }
  // the words an unclear answer brought ("Invalid gift code") say why better than the action's own
  tell({ kind: 'refused', message }, options);
  return { kind: 'notTaken' };
}

function announce<D>(action: ActionKey, outcome: Outcome<D>): void {
  settledListeners.get(action)?.forEach((listener) => listener(outcome as Outcome<unknown>));
}

/**
 * Sends one money or account action through its guard and settles it: a done or refused answer
 * ends in its words; an answer that was lost or claims nothing keeps the action unsettled (off
 * wherever it can be started) until a read of the server says whether it acted, and the words
 * follow what the read found. The guard is held until the first read has answered.
 */
export async function settleAction<D>(action: ActionKey, work: () => SettledAction<D>, options: SettleOptions<D>): Promise<Outcome<D>> {
  if (isUnsettled(action)) {
    // the server may hold it already: nothing is sent again until a read says it does not
    tell({ kind: 'unknown' }, options);
    return { kind: 'blocked' };
  }
  const outcome = await submitOnce(action, async (): Promise<Outcome<D>> => {
    const settled = work();
    const verdict = await settled.send();
    if (verdict.kind !== 'refused' && options.refresh) fireAndForget('refresh', options.refresh());
    if (verdict.kind === 'done') {
      tell(verdict, options);
      return { kind: 'done', verdict };
    }
    if (verdict.kind === 'refused') {
      tell(verdict, options);
      return { kind: 'refused', verdict };
    }
    const message = verdict.message;
    setUnsettled(action, async () => {
      const later = await readAndTell(action, settled, options, true, message);
      if (later.kind !== 'unsettled') {
        if (options.refresh) fireAndForget('refresh', options.refresh());
        announce(action, later);
      }
    });
    return readAndTell(action, settled, options, false, message);
  });
  return outcome ?? { kind: 'blocked' };
}

/** How often a page that can start an unsettled action reads it back while it is shown. */
export const SETTLE_RETRY_MS = 5000;

/** Calls `listener` whenever a later read settles `action`; answers the call that stops it. */
export function listenSettled<D>(action: ActionKey, listener: (outcome: Outcome<D>) => void): () => void {
  const listeners = settledListeners.get(action) ?? new Set();
  settledListeners.set(action, listeners);
  const heard = listener as (outcome: Outcome<unknown>) => void;
  listeners.add(heard);
  return () => listeners.delete(heard);
}

/**
 * Reads an unsettled action back once, through its guard; undefined when there is nothing to
 * read (it is settled) or the action is under way. Pages read on their own beat: on opening and
 * every few seconds (`useSettling`), or on the events that drive them.
 */
export function readUnsettled(action: ActionKey): Promise<void> | undefined {
  const read = unsettledRead(action);
  if (read === undefined || isSubmitting(action)) return undefined;
  return submitOnce(action, read).then(() => undefined);
}

/**
 * For a page or dialog that can start `action`: while the action is unsettled, reads it back
 * when the page opens and every few seconds while it stays, through the action's guard, so the
 * action comes back as soon as a read settles it. `onSettled` hears how a later read ended.
 */
export function useSettling<D>(action: ActionKey, onSettled?: (outcome: Outcome<D>) => void): void {
  useEffect(() => {
    const stopListening = onSettled ? listenSettled(action, onSettled) : undefined;
    const readOnce = () => {
      const reading = readUnsettled(action);
      if (reading) fireAndForget(`settle ${action}`, reading);
    };
    readOnce();
    const timer = setInterval(readOnce, SETTLE_RETRY_MS);
    return () => {
      clearInterval(timer);
      stopListening?.();
    };
  }, [action, onSettled]);
}
