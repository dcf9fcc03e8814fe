/*
 * Checks Android's full-screen mode with both system-bar calls and the error log mocked, so only
 * call counts and arguments are judged. Each test loads its own copy of the module, opens full
 * screen, and then plays the phone by sending app states to the listeners that a replaced
 * AppState.addEventListener has collected.
 */
import { AppState, type AppStateStatus } from 'react-native';

const mockSetVisibility = jest.fn((_visibility: string) => Promise.resolve());
const mockSetStatusBarHidden = jest.fn();
const mockLogError = jest.fn();

// Jest lifts these factories above the constants they use, so each wraps its mock in an arrow that
// reads it only when called; Jest also requires the "mock" prefix on such names.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: (visibility: string) => mockSetVisibility(visibility) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: (...args: unknown[]) => mockSetStatusBarHidden(...args) }));
jest.mock('../utils/debugLog', () => ({ logError: (...args: unknown[]) => mockLogError(...args) }));

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];

/** The module keeps its one foreground listener for the app's life: each test loads it afresh. */
function loadFullScreen(): typeof import('./fullScreen') {
  let loaded!: typeof import('./fullScreen');
  // The callback runs synchronously, so the module is assigned before the return.
  jest.isolateModules(() => {
    loaded = require('./fullScreen');
  });
  return loaded;
}

function appBecomes(state: AppStateStatus) {
  for (const listener of listeners) listener(state);
}

/**
 * Waits one setImmediate turn, by which time the already rejected promises have run their catch
 * handlers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // Puts back the quiet implementations, because tests below replace them with failing ones.
  mockSetVisibility.mockImplementation(() => Promise.resolve());
  mockSetStatusBarHidden.mockImplementation(() => {});
});

describe('full-screen mode on Android', () => {
  it('loads the Android module and hides both bars', () => {
    const { enterFullScreen } = loadFullScreen();
    enterFullScreen();
    expect(mockSetStatusBarHidden).toHaveBeenCalledWith(true, 'none');
    expect(mockSetVisibility).toHaveBeenCalledWith('hidden');
  });

  it('hides the bars again each time the app comes back to the foreground, and only then', () => {
    const { enterFullScreen } = loadFullScreen();
    enterFullScreen();
    appBecomes('background');
    // Still the one call from opening: going to the background adds none.
    expect(mockSetVisibility).toHaveBeenCalledTimes(1);
    appBecomes('active');
    expect(mockSetVisibility).toHaveBeenCalledTimes(2);
    expect(mockSetStatusBarHidden).toHaveBeenCalledTimes(2);
    appBecomes('background');
    appBecomes('active');
    expect(mockSetVisibility).toHaveBeenCalledTimes(3);
  });

  it('keeps one foreground listener however often a shell opens', () => {
    const { enterFullScreen } = loadFullScreen();
    enterFullScreen();
    enterFullScreen();
    enterFullScreen();
    expect(listeners).toHaveLength(1);
    // Drops the three calls made by opening, so the count below is the return's alone; a listener
    // for each opening would make it 3.
    mockSetVisibility.mockClear();
    appBecomes('active');
    expect(mockSetVisibility).toHaveBeenCalledTimes(1);
  });

  it('catches and logs a rejected native call, on opening and on return', async () => {
    const { enterFullScreen } = loadFullScreen();
    mockSetVisibility.mockImplementation(() => Promise.reject(new Error('The current activity is no longer available')));
    enterFullScreen();
    appBecomes('active');
    await flush();
    // One rejection from opening and one from the return make two log entries.
    expect(mockLogError).toHaveBeenCalledTimes(2);
    expect(mockLogError).toHaveBeenCalledWith('full screen', expect.any(Error));
  });

  it('still hides the navigation bar when the status bar call throws', () => {
    const { enterFullScreen } = loadFullScreen();
    mockSetStatusBarHidden.mockImplementation(() => {
      throw new Error('no status bar');
    });
    // The throw is caught inside the module, so the navigation bar call after it still runs.
    expect(() => enterFullScreen()).not.toThrow();
    expect(mockSetVisibility).toHaveBeenCalledWith('hidden');
    expect(mockLogError).toHaveBeenCalledWith('full screen', expect.any(Error));
  });
});
