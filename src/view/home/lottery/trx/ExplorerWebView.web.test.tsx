/*
 * Covers the web build's explorer, which is an iframe instead of a native web view. The tests read
 * the frame's props for its address and sandbox, and call its load handler by hand to end the
 * loading state. The last group leaves that handler uncalled, so only the timeout can remove the
 * spinner.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ExplorerWebView } from './ExplorerWebView.web';

const EXPLORER = 'https://explorer.platform.test/';

function frame() {
  // The iframe carries a data-testid, which the testID query does not match, so it is found by its
  // element type.
  return screen.UNSAFE_getByType('iframe' as never).props as Record<string, unknown> & { onLoad: () => void };
}

describe('the explorer frame of the web build', () => {
  it('opens explorer addresses and the front page in place of any other', () => {
    const { rerender } = render(<ExplorerWebView address={`${EXPLORER}#/block/12`} />);
    expect(frame().src).toBe(`${EXPLORER}#/block/12`);
    rerender(<ExplorerWebView address="https://elsewhere.test/#/block/12" />);
    expect(frame().src).toBe(`${EXPLORER}#/`);
  });

  it('runs the explorer in an origin of its own that may not steer the app', () => {
    render(<ExplorerWebView address={`${EXPLORER}#/`} />);
    const flags = String(frame().sandbox).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
    // Matching by prefix also catches the longer variants of both flags, such as
    // allow-popups-to-escape-sandbox.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation') || flag.startsWith('allow-popups'))).toEqual([]);
  });

  it('hides the spinner once the frame has loaded, whatever it loaded', () => {
    render(<ExplorerWebView address={`${EXPLORER}#/`} />);
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    act(() => frame().onLoad());
    expect(screen.queryByTestId('explorer-loading')).toBeNull();
  });
});

describe('a frame that never finishes loading', () => {
  afterEach(() => jest.useRealTimers());

  it('drops the spinner after 30 s, like every request', () => {
    // Fake timers have to be in place before the render, because the timeout starts in an effect
    // on mount.
    jest.useFakeTimers();
    render(<ExplorerWebView address={`${EXPLORER}#/`} />);
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('explorer-loading')).toBeNull();
  });
});
