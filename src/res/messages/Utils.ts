import { openDialog } from '../../navigation/dialogs';
import { messageBars } from './messageBars';

/** The app's messages and dialogs, callable from anywhere. */
export const Utils = {
  /** A red bar at the top of the screen for 3 seconds. */
  flushBarErrorMessage(text: string): void {
    messageBars.show(text, 'error');
  },
  /** A green bar at the top of the screen for 3 seconds. */
  flushBarSuccessMessage(text: string): void {
    messageBars.show(text, 'success');
  },
  /** The exit sheet; false when the player says "No" or closes it. */
  showExitConfirmation(): Promise<boolean> {
    return openDialog<boolean>('ExitSheet', false);
  },
  /** The coming-soon dialog; completes when it closes. */
  async showImageComming(): Promise<void> {
    await openDialog<void>('ComingSoonDialog', undefined);
  },
};
