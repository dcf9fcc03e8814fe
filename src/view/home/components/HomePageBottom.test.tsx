/*
 * Renders the footer as the Home page of a test navigation stack, then checks its fixed texts and
 * that each link opens its page. Every test gets a fresh render, so a page pushed by one case is
 * not on the stack of the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp, stackNames } from '../../../testing/appStack';
import { HomePageBottom } from './HomePageBottom';

describe('the footer', () => {
  beforeEach(() => {
    renderInApp(HomePageBottom as never);
  });

  it('shows the three statements and the two notices', () => {
    const footer = within(screen.getByTestId('home-footer'));
    for (const text of [
      'The Lanternfold platform advocates fairness, justice, and openness. We mainly operate fair lottery, blockchain games, live casinos, and slot machine games.',
      "Lanternfold works with more than 10'000 online live game dealers and slot games, all of which are verified fair games.",
      'Lanternfold supports fast deposit and withdrawal, and looks forward to your visit.',
      'Gambling can be addictive, please play rationally.',
      'Lanternfold only accepts customers above the age of 18.',
    ]) {
      expect(footer.getByText(text)).toBeTruthy();
    }
  });

  // The index is part of the row's test ID, so these cases also fix the order of the links.
  it.each([
    [0, 'Notification', 'NotificationScreen'],
    [1, '24/7 Customer Service', 'CustomerCareService'],
    [2, 'About us', 'Aboutus'],
  ])('row %i "%s" opens %s', async (index, title, page) => {
    const row = screen.getByTestId(`footer-link-${index}`);
    expect(within(row).getByText(title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(row);
    });
    // Comparing the whole stack shows that the page was pushed once and that Home stays beneath
    // it.
    expect(stackNames()).toEqual(['Home', page]);
  });
});
