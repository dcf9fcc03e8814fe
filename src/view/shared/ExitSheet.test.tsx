/*
 * Checks the answers that the exit sheet and the coming-soon dialog give to their callers, with
 * navigation and the exit call mocked. Utils pushes a page with a dialogId, the helper reads that
 * push and the test renders the component with the same parameters, which links its close to the
 * pending promise. The last group runs the real exitApp against several platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { exitApp } from '../../platform/exitApp';
import { Utils } from '../../res/messages/Utils';
import ComingSoonDialog from './ComingSoonDialog';
import ExitSheet from './ExitSheet';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The exact counts asserted on these mocks rely on their calls
 * being cleared between tests.
 */
const mockClosePage = jest.fn();
const mockPushPage = jest.fn();

jest.mock('../../navigation/navigation', () => ({
  isNavigationReady: () => true,
  // The wrapper function delays reading mockPushPage until a push happens; the factory itself runs
  // before that constant has a value.
  pushPage: (...args: unknown[]) => mockPushPage(...args),
  useClosePage: () => mockClosePage,
}));

jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));

/** Opens a dialog through Utils and renders the screen that the navigator would show for it. */
function open<T>(call: () => Promise<T>) {
  const result = call();
  // Takes the latest push, so the call must have pushed its page synchronously by now.
  const [page, params] = mockPushPage.mock.calls.at(-1) as [string, { dialogId: string }];
  // A spy on the promise lets a test assert that no answer has come yet, which awaiting the
  // promise could not do.
  const settled = jest.fn();
  result.then(settled);
  return { page, params, result, settled };
}

describe('exit sheet', () => {
  it.each([
    ['"No"', 'exit-no'],
    ['a tap outside', 'exit-sheet-outside'],
  ])('yields false for %s and closes itself', async (_label, testID) => {
    const { page, params, result } = open(() => Utils.showExitConfirmation());
    expect(page).toBe('ExitSheet');
    render(<ExitSheet {...params} />);
    fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toBe(false);
    expect(mockClosePage).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Unmounting without a press must still settle the promise, otherwise a caller would wait
  // forever after the back key.
  it('yields false when it goes away without a choice (the back key)', async () => {
    const { params, result } = open(() => Utils.showExitConfirmation());
    const { unmount } = render(<ExitSheet {...params} />);
    unmount();
    await expect(result).resolves.toBe(false);
  });

  // Expects a platform other than Android, where ExitSheet skips close() and the sheet stays open
  // with its promise pending.
  it('"Yes" asks the app to exit and gives no result', async () => {
    const { params, settled } = open(() => Utils.showExitConfirmation());
    render(<ExitSheet {...params} />);
    expect(screen.getByText('EXIT APP')).toBeTruthy();
    expect(screen.getByText('Are you sure want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-yes'));
    // Lets queued promise callbacks run first; without this wait the "not settled" check would
    // pass even if an answer were on its way.
    await act(async () => {});
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    expect(mockClosePage).not.toHaveBeenCalled();
  });
});

describe('coming-soon dialog', () => {
  it.each(['coming-soon-close', 'coming-soon-outside'])('completes when %s is tapped', async (testID) => {
    const { page, params, result, settled } = open(() => Utils.showImageComming());
    expect(page).toBe('ComingSoonDialog');
    render(<ComingSoonDialog {...params} />);
    // The same flush shows that merely rendering the dialog does not complete it.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toBeUndefined();
    expect(mockClosePage).toHaveBeenCalledTimes(1);
  });
});

describe('exitApp', () => {
  // Fetches the real function past the module mock above, which would otherwise count calls
  // without touching BackHandler.
  const { exitApp: realExitApp } = jest.requireActual<typeof import('../../platform/exitApp')>('../../platform/exitApp');
  const original = Platform.OS;
  // Platform.OS is shared by everything in this test file, so each case puts the original value
  // back.
  afterEach(() => {
    Platform.OS = original;
  });

  // The const assertion keeps the platform names as literal types, so they can be assigned to
  // Platform.OS; only the android row expects a call.
  it.each([
    ['android', 1],
    ['web', 0],
    ['ios', 0],
  ] as const)('on %s closes the app %i times', (os, times) => {
    const spy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    Platform.OS = os;
    realExitApp();
    expect(spy).toHaveBeenCalledTimes(times);
  });
});
