/*
 * Checks the three service-center pages that show server content: the channel list, the about-us
 * text and the privacy policy. Each test sets the platform's answers first, then renders the page,
 * because loading begins on opening, and lets the answer arrive inside act before it looks at the
 * screen. Failed or unreadable answers are covered beside good ones, and the policy test renders
 * twice with one registry to show that the text outlives the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Image, Linking } from 'react-native';

import { fakePlatform, FakeAnswer, renderInApp } from '../../../testing/appStack';
import Aboutus from './Aboutus';
import CustomerCareService from './CustomerCareService';
import PrivacyPolicy from './PrivacyPolicy';

/**
 * Returns the fake platform so that a test can compare the requested addresses. Yielding inside
 * the async act lets the answer arrive and be rendered before the caller asserts.
 */
async function open(page: 'service' | 'about', routes: Record<string, FakeAnswer>) {
  const api = fakePlatform(routes);
  renderInApp((page === 'service' ? CustomerCareService : Aboutus) as never);
  await act(async () => {
    await Promise.resolve();
  });
  return api;
}

async function openPage(Page: ComponentType<object>, routes: Record<string, FakeAnswer>) {
  const api = fakePlatform(routes);
  renderInApp(Page);
  await act(async () => {
    await Promise.resolve();
  });
  return api;
}

describe('customer service', () => {
  beforeEach(() => {
  });

  it('lists the readable entries and opens only a link with an allowed scheme outside the app', async () => {
    // The spy both records the address and keeps the test from handing a link to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const api = await open('service', {
      customer_service: {
        body: {
          data: [
            { name: 'Telegram', Image: '', link: 'https://t.me/help' },
            { name: 'Odd', Image: 3, link: 'https://odd.test' },
            { name: 'App link', Image: '', link: 'intent://x' },
          ],
        },
      },
    });
    // the entry whose picture is not a text is skipped, not the whole list
    expect(screen.queryByText('Odd')).toBeNull();
    // Indexes count the entries that were kept: "App link" is third in the answer but takes index
    // 1, because "Odd" was dropped.
    expect(screen.getByTestId('service-entry-1')).toHaveTextContent('App link');
    expect(api.calls).toEqual(['https://platform.test/api/customer_service']);
    expect(screen.getByText('Customer service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-entry-0'));
    fireEvent.press(screen.getByTestId('service-entry-1'));
    await act(async () => {
      await Promise.resolve();
    });
    // Both entries were pressed, so a single recorded call shows that the intent link was held
    // back while the https one went through.
    expect(openURL.mock.calls).toEqual([['https://t.me/help']]);
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: {} }],
    ['a 500', { status: 500, body: {} }],
  ])('shows an empty list after %s', async (_name, answer) => {
    await open('service', { customer_service: answer });
    expect(screen.queryByTestId('service-entry-0')).toBeNull();
  });
});

describe('about us', () => {
  beforeEach(() => {
    // A request for a picture's size gets 10 by 10 at once, without reaching the native module.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(10, 10));
  });

  it('shows the description as HTML under its title', async () => {
    const api = await open('about', { about_us: { body: { data: { name: 'About', description: '<p>We run <b>fair</b> games</p>' } } } });
    expect(api.calls).toEqual(['https://platform.test/api/about_us']);
    expect(screen.getByText('About Us')).toBeTruthy();
    // The bold word is separate markup, but the text content is joined across nested elements, so
    // the sentence matches as a whole.
    expect(screen.getByTestId('page-Aboutus')).toHaveTextContent(/We run fair games/);
  });

  it('stays empty when the content cannot be read', async () => {
    // A numeric description makes the content unreadable; it must not be turned into the text
    // "42".
    await open('about', { about_us: { body: { data: { name: 'About', description: 42 } } } });
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });
});

describe('the privacy policy', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(10, 10));
  });

  // The script would leave two different traces: a global flag if it ran, and the word "SCRIPT" or
  // its own source if it were written or drawn as text. The test looks for both.
  const POLICY = '<p>We keep <b>your</b> records.</p><script>globalThis.__policyRan = true; document.write("SCRIPT")</script>';

  it('renders the HTML without running or showing its script, and shows the last text at once on the next visit even when that load fails', async () => {
    const api = fakePlatform({ privacy_policy: { body: { data: { name: 'Privacy', description: POLICY } } } });
    const { registry } = renderInApp(PrivacyPolicy);
    await act(async () => {
      await Promise.resolve();
    });
    expect(api.calls).toEqual(['https://platform.test/api/privacy_policy']);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByTestId('page-PrivacyPolicy')).toHaveTextContent(/We keep your records\./);
    expect(screen.getByTestId('page-PrivacyPolicy')).not.toHaveTextContent(/SCRIPT|__policyRan/);
    expect((globalThis as { __policyRan?: boolean }).__policyRan).toBeUndefined();
    // The first page has to go, so that the second render is a new visit and not an update of the
    // old one.
    screen.unmount();

    fakePlatform({ privacy_policy: { status: 500, body: {} } });
    // Passing on the same registry keeps the holder that stored the text; with a new one the page
    // would have nothing to show before its load.
    renderInApp(PrivacyPolicy, { registry });
    // Checked before anything is awaited, so the text can only come from the holder. The same
    // check after the wait shows that the 500 did not erase it.
    expect(screen.getByTestId('page-PrivacyPolicy')).toHaveTextContent(/We keep your records\./);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('page-PrivacyPolicy')).toHaveTextContent(/We keep your records\./);
  });

  it.each<[string, FakeAnswer]>([
    ['a 503 with HTML', { status: 503, raw: '<html>down</html>' }],
    ['a "data" that is not an object', { body: { data: 'policy' } }],
  ])('shows only its title after %s', async (_name, answer) => {
    await openPage(PrivacyPolicy, { privacy_policy: answer });
    // The body has its own test ID, which keeps the title out of this comparison.
    expect(screen.getByTestId('page-PrivacyPolicy-body')).toHaveTextContent('');
  });
});
