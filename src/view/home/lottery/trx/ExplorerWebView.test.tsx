/*
 * Checks the native explorer view at three levels: the decision function by itself, the view with
 * its loading cover, and the two pages built on it. Load events are fired by hand, so the cover is
 * followed through its state changes without a network. The decision tests replace the system's
 * link opener with a spy, which tells a refused address from one passed on to the phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setScreenSize } from '../../../../res/screen';
import { ExplorerWebView, shouldLoad } from './ExplorerWebView';
import TRXwebBlock from './TRXwebBlock';
import TRXwebPUBLIC from './TRXwebPUBLIC';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../../utils/navigation', () => require('../../../../testing/navigationMock').navigationMock());

const EXPLORER = 'https://explorer.platform.test/';

beforeAll(() => setScreenSize(390, 844));

describe('the explorer web view', () => {
  // The two flags are separate results: a UPI link is not loaded but handed over, while an intent
  // link gets neither.
  it.each([
    [`${EXPLORER}#/block/7`, true, false],
    ['https://elsewhere.test/', false, false],
    ['upi://pay?pa=shop@upi', false, true],
    ['intent://x#Intent;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s: loaded %s, handed to the phone %s', async (url, loads, handsOff) => {
    // Calls must not carry over from one row to the next: the intent row follows the UPI row and
    // expects an empty list.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldLoad({ url })).toBe(loads);
    // Lets the promise of the mocked opener settle before the calls are compared.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(handsOff ? [[url]] : []);
  });

  it('covers itself with the spinner from every load start to its end, failed loads included', () => {
    render(<ExplorerWebView address={`${EXPLORER}#/`} />);
    const view = screen.getByTestId('explorer-webview');
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    fireEvent(view, 'loadEnd', { nativeEvent: { url: `${EXPLORER}#/` } });
    expect(screen.queryByTestId('explorer-loading')).toBeNull();
    // The cover has to come back for a later page too, not just for the first load, which starts
    // covered without any event.
    fireEvent(view, 'loadStart', { nativeEvent: { url: `${EXPLORER}#/block/9` } });
    expect(screen.getByTestId('explorer-loading')).toBeTruthy();
    // a failed load ends too: the web view then shows its own error page
    fireEvent(view, 'loadEnd', { nativeEvent: { url: `${EXPLORER}#/block/9`, code: -2 } });
    expect(screen.queryByTestId('explorer-loading')).toBeNull();
  });

  it('gets no script bridge, no file access and decides every address itself', () => {
    render(<ExplorerWebView address={`${EXPLORER}#/`} />);
    const props = screen.getByTestId('explorer-webview').props;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.originWhitelist).toEqual(['*']);
    // Compared by identity: the wildcard list above leaves the decision to this handler, so the
    // two props have to stay together.
    expect(props.onShouldStartLoadWithRequest).toBe(shouldLoad);
  });
});

describe('the explorer pages', () => {
  const source = () => screen.getByTestId('explorer-webview').props.source;

  it('open the block page they are given', () => {
    render(<TRXwebBlock url={`${EXPLORER}#/block/40123456`} />);
    expect(screen.getByText('TRX')).toBeTruthy();
    expect(source()).toEqual({ uri: `${EXPLORER}#/block/40123456` });
  });

  it('open the front page instead of an address outside the explorer', () => {
    render(<TRXwebBlock url="javascript:alert(1)" />);
    expect(source()).toEqual({ uri: `${EXPLORER}#/` });
  });

  it('the public page always opens the front page', () => {
    render(<TRXwebPUBLIC url="https://elsewhere.test/" />);
    expect(source()).toEqual({ uri: `${EXPLORER}#/` });
  });
});
