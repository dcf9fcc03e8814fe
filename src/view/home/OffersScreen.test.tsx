/*
 * Tests the first-deposit offers dialog over an otherwise empty page, from its request to its "no
 * more reminders" box. Stored preferences matter as much as the server's answer here: the token
 * names the player in the request, and the reminder day decides whether the dialog stays open at
 * all. Storage is therefore emptied before each test, and whatever a test needs is stored before
 * the dialog is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';


import { navigationRef, pop } from '../../navigation/navigation';
import { getPreference, setPreference } from '../../platform/preferences';
import { fakePlatform, FakeAnswer, renderInApp, stackNames } from '../../testing/appStack';
import { localDay, OFFERS_REMINDER_KEY } from './offersReminder';
import OffersScreen from './OffersScreen';

/** A page under the dialog, so that closing the dialog has somewhere to go. */
function Below() {
  return null;
}

/**
 * The three statuses are the number 0, the number 1 and the text '0'. Only the first counts as
 * claimed. The third tier also gives its amounts as texts, which must draw like numbers.
 */
const tiers = {
  body: {
    status: 200,
    data: [
      { id: 1, first_deposit_ammount: 200, bonus: 28, status: 0, created_at: '', updated_at: '' },
      { id: 2, first_deposit_ammount: 500, bonus: 58, status: 1 },
      { id: 3, first_deposit_ammount: '1000', bonus: '128', status: '0' },
    ],
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The token is stored before navigating, because the dialog starts its work as soon as it is
 * mounted; passing null leaves it unset. The second act gives the reminder lookup and the request
 * that follows it time to settle.
 */
async function openOffers(answer: FakeAnswer = tiers, token: string | null = '1001') {
  const api = fakePlatform({ extra_first_deposit_bonus: answer });
  renderInApp(Below as never, { modals: { OffersScreen: OffersScreen as never } });
  if (token !== null) await setPreference('token', token);
  await act(async () => {
    navigationRef.navigate('OffersScreen' as never);
  });
  await act(async () => {
    await Promise.resolve();
  });
  return api;
}

describe('the offers dialog', () => {
  it('asks for the tiers of the stored player and claims only a status of the number 0', async () => {
    const api = await openOffers();
    expect(api.calls).toEqual(['https://platform.test/api/extra_first_deposit_bonus?userid=1001']);
    // A claimed tier shows its full amount as reached, 200 of 200, while an unclaimed one stands
    // at 0.
    expect(screen.getByTestId('tier-0-progress')).toHaveTextContent('200/200');
    expect(screen.getByTestId('tier-0-claimed')).toHaveTextContent('claimed');
    expect(screen.getByTestId('tier-1-progress')).toHaveTextContent('0/500');
    expect(screen.getByTestId('tier-1-deposit')).toHaveTextContent('Deposit');
    expect(screen.getByTestId('tier-2-progress')).toHaveTextContent('0/1000');
    expect(screen.getByTestId('tier-2-deposit')).toHaveTextContent('Deposit');
    expect(screen.getByTestId('tier-1')).toHaveTextContent(/First deposit 500/);
    expect(screen.getByTestId('tier-1')).toHaveTextContent(/\+₹58/);
  });

  it('opens the deposit page above itself and is still there, unchanged, when it comes back', async () => {
    const api = await openOffers();
    fireEvent.press(screen.getByTestId('tier-1-deposit'));
    expect(stackNames()).toEqual(['Home', 'OffersScreen', 'DepositScreen']);
    await act(async () => pop());
    expect(stackNames()).toEqual(['Home', 'OffersScreen']);
    expect(screen.getByTestId('tier-0-claimed')).toBeTruthy();
    // The dialog stays mounted beneath the deposit page, so coming back neither loads the tiers
    // again nor loses them.
    expect(api.callsTo('extra_first_deposit_bonus')).toHaveLength(1);
  });

  it('does nothing on a tap of "claimed"', async () => {
    await openOffers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tier-0-claimed'));
    });
    expect(stackNames()).toEqual(['Home', 'OffersScreen']);
  });

  it('opens the first-deposit bonus page from "Activity"', async () => {
    await openOffers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('offers-activity'));
    });
    expect(stackNames()).toEqual(['Home', 'OffersScreen', 'FirstDepositBonusList']);
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: { message: 'User not found' } }],
    ['a 500', { status: 500, body: {} }],
    ['HTML instead of JSON', { raw: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { raw: '' }],
    ['a "data" that is not a list', { body: { status: 200, data: { id: 1 } } }],
  ])('leaves an empty tier box after %s', async (_name, answer) => {
    // Every one of these answers must leave the dialog itself standing, with no tier drawn.
    await openOffers(answer);
    expect(screen.getByTestId('page-OffersScreen')).toBeTruthy();
    expect(screen.queryByTestId('tier-0')).toBeNull();
  });

  // The text entry is dropped before the cards are numbered, so the third entry becomes tier 1 and
  // there is no tier 2. A status of null or false is not the number 0, so both tiers offer the
  // deposit button.
  it('draws tiers whose values have unexpected types, none of them claimed, and skips entries that are no tier', async () => {
    await openOffers({ body: { data: [{ first_deposit_ammount: null, bonus: { x: 1 }, status: null }, 'not a tier', { status: false }] } });
    expect(screen.getByTestId('tier-0')).toHaveTextContent(/First deposit/);
    for (const index of [0, 1]) expect(screen.getByTestId(`tier-${index}-deposit`)).toBeTruthy();
    expect(screen.queryByTestId('tier-2')).toBeNull();
    expect(screen.queryByText('claimed')).toBeNull();
  });

  // A missing id is sent as the word null; the request is still made.
  it('names a player without a stored id as "null"', async () => {
    const api = await openOffers(tiers, null);
    expect(api.calls).toEqual(['https://platform.test/api/extra_first_deposit_bonus?userid=null']);
  });

  it.each(['offers-outside', 'offers-close'])('closes on %s', async (control) => {
    await openOffers();
    fireEvent.press(screen.getByTestId(control));
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['Home']);
  });

  it('stays closed for the rest of the day once "No more reminders today" is ticked', async () => {
    await openOffers();
    fireEvent.press(screen.getByTestId('offers-reminder'));
    expect(screen.getByTestId('offers-reminder').props.accessibilityState).toEqual({ checked: true });
    // The tick stores the current local day, not a plain yes, and that is how the choice runs out
    // by itself on the next day. The token checked below shows that other preferences are left
    // alone.
    expect(await getPreference(OFFERS_REMINDER_KEY)).toBe(localDay());
    expect(await getPreference('token')).toBe('1001');
    fireEvent.press(screen.getByTestId('offers-close'));
    await act(async () => {
      await Promise.resolve();
    });
    // A new fake platform starts with an empty list of calls. The dialog is opened a second time,
    // and the list must still be empty at the end, because the reminder is looked up before any
    // request is made.
    const api = fakePlatform({ extra_first_deposit_bonus: tiers });
      await act(async () => {
      navigationRef.navigate('OffersScreen' as never);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['Home']);
    expect(api.calls).toEqual([]);
  });

  it('shows again on another day, and unticking the box brings it back today', async () => {
    // A stored day other than today does not hide the dialog.
    await setPreference(OFFERS_REMINDER_KEY, '2001-01-01');
    await openOffers();
    expect(screen.getByTestId('page-OffersScreen')).toBeTruthy();
    // The first tap ticks the box and stores today in place of the old day. The second unticks it
    // and removes the entry, so null is expected and not the day stored at the start.
    fireEvent.press(screen.getByTestId('offers-reminder'));
    fireEvent.press(screen.getByTestId('offers-reminder'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(await getPreference(OFFERS_REMINDER_KEY)).toBeNull();
  });
});
