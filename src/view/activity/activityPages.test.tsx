import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ComponentType } from 'react';
import { Text } from 'react-native';

import { setPreference } from '../../platform/preferences';
import { FakeAnswer, FakeRoutes, fakePlatform, renderInApp, stackNames } from '../../testing/appStack';
import ActivityAward from './ActivityAward';
import ActivityRecordHistory from './ActivityRecordHistory';
import ActivityScreen from './ActivityScreen';
import AttendenceHistory from './AttendenceHistory';
import InvitationBonsHistory from './InvitationBonsHistory';
import InvitationBonus from './InvitationBonus';
import InvitationRewardRules from './InvitationRewardRules';

/**
 * Gives pending promise chains five turns inside act, so state changes they cause are applied
 * before the next check. It moves no timers: an answer with a delayMs needs waitFor or a real wait
 * instead.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The page name becomes part of the testID, so a test can tell which target was opened:
 * "ActivityAward" is found as "opened-ActivityAward".
 */
function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`opened-${name}`}>{name}</Text>;
  };
}

const OPENED = ['ActivityAward', 'InvitationBonus', 'AttendenceBonus', '/gifts', 'ActivityRecordHistory'];

/**
 * The routes are faked before the page is rendered because the page may ask for its data as soon
 * as it mounts. When this returns, no loading spinner is left, so a caller can check rows or the
 * no-data view directly.
 */
async function open(Page: ComponentType, routes: FakeRoutes) {
  const api = fakePlatform(routes);
  renderInApp(Page as never, { pages: Object.fromEntries(OPENED.map((name) => [name, standIn(name)])) });
  // the test kit starts from an empty store; the id is stored before the page's first read ends
  void setPreference('token', '1001');
  // A check for something absent also passes before the spinner has been drawn at all. Running the
  // pending promise work first lets the load get under way, so that the wait below is about its
  // end.
  await flush();
  await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
  return api;
}

/**
 * A fixed time and name let a test compare a whole row's text; only the description and, where
 * needed, the amount differ between rows.
 */
const reward = (description: string, amount = 20) => ({ amount, updated_at: '2026-12-20 21:14:05', name: 'daily mission', description });

// In the navigation tests the banner request is answered with a 400, so the tiles and cards have
// to work without any banner.
describe('the activity tab', () => {
  it.each([
    ['activity-tile-0', 'ActivityAward'],
    ['activity-tile-1', 'InvitationBonus'],
    ['activity-card-gifts', '/gifts'],
    ['activity-card-attendance', 'AttendenceBonus'],
  ])('%s opens %s', async (control, page) => {
    await open(ActivityScreen, { slider_image_view: { status: 400, body: {} } });
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(screen.getByTestId(`opened-${page}`)).toBeTruthy());
    // Comparing the whole stack shows that one press added exactly one page above Home and did not
    // replace it.
    expect(stackNames()).toEqual(['Home', page]);
  });

  it('opens nothing from the betting rebate and new member tiles', async () => {
    await open(ActivityScreen, { slider_image_view: { status: 400, body: {} } });
    fireEvent.press(screen.getByTestId('activity-tile-2'));
    fireEvent.press(screen.getByTestId('activity-tile-3'));
    // Gives a navigation time to happen; without this turn the stack could be read too early and
    // the test would pass for the wrong reason.
    await flush();
    expect(stackNames()).toEqual(['Home']);
  });

  it('shows a card per banner and loads pictures only from http(s) addresses', async () => {
    const api = await open(ActivityScreen, {
      slider_image_view: {
        body: {
          data: [
            { name: 'Welcome', image: 'https://cdn.test/a.png' },
            { name: 'Local', image: 'file:///data/secret.png' },
            { name: 'Script', image: 'javascript:alert(1)' },
            { name: 'Plain', image: 'http://cdn.test/b.png' },
          ],
        },
      },
    });
    // Compares the complete list of calls: the tab sends one request, and it carries no user id.
    expect(api.calls).toEqual(['https://platform.test/api/slider_image_view']);
    // A refused picture leaves the image's source undefined, and the optional chaining keeps its
    // place in the list. The four results therefore line up with the four banners in order.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
    expect(sources).toEqual(['https://cdn.test/a.png', undefined, undefined, 'http://cdn.test/b.png']);
    // A banner whose picture is refused still gets its card and its name.
    expect(screen.getByTestId('activity-banner-2')).toHaveTextContent('Script');
  });

  it('keeps its tiles and cards when the banners fail', async () => {
    // The body is HTML instead of JSON, so this covers a failing status and an unreadable answer
    // together.
    await open(ActivityScreen, { slider_image_view: { raw: '<html>502</html>', status: 502 } });
    expect(screen.queryByTestId('activity-banner-0')).toBeNull();
    expect(screen.getByTestId('activity-card-attendance')).toBeTruthy();
  });
});

describe('the mission list', () => {
  it('asks for the player\'s missions and opens the collection record', async () => {
    const api = await open(ActivityAward, {
      activity_rewards: { body: { data: [{ name: 'daily mission', range_amount: 1000, amount: 50, status: 0, bet_amount: 500 }, 'broken', null] } },
    });
    // The id 1001 is the token that open stored, which shows that the page waits for the stored id
    // before it asks.
    expect(api.callsTo('activity_rewards')).toEqual(['https://platform.test/api/activity_rewards?userid=1001']);
    // the unreadable entries are skipped, not the whole list
    expect(screen.getByTestId('mission-0-progress')).toHaveTextContent('500/1000');
    expect(screen.queryByTestId('mission-1')).toBeNull();
    // The bar's width comes from bet over target: 500 / 1000 = 0.5, shown as 50%. The style is an
    // array, so the check looks for one entry with that width and ignores the others.
    expect(screen.getByTestId('mission-0-fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '50%' })]));
    fireEvent.press(screen.getByTestId('collection-record'));
    await waitFor(() => expect(screen.getByTestId('opened-ActivityRecordHistory')).toBeTruthy());
  });

  // An empty list, an error status and an unreadable body are different outcomes of the request,
  // yet each has to end in the same view and not in an endless spinner.
  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: {} }],
    ['an empty list', { body: { data: [] } }],
    ['a 500', { status: 500, body: {} }],
    ['no JSON', { raw: 'oops' }],
  ])('ends in the no-data view after %s', async (_case, answer) => {
    await open(ActivityAward, { activity_rewards: answer });
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
  });
});

describe('the mission reward record', () => {
  it('shows each reward\'s description once, under its own tab\'s title', async () => {
    await open(ActivityRecordHistory, {
      // The answer depends on the subtypeid in the address, 21 for the daily tab and 22 for the
      // weekly one, so a row also proves which tab's request filled it.
      activity_rewards_history: (url) =>
        url.searchParams.get('subtypeid') === '21' ? { body: { data: [reward('500/500')] } } : { body: { data: [reward('Weekly target', 300)] } },
    });
    // The texts of the row run together without spaces: title, label, description, time, amount.
    // The description stands once, between label and time.
    expect(screen.getByTestId('reward-0')).toHaveTextContent('Daily Mission RewardDaily betting bonus500/5002026-12-20 21:14:05₹20');
    expect(screen.getByTestId('reward-0-description').props.children).toBe('500/500');
    fireEvent.press(screen.getByTestId('reward-tab-22'));
    await waitFor(() => expect(screen.getByTestId('reward-0')).toHaveTextContent(/Weekly Mission Rewardweekly betting bonusWeekly target/));
  });

  it('shows only the answer to the latest tab tap, and labels rows by the tab they came from', async () => {
    const api = await open(ActivityRecordHistory, {
      activity_rewards_history: (url) =>
        url.searchParams.get('subtypeid') === '22'
          ? { body: { data: [reward('weekly row', 300)] }, delayMs: 150 }
          : { body: { data: [reward('daily row')] }, delayMs: 20 },
    });
    await waitFor(() => expect(screen.getByTestId('reward-0-description').props.children).toBe('daily row'));
    // Weekly is slow; Daily tapped again right after answers first and stands
    fireEvent.press(screen.getByTestId('reward-tab-22'));
    // while Weekly loads, the Daily rows stay labelled as Daily rows
    expect(screen.getByTestId('reward-0')).toHaveTextContent(/^Daily Mission Reward/);
    fireEvent.press(screen.getByTestId('reward-tab-21'));
    // Waits in real time past both answers: the second Daily answer is due after about 20 ms, the
    // earlier Weekly one after about 150 ms. The late Weekly answer has thus arrived, and been
    // dropped, before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    await flush();
    // Three requests show that going back to Daily asks the server again and does not reuse the
    // first answer.
    expect(api.callsTo('activity_rewards_history').map((c) => new URL(c).searchParams.get('subtypeid'))).toEqual(['21', '22', '21']);
    expect(screen.getByTestId('reward-0-description').props.children).toBe('daily row');
    expect(screen.getByTestId('reward-tab-21').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the no-data view after a 400 and again rows after a later answer', async () => {
    await open(ActivityRecordHistory, {
      activity_rewards_history: (url) => (url.searchParams.get('subtypeid') === '21' ? { status: 400, body: {} } : { body: { data: [reward('w')] } }),
    });
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-tab-22'));
    await waitFor(() => expect(screen.getByTestId('reward-0')).toBeTruthy());
    expect(screen.queryByTestId('no-data-3')).toBeNull();
  });
});

describe('the invitation pages', () => {
  it('shows each tier with the player\'s counts, "--" for a missing one, and buttons that send nothing', async () => {
    // The second tier has no no_of_invitees and sends its status as text, so one answer covers
    // both the complete and the partial case.
    const api = await open(InvitationBonus, {
      invitation_bonus_list: {
        body: {
          data: [
            { bonus_id: 1, no_of_user: 3, amount: 300, claim_amount: 55, status: 0, no_of_invitees: 2, refer_invitees: 1 },
            { bonus_id: 2, no_of_user: 10, amount: 500, claim_amount: 555, status: '3', refer_invitees: 0 },
          ],
        },
      },
    });
    expect(screen.getByTestId('tier-0-invitees')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('tier-0-deposits')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('tier-0')).toHaveTextContent(/₹55.*Number of invitees 3.*Recharge per people 300/);
    expect(screen.getByTestId('tier-1-invitees')).toHaveTextContent('-- / 10');
    expect(screen.getByTestId('tier-1-invitees')).not.toHaveTextContent(/null|undefined/);
    expect(screen.getByTestId('tier-0-state')).toHaveTextContent('Unfinished');
    // The text "3" counts as the number 3, and a number other than 0, 1 or 2 reads as expired.
    expect(screen.getByTestId('tier-1-state')).toHaveTextContent('Expired');
    // Counted just before the press, so the load's own request does not blur the comparison.
    const before = api.calls.length;
    fireEvent.press(screen.getByTestId('tier-0-state'));
    await flush();
    expect(api.calls.length).toBe(before);
    expect(stackNames()).toEqual(['Home']);
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, body: {} }],
    ['an empty list', { body: { data: [] } }],
    ['a 500', { status: 500, body: {} }],
  ])('the tier page keeps its header and links and ends in the no-data view after %s', async (_case, answer) => {
    await open(InvitationBonus, { invitation_bonus_list: answer });
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
    expect(screen.getByTestId('invitation-rules-link')).toBeTruthy();
  });

  it('loads the tiers and the rule lines of type 1 at once for the rules page', async () => {
    // The rule lines arrive as a JSON text inside the list field, so the two lines found below
    // show that this inner text was parsed as well.
    const api = await open(InvitationRewardRules, {
      invitation_bonus_list: { body: { data: [{ bonus_id: 1, no_of_user: 3, amount: 300, claim_amount: 55, status: 0 }] } },
      all_rules: { body: { data: [{ list: JSON.stringify(['First rule', 'Second rule']) }] } },
    });
    await waitFor(() => expect(screen.getAllByTestId('rule-line')).toHaveLength(2));
    expect(api.callsTo('all_rules')).toEqual(['https://platform.test/api/all_rules?type=1']);
    expect(screen.getByTestId('tier-table-row-0')).toHaveTextContent('3 People₹300₹55');
  });

  // The path serves as both the faked route and the expected address. The last column differs by
  // page: invitation records end in form 1 and attendance in form 4, whether the answer is an
  // error or an empty list.
  it.each<[ComponentType, string, FakeRoutes, string]>([
    [InvitationBonsHistory, 'Invitation_records', { Invitation_records: { status: 400, body: {} } }, 'no-data-1'],
    [InvitationBonsHistory, 'Invitation_records', { Invitation_records: { body: { data: [] } } }, 'no-data-1'],
    [AttendenceHistory, 'attendance_history', { attendance_history: { status: 400, body: {} } }, 'no-data-4'],
    [AttendenceHistory, 'attendance_history', { attendance_history: { status: 503, body: {} } }, 'no-data-4'],
  ])('a record page ends in its own no-data view (%#)', async (Page, path, routes, form) => {
    const api = await open(Page, routes);
    expect(api.callsTo(path)).toEqual([`https://platform.test/api/${path}?userid=1001`]);
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it('shows an invited friend as received', async () => {
    await open(InvitationBonsHistory, {
      Invitation_records: { body: { data: [{ username: 'Member 201', u_id: 100201, first_recharge_amount: '500', created_at: '2026-12-02 14:20:11' }] } },
    });
    // The amount arrives as the text "500" and gets only the currency sign in front.
    expect(screen.getByTestId('invitee-0')).toHaveTextContent('Member 201UID: 100201Registration time2026-12-02 14:20:11Deposit amount₹500');
  });
});
