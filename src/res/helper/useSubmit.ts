import { useCallback, useSyncExternalStore } from 'react';

import { logError } from '../../utils/debugLog';

/**
 * The one-at-a-time guard of money and account actions. A guard belongs to its action, named by
 * a key, not to the sheet or page that started it: closing and reopening a sheet, or moving
 * between two pages that send the same action, neither lifts it nor leaves it stuck. Requests
 * end after at most 30 s (see http.ts), so no guard outlives its request.
 */
const running = new Set<ActionKey>();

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
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever a guard is taken or lifted; answers the call that stops it. */
export function subscribeToGuards(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const subscribe = subscribeToGuards;

export function isSubmitting(action: ActionKey): boolean {
  return running.has(action);
}

/**
 * Actions whose answer was lost (or claimed nothing) and that no read of the server has settled
 * yet, with the read that settles them. The state is the action's, beside its guard: a dialog or
 * page opened again finds the action still off (see settleAction.ts).
 */
const unsettled = new Map<ActionKey, () => Promise<void>>();

export function isUnsettled(action: ActionKey): boolean {
  return unsettled.has(action);
}

/** The read that settles `action`, while it is unsettled. */
export function unsettledRead(action: ActionKey): (() => Promise<void>) | undefined {
  return unsettled.get(action);
}

/** Marks `action` unsettled with the read that settles it, or (undefined) settled. */
export function setUnsettled(action: ActionKey, read: (() => Promise<void>) | undefined): void {
  if (read === undefined) {
    if (!unsettled.delete(action)) return;
  } else unsettled.set(action, read);
  notify();
}

/**
 * Runs `work` unless the same action is already under way; answers undefined when it did not
 * run. A failure nobody handled is logged, never left as an unhandled rejection.
 */
export async function submitOnce<R>(action: ActionKey, work: () => Promise<R>): Promise<R | undefined> {
  if (running.has(action)) return undefined;
  running.add(action);
  notify();
  try {
    return await work();
  } catch (error) {
    logError(action, error);
    return undefined;
  } finally {
    running.delete(action);
    notify();
  }
}

/**
 * `busy` follows the action's guard wherever it was started, `unsettled` its lost answer that no
 * read has settled yet (the action is off while either holds); `run` sends through the guard.
 */
export function useSubmit(action: ActionKey) {
  const busy = useSyncExternalStore(
    subscribe,
    () => running.has(action),
    () => running.has(action),
  );
  const isActionUnsettled = useSyncExternalStore(
    subscribe,
    () => unsettled.has(action),
    () => unsettled.has(action),
  );
  const run = useCallback(<R,>(work: () => Promise<R>) => submitOnce(action, work), [action]);
  return { busy, unsettled: isActionUnsettled, run };
}

/** Test support: forgets every guard and every unsettled action between tests. */
export function resetSubmitGuards(): void {
  running.clear();
  unsettled.clear();
  notify();
}
