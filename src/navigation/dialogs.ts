import { isNavigationReady, pushPage } from './navigation';
import { PageArgs, PageName } from './routeNames';

/**
 * Dialogs are transparent modal screens; opening one returns a promise of its result, settled
 * once when the dialog closes (with `fallback` when it closes without a choice).
 */
const pending = new Map<string, (value: unknown) => void>();
let counter = 0;

export function openDialog<T, P extends PageName = PageName>(page: P, fallback: T, ...[params]: PageArgs<P>): Promise<T> {
  const dialogId = `dialog-${++counter}`;
  return new Promise<T>((resolve) => {
    if (!isNavigationReady()) {
      resolve(fallback);
      return;
    }
    pending.set(dialogId, (value) => resolve((value === undefined ? fallback : value) as T));
    // the dialog's params with its id added are still its params: the id is part of every dialog's entry
    const withId = [{ ...(params ?? {}), dialogId }] as PageArgs<P>;
    pushPage(page, ...withId);
  });
}

/** Settles a dialog's promise; later calls for the same dialog do nothing. */
export function settleDialog(dialogId: string | undefined, value?: unknown): void {
  if (!dialogId) return;
  const resolve = pending.get(dialogId);
  pending.delete(dialogId);
  resolve?.(value);
}
