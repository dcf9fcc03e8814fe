import { openDialog } from '../../navigation/dialogs';
import { messageBars } from './messageBars';

/** The app's messages and dialogs, callable from anywhere. */
export const Utils = {
  /** A red bar at the top of the screen for 3 seconds; answers its id. */
  flushBarErrorMessage(text: string): number {
    return messageBars.show(text, 'error');
  },
  /** A green bar at the top of the screen for 3 seconds; answers its id. */
  flushBarSuccessMessage(text: string): number {
    return messageBars.show(text, 'success');
  },
  /** Takes a bar down before its time, when a later outcome says otherwise. */
  dismissBar(id: number | undefined): void {
    if (id !== undefined) messageBars.dismiss(id);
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
