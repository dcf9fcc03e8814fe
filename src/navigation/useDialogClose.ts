import { useCallback, useEffect } from 'react';

import { settleDialog } from './dialogs';
import { useClosePage } from './navigation';

/**
 * Closes a dialog screen with a result. The screen closes itself (not whatever page is on top),
 * and a dialog that goes without a choice (back key, a tap outside) settles with its fallback.
 */
export function useDialogClose(dialogId: string | undefined): (value?: unknown) => void {
  const closePage = useClosePage();
  useEffect(() => () => settleDialog(dialogId), [dialogId]);
  return useCallback(
    (value?: unknown) => {
      settleDialog(dialogId, value);
      closePage();
    },
    [dialogId, closePage],
  );
}
