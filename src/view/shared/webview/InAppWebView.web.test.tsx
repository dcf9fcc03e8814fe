/*
 * Tests the browser build's view, where a sandboxed iframe takes the place of the native web view.
 * The tests read the iframe's props for its address and permissions, and call its load handler by
 * hand because no real page loads here. The last groups cover the timeout that lifts the spinner
 * and the payment page's refusal of addresses that are not absolute.
 */
import { act, render, screen } from '@testing-library/react-native';

import payment_Web, { paymentNavigation } from '../../wallet/payment_Web';
import { InAppWebView } from './InAppWebView.web';
import { webNavigation } from './webNavigation';

// the pages draw the web build's view, as they do in a browser
jest.mock('./InAppWebView', () => jest.requireActual('./InAppWebView.web'));
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

const EXPLORER = 'https://explorer.platform.test/';

/**
 * The iframe carries data-testid, not the testID the screen queries look for, so it is found by
 * its element type. The lookup throws when there is no iframe, so tests that expect none use the
 * query form instead.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never).props as Record<string, unknown> & { onLoad: () => void };
}

describe('the web view of the web build', () => {
  it('opens an address its rule loads, and nothing for one it refuses', () => {
    const { rerender } = render(<InAppWebView address={`${EXPLORER}#/block/12`} rule={webNavigation} testIDPrefix="explorer" />);
    expect(frame().src).toBe(`${EXPLORER}#/block/12`);
    // The same component gets a new address and rule. The decision is made again on each render,
    // so the iframe from the first address has to go.
    rerender(<InAppWebView address="javascript:alert(1)" rule={paymentNavigation} testIDPrefix="payment" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('runs the page in an origin of its own that may not steer the app', () => {
    render(<InAppWebView address="https://pay.platform.test/x" rule={paymentNavigation} testIDPrefix="payment" />);
    const flags = String(frame().sandbox).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).toContain('allow-forms');
    // Together with allow-scripts, this flag would give the page its real origin back, and a page
    // from the app's own origin could then reach the app's storage.
    expect(flags).not.toContain('allow-same-origin');
    // Matching by prefix also catches the longer variants, such as allow-popups-to-escape-sandbox.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation') || flag.startsWith('allow-popups'))).toEqual([]);
  });

  it('hides the spinner once the frame has loaded, whatever it loaded', () => {
    render(<InAppWebView address={`${EXPLORER}#/`} rule={webNavigation} testIDPrefix="explorer" />);
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    act(() => frame().onLoad());
    expect(screen.queryByTestId('explorer-loading')).toBeNull();
  });
});

describe('a frame that never finishes loading', () => {
  afterEach(() => jest.useRealTimers());

  it('drops the spinner after 30 s, like every request', () => {
    // Fake timers must be in place before the render, since the timeout is scheduled by an effect
    // of the first one.
    jest.useFakeTimers();
    render(<InAppWebView address={`${EXPLORER}#/`} rule={webNavigation} testIDPrefix="explorer" />);
    // One millisecond short of 30,000 the cover still stands; the next step reaches the limit
    // without any load event.
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('explorer-loading')).toBeNull();
  });
});

describe('the payment page of the web build', () => {
  it('frames an absolute payment address', () => {
    render(payment_Web({ paymentLink: 'https://pay.platform.test/checkout/77' }));
    expect(frame().src).toBe('https://pay.platform.test/checkout/77');
  });

  it.each([[''], ['/'], ['/pay/checkout/77'], ['?order=1'], ['pay.platform.test/checkout/77']])(
    'frames nothing for %j, which the browser would resolve to the app itself',
    (paymentLink) => {
      render(payment_Web({ paymentLink }));
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );
});
