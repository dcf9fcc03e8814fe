import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setPreference } from '../../platform/preferences';
import { resetSubmitGuards } from '../../res/helper/useSubmit';
import { messageBars } from '../../res/messages/messageBars';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { navigationRef, pushNamed, pushPage } from '../../shell/navigation';
import { fakePlatform, FakeAnswer, FakeRoutes, renderInApp, stackNames } from '../../testing/appStack';
import FeedbackPage from './FeedbackPage';
import GiftsPage from './GiftsPage';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);
const bars = () => messageBars.bars.map((bar) => [bar.kind, bar.text]);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetSubmitGuards();
  messageBars.clear();
});

async function openGifts(routes: FakeRoutes) {
  const api = fakePlatform({ claim_list: { status: 400, body: { message: 'No data' } }, profile: { body: { total_wallet: 10 } }, ...routes });
  const { registry } = renderInApp(GiftsPage);
  await setPreference('token', '1001');
  await flush();
  return { api, profile: registry.get(ProfileProvider) };
}

async function receive(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), code));
  fireEvent.press(screen.getByTestId('gift-receive'));
  await flush();
  await flush();
}

describe('the gift page', () => {
  it('shows only "No More" in the History card when the list answers 400', async () => {
    await openGifts({});
    expect(screen.queryByTestId('gift-claim-0')).toBeNull();
    expect(screen.getByTestId('gift-history')).toHaveTextContent(/History\s*No More/);
  });

  it('lists the claims as received, skipping one that cannot be read', async () => {
    await openGifts({ claim_list: { body: { status: 200, data: [{ name: 'A', datetime: '2026-11-20 09:30:00', amount: 20 }, 'broken', { datetime: null, amount: '5.5' }] } } });
    expect(screen.getByTestId('gift-claim-0')).toHaveTextContent(/Successfully received.*2026-11-20 09:30:00.*20/);
    expect(screen.getByTestId('gift-claim-1')).toHaveTextContent(/5\.5/);
    expect(screen.queryByTestId('gift-claim-2')).toBeNull();
    expect(screen.getByText('No More')).toBeTruthy();
  });

  it('puts the code into the query percent-encoded, so a code with "&" adds no parameter', async () => {
    const { api } = await openGifts({ giftCartApply: { body: { message: 'ok' } } });
    await receive('A&b=1 ü');
    const [address] = api.callsTo('giftCartApply');
    expect(address).toBe('https://platform.test/api/giftCartApply?userid=1001&code=A%26b%3D1%20%C3%BC');
    expect([...new URL(address).searchParams.keys()]).toEqual(['userid', 'code']);
    expect(new URL(address).searchParams.get('code')).toBe('A&b=1 ü');
  });

  const LOST: [string, string][] = [['error', 'The gift code could not be redeemed, please try again']];
  it.each<[string, FakeAnswer, [string, string][], [string, string][], number]>([
    // what, the answer, its toasts, its bars, reads again of the balance and the claims
    ['a 200', { body: { status: 200, message: 'Gift received' } }, [['success', 'Gift received']], [], 1],
    ['a 200 without words', { body: { status: 200, message: '' } }, [['success', 'Gift received']], [], 1],
    ['a 400', { status: 400, body: { status: 400, message: 'Gift code already used' } }, [['error', 'Gift code already used']], [], 0],
    ['a 400 without words', { status: 400, body: { status: 400 } }, [['error', 'The gift code could not be redeemed, please try again']], [], 0],
    ['a 500 whose body says 200', { status: 500, body: { status: 200, message: 'Server error' } }, [['error', 'Server error']], [], 0],
    // no answer that can be read: the code may have been credited, so the balance and the claims are read again
    ['a 500 with HTML', { status: 500, raw: '<html>oops</html>' }, [], LOST, 1],
    ['a message that is not text', { body: { message: 12 } }, [], LOST, 1],
    // a 200 whose body refuses is a refusal, which credited nothing
    ['a 200 whose body says 400', { body: { status: 400, message: 'Invalid gift code' } }, [['error', 'Invalid gift code']], [], 0],
    ['a 200 whose body says "400"', { body: { status: '400', message: 'Invalid gift code' } }, [['error', 'Invalid gift code']], [], 0],
    // no status says nothing of the code: its words, neither green nor red, and the balance read again
    ['a 200 without a status', { body: { message: 'Invalid gift code' } }, [['info', 'Invalid gift code']], [], 1],
    ['a 200 whose body says "200"', { body: { status: '200', message: 'Gift received' } }, [['success', 'Gift received']], [], 1],
  ])('after %s shows its words and keeps the field', async (_name, answer, shownToasts, shownBars, rereads) => {
    const { api } = await openGifts({ giftCartApply: answer });
    await receive('WELCOME100');
    expect(toasts()).toEqual(shownToasts);
    expect(bars()).toEqual(shownBars);
    expect(screen.getByTestId('gift-code').props.value).toBe('WELCOME100');
    expect(api.callsTo('claim_list')).toHaveLength(1 + rereads);
    expect(api.callsTo('profile')).toHaveLength(rereads);
  });

  it('shows a redeemed code\'s claim in the History card at once', async () => {
    let redeemed = false;
    await openGifts({
      claim_list: () => (redeemed ? { body: { status: 200, data: [{ datetime: '2026-12-21 10:00:00', amount: 100 }] } } : { status: 400, body: { message: 'No data' } }),
      giftCartApply: () => {
        redeemed = true;
        return { body: { status: 200, message: 'Gift received' } };
      },
    });
    expect(screen.queryByTestId('gift-claim-0')).toBeNull();
    await receive('WELCOME100');
    expect(screen.getByTestId('gift-claim-0')).toHaveTextContent(/2026-12-21 10:00:00.*100/);
  });

  it('a code answered after the page was left still shows its toast', async () => {
    fakePlatform({ claim_list: { status: 400, body: { message: 'No data' } }, giftCartApply: { body: { status: 200, message: 'Gift received' }, delayMs: 40 } });
    renderInApp(() => <Text>account</Text>, { pages: { '/gifts': GiftsPage } });
    await setPreference('token', '1001');
    await act(async () => pushNamed('/gifts'));
    await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), 'LATE'));
    fireEvent.press(screen.getByTestId('gift-receive'));
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['Home']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(toasts()).toEqual([['success', 'Gift received']]);
  });

  it('sends an empty code as it stands', async () => {
    const { api } = await openGifts({ giftCartApply: { status: 400, body: { message: 'Please enter a gift code' } } });
    await receive('');
    expect(api.callsTo('giftCartApply')).toEqual(['https://platform.test/api/giftCartApply?userid=1001&code=']);
    expect(toasts()).toEqual([['error', 'Please enter a gift code']]);
  });

  it('gives up after 10 seconds with the red bar, keeps the field, and takes the next tap', async () => {
    const { api } = await openGifts({ giftCartApply: { body: { message: 'late' }, delayMs: 60_000 } });
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.changeText(screen.getByTestId('gift-code'), 'SLOW'));
      fireEvent.press(screen.getByTestId('gift-receive'));
      await act(async () => undefined);
      // a second tap while the first waits sends nothing
      fireEvent.press(screen.getByTestId('gift-receive'));
      await act(async () => undefined);
      expect(api.callsTo('giftCartApply')).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(9_999);
      });
      expect(api.callsTo('profile')).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(2);
      });
      await act(async () => undefined);
      expect(toasts()).toEqual([]);
      expect(bars()).toEqual([['error', 'The gift code could not be redeemed, please try again']]);
      expect(screen.getByTestId('gift-code').props.value).toBe('SLOW');
      // the balance may have changed on the server meanwhile
      expect(api.callsTo('profile')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('gift-receive'));
      await act(async () => undefined);
      expect(api.callsTo('giftCartApply')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

function ShellStandIn({ route }: { route: { params?: { shownTab?: { index: number } } } }) {
  return <Text testID="shell">{`tab ${route.params?.shownTab?.index ?? 'none'}`}</Text>;
}

describe('the feedback page', () => {
  async function openFeedback(answer: FakeAnswer) {
    const api = fakePlatform({ feedback: answer });
    renderInApp(() => <Text>login</Text>, { pages: { BottomNavBar: ShellStandIn as never, '/feedback': FeedbackPage } });
    await setPreference('token', '1001');
    await act(async () => pushPage('BottomNavBar'));
    await act(async () => pushNamed('/feedback'));
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-text'), 'The chart is slow'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await flush();
    await flush();
    return api;
  }

  it('posts the text with the bare JSON content type, once for two quick taps', async () => {
    const api = await openFeedback({ body: { message: 'Thanks' } });
    const sent = api.fetchMock.mock.calls.filter(([address]) => String(address).endsWith('/api/feedback'));
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toEqual(expect.objectContaining({ method: 'POST', body: '{"userid":"1001","description":"The chart is slow"}', headers: { 'Content-Type': 'application/json' } }));
  });

  it.each<[string, FakeAnswer, string[], [string, string][]]>([
    ['200 lands on the Account tab of the shell below', { body: { status: 200, message: 'Thanks' } }, ['Home', 'BottomNavBar'], [['success', 'Thanks']]],
    ['400 stays with the text', { status: 400, body: { message: 'Please describe the problem' } }, ['Home', 'BottomNavBar', '/feedback'], [['error', 'Please describe the problem']]],
    ['200 without a message text still lands, in the page\'s own words', { body: { status: 200 } }, ['Home', 'BottomNavBar'], [['success', 'Thank you for your feedback']]],
    ['a 502 with HTML stays and says it was not sent', { status: 502, raw: '<html>bad gateway</html>' }, ['Home', 'BottomNavBar', '/feedback'], [['bar', 'The feedback could not be sent, please try again']]],
    ['a 200 whose body says 400 stays with the text', { body: { status: 400, message: 'Refused' } }, ['Home', 'BottomNavBar', '/feedback'], [['error', 'Refused']]],
    ['a 200 with an HTML page stays with the text', { raw: '<html>gateway</html>' }, ['Home', 'BottomNavBar', '/feedback'], [['bar', 'The feedback could not be sent, please try again']]],
    // only a status number other than 200 refuses and a word leaves HTTP 200 to decide; a null claims nothing
    ['a 200 whose status is null stays with the text and its words', { body: { status: null, message: 'Thanks' } }, ['Home', 'BottomNavBar', '/feedback'], [['info', 'Thanks']]],
    ['a 200 whose status is "success" lands', { body: { status: 'success', message: 'Thanks' } }, ['Home', 'BottomNavBar'], [['success', 'Thanks']]],
  ])('%s', async (_name, answer, stack, shown) => {
    await openFeedback(answer);
    expect(stackNames()).toEqual(stack);
    // a lost answer is told in the red bar, every other in a toast
    expect([...toasts(), ...bars().map(([, text]) => ['bar', text])]).toEqual(shown);
    if (stack.length === 2) expect(screen.getByTestId('shell')).toHaveTextContent('tab 4');
    else expect(screen.getByTestId('feedback-text').props.value).toBe('The chart is slow');
  });
});
