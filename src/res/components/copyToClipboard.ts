import * as Clipboard from 'expo-clipboard';

import { logError } from '../../utils/debugLog';
import { snackBars } from '../messages/messageBars';

export const COPIED_TEXT = 'Copied to clipboard';

/**
 * Puts the text on the clipboard as plain text and, once the write has succeeded, shows the
 * snack bar; a failed write shows nothing. An empty text is nothing to copy: the clipboard
 * keeps what it held and nothing is said. Returns at once.
 */
export function copyToClipboard(text: string, _context?: unknown): void {
  if (text === '') return;
  Clipboard.setStringAsync(text)
    .then((written) => {
      // The web clipboard answers false when the browser refuses the write.
      if (written !== false) snackBars.show(COPIED_TEXT);
    })
    .catch((error: unknown) => logError('copyToClipboard', error));
}
