import { useCallback, useSyncExternalStore } from 'react';

import { logError } from '../../utils/debugLog';

/**
 * The one-at-a-time guard of money and account actions. A guard belongs to its action, named by
 * a key, not to the sheet or page that started it: closing and reopening a sheet, or moving
 * between two pages that send the same action, neither lifts it nor leaves it stuck. A guard is
 * held for as long as its work runs; for an action whose answer may be lost that is until its
 * reads have settled it or given up (settleAction.ts), each of them ending on its own time-out.
 */

/**
 * Every action that sends a request one at a time, by its key. Pages and holders that send the
 * same action share its key, and so its guard.
 */
export const Actions = {
  /** Sign-in and registration: one account request at a time. */
  account: 'account',
  logout: 'logout',
  deposit: 'deposit',
  withdraw: 'withdraw',
  addAccount: 'add_account',
  mainWalletTransfer: 'main_wallet_transfer',
  lotteryBet: 'bet',
  /** Each crash-game panel's bet, cancel and cash-out share the panel's guard. */
  aviatorPanel1: 'aviator-panel-1',
  aviatorPanel2: 'aviator-panel-2',
  giftCode: 'giftCode',
  feedback: 'feedback',
  attendanceClaim: 'attendance_claim',
  avatarChange: 'avatarChange',
  nicknameChange: 'nicknameChange',
  passwordChange: 'passwordChange',
  /** The lottery wallet card's balance refresh. */
  walletRefresh: 'wallet_refresh',
} as const;

export type ActionKey = (typeof Actions)[keyof typeof Actions];

/**
 * The work holding each guard, by a token of its own: work of a player who has signed out lets
 * go of nothing when it ends, since the guard may be the next player's by then.
 */
const running = new Map<ActionKey, symbol>();
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever a guard is taken or lifted; answers the call that stops it. */
export function subscribeToGuards(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isSubmitting(action: ActionKey): boolean {
  return running.has(action);
}

/**
 * Runs `work` holding the guards of all `actions` at once, unless one of them is taken; answers
 * undefined when it did not run. A failure nobody handled is logged, never left as an
 * unhandled rejection.
 */
export async function submitAll<R>(actions: readonly ActionKey[], work: () => Promise<R>): Promise<R | undefined> {
  if (actions.some((action) => running.has(action))) return undefined;
  const token = Symbol('guard');
  actions.forEach((action) => running.set(action, token));
  notify();
  try {
    return await work();
  } catch (error) {
    logError(actions.join(', '), error);
    return undefined;
  } finally {
    let released = false;
    for (const action of actions) {
      if (running.get(action) !== token) continue;
      running.delete(action);
      released = true;
    }
    if (released) notify();
  }
}

/** Runs `work` unless the same action is already under way; answers undefined when it did not run. */
export function submitOnce<R>(action: ActionKey, work: () => Promise<R>): Promise<R | undefined> {
  return submitAll([action], work);
}

const releaseListeners = new Set<() => void>();

/** Calls `listener` whenever `releaseGuards` lets go of the guards; answers the call that stops it. */
export function onGuardsReleased(listener: () => void): () => void {
  releaseListeners.add(listener);
  return () => releaseListeners.delete(listener);
}

/**
 * Lets go of every guard but those of `keep`, as a change of player does: nothing the last
 * player started holds the next one back (the sign-in or log-out that changes the player keeps
 * its own).
 */
export function releaseGuards(keep: readonly ActionKey[] = []): void {
  for (const action of [...running.keys()]) if (!keep.includes(action)) running.delete(action);
  releaseListeners.forEach((listener) => listener());
  notify();
}

/** `busy` follows the action's guard wherever it was started; `run` sends through the guard. */
export function useSubmit(action: ActionKey) {
  const busy = useGuardState(() => running.has(action));
  const run = useCallback(<R,>(work: () => Promise<R>) => submitOnce(action, work), [action]);
  return { busy, run };
}

/** A value derived from the guards (and what changes with them), kept up to date in a component. */
export function useGuardState<T>(read: () => T): T {
  return useSyncExternalStore(subscribeToGuards, read, read);
}

/** Test support: forgets every guard between tests, and with them every action left unsettled. */
export function resetSubmitGuards(): void {
  releaseGuards();
}

/** Tells the components that read guard state that something they derive from it changed. */
export function guardsChanged(): void {
  notify();
}
