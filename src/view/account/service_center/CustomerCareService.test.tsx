import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { fakePlatform, FakeAnswer, renderInApp } from '../../../testing/appStack';
import Aboutus from './Aboutus';
import CustomerCareService from './CustomerCareService';

async function open(page: 'service' | 'about', routes: Record<string, FakeAnswer>) {
  const api = fakePlatform(routes);
  renderInApp((page === 'service' ? CustomerCareService : Aboutus) as never);
  await act(async () => {
    await Promise.resolve();
  });
  return api;
}

describe('customer service', () => {
  beforeEach(() => {
  });

  it('lists the entries and opens a tapped entry\'s link outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const api = await open('service', {
      customer_service: { body: { data: [{ name: 'Telegram', Image: '', link: 'https://t.me/help' }, { name: 'Odd', Image: 3, link: 'intent://x' }] } },
    });
    expect(api.calls).toEqual(['https://platform.test/api/customer_service']);
    expect(screen.getByText('Customer service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-entry-0'));
    fireEvent.press(screen.getByTestId('service-entry-1'));
    await act(async () => {
      await Promise.resolve();
    });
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
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(10, 10));
  });

  it('shows the description as HTML under its title', async () => {
    const api = await open('about', { about_us: { body: { data: { name: 'About', description: '<p>We run <b>fair</b> games</p>' } } } });
    expect(api.calls).toEqual(['https://platform.test/api/about_us']);
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByTestId('page-Aboutus')).toHaveTextContent(/We run fair games/);
  });

  it('stays empty when the content cannot be read', async () => {
    await open('about', { about_us: { body: { data: { name: 'About', description: 42 } } } });
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });
});
