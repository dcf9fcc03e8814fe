import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { settleDialog } from './dialogs';

/**
 * Closes a dialog screen with a result. The screen closes itself (not whatever page is on top),
 * and a dialog that goes without a choice (back key, a tap outside) settles with its fallback.
 */
export function useDialogClose(dialogId: string | undefined): (value?: unknown) => void {
  const navigation = useNavigation();
  useEffect(() => () => settleDialog(dialogId), [dialogId]);
  return useCallback(
    (value?: unknown) => {
      settleDialog(dialogId, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dialogId, navigation],
  );
}
