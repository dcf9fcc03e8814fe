/*
 * Drives the copy helper against a mocked clipboard and looks for its message in a rendered
 * overlay host. The helper returns nothing to await, so the tests flush pending promises with an
 * async act before they look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { snackBars } from '../messages/messageBars';
import { OverlayHost } from '../messages/Overlays';
import { copyToClipboard } from './copyToClipboard';

// Jest hoists this above the imports, so the helper under test gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => snackBars.clear());

describe('copyToClipboard', () => {
  it('puts the text on the clipboard, then shows "Copied to clipboard"', async () => {
    // Filled in when the helper calls the mock, as a promise's executor runs at once; the test
    // then decides when the write ends.
    let finish: (written: boolean) => void = () => {};
    setString.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<OverlayHost />);
    copyToClipboard('REF-8842');
    expect(setString).toHaveBeenCalledWith('REF-8842');
    // nothing shows before the write has completed
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    await act(async () => finish(true));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('denied'))],
    ['refused', () => Promise.resolve(false)],
  ])('shows nothing when the write is %s', async (_label, outcome) => {
    setString.mockImplementation(outcome);
    render(<OverlayHost />);
    copyToClipboard('REF-8842');
    // Lets the outcome settle first; without it the missing message would prove nothing.
    await act(async () => {});
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it('copies nothing and says nothing when there is no text', async () => {
    setString.mockResolvedValue(true);
    render(<OverlayHost />);
    copyToClipboard('');
    await act(async () => {});
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
