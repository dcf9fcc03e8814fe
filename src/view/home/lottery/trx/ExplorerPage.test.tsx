/*
 * Checks the TRX explorer pages through the props of their web view, without loading anything. One
 * group of tests reads `source` to see which address a page opens; the table calls the navigation
 * callback by hand and expects each address to be loaded, handed to the system through Linking, or
 * refused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setScreenSize } from '../../../../res/screen';
import TRXwebBlock from './TRXwebBlock';
import TRXwebPUBLIC from './TRXwebPUBLIC';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('../../../../navigation/navigation', () => require('../../../../testing/navigationMock').navigationMock());

const EXPLORER = 'https://explorer.platform.test/';

beforeAll(() => setScreenSize(390, 844));

describe('the explorer pages', () => {
  // A function and not a stored value, so each call reads the props of the page rendered last. It
  // throws when no web view is on screen.
  const view = () => screen.getByTestId('explorer-webview').props;

  it('open the block page they are given', () => {
    render(<TRXwebBlock url={`${EXPLORER}#/block/40123456`} />);
    expect(screen.getByText('TRX')).toBeTruthy();
    expect(view().source).toEqual({ uri: `${EXPLORER}#/block/40123456` });
  });

  it('open the front page instead of an address that is no web page', () => {
    render(<TRXwebBlock url="javascript:alert(1)" />);
    expect(view().source).toEqual({ uri: `${EXPLORER}#/` });
  });

  // The address passed in is a valid web page, so this shows that the page ignores it, while the
  // block page opens a similar one unchanged in the last test.
  it('the public page always opens the front page', () => {
    render(<TRXwebPUBLIC url="https://elsewhere.test/" />);
    expect(view().source).toEqual({ uri: `${EXPLORER}#/` });
  });

  // the explorer's pages link to other sites; only the scheme decides, never the host
  it.each([
    ['the front page', `${EXPLORER}#/`, 'load'],
    ['a block page', `${EXPLORER}#/block/40001`, 'load'],
    ['another site', 'https://elsewhere.test/tx/abc', 'load'],
    ['another site over http', 'http://elsewhere.test/', 'load'],
    ['its own host over http', 'http://explorer.platform.test/', 'load'],
    ['a look-alike host', 'https://explorer.platform.test.evil.test/', 'load'],
    ['its host on another port', 'https://explorer.platform.test:8443/', 'load'],
    ['an address by IP', 'http://127.0.0.1:8080/explorer/#/', 'load'],
    ['a UPI payment link', 'upi://pay?pa=shop@upi&am=10', 'handOff'],
    ['a UPI link in capitals', 'UPI://pay?pa=shop@upi', 'handOff'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['an intent without slashes', 'intent:#Intent;action=android.intent.action.VIEW;end', 'refuse'],
    ['script', 'javascript:alert(document.cookie)', 'refuse'],
    ['a file', 'file:///data/data/app/shared_prefs/token.xml', 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a blank page', 'about:blank', 'refuse'],
    ['a mail link', 'mailto:help@platform.test', 'refuse'],
    ['a relative address', '/explorer/#/', 'refuse'],
    ['no address', '', 'refuse'],
  ])('%s (%s): %s', async (_what, url, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both pages must give the same answer for every row of the table.
    for (const page of [<TRXwebPUBLIC key="public" />, <TRXwebBlock key="block" url={`${EXPLORER}#/block/1`} />]) {
      // Clears the calls counted for the previous page but keeps the mocked result; otherwise a
      // handed-off link would show two calls on the second pass.
      openURL.mockClear();
      const { unmount } = render(page);
      // The callback returns false for "handOff" and "refuse" alike; only the Linking calls
      // checked below tell them apart.
      expect(view().onShouldStartLoadWithRequest({ url })).toBe(expected === 'load');
      // Lets pending promises settle first, so that an empty call list means nothing was opened,
      // not that it was read too early.
      await act(async () => undefined);
      expect(openURL.mock.calls).toEqual(expected === 'handOff' ? [[url]] : []);
      unmount();
    }
  });

  it('open another site\'s address that they are given', () => {
    render(<TRXwebBlock url="https://elsewhere.test/block/7" />);
    expect(view().source).toEqual({ uri: 'https://elsewhere.test/block/7' });
  });
});
