import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setPreference } from '../../../platform/preferences';
import { resetSubmitGuards } from '../../../res/helper/useSubmit';
import { messageBars } from '../../../res/messages/messageBars';
import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { HolderRegistry } from '../../../res/provider/registry';
import { settleDialog } from '../../../shell/dialogs';
import { removeRoute } from '../../../shell/navigation';
import { deferred, FakePlatform, flush, renderWithHolders, Reply } from '../../../testing/fakePlatform';
import CommonBottomSheet from './CommonBottomSheet';

jest.mock('../../../shell/navigation', () => require('../../../testing/navigationMock').navigationMock({ currentRouteKey: jest.fn(() => 'sheet-key') }));
jest.mock('../../../shell/dialogs', () => ({ settleDialog: jest.fn(), openDialog: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let platform: FakePlatform;

beforeEach(async () => {
  resetSubmitGuards();
  messageBars.bars = [];
  platform = new FakePlatform().install();
  await setPreference('token', '1001');
});

function openSheet(balance: unknown, props: Partial<{ code: string; gameId: number; label: string }> = {}) {
  const registry = new HolderRegistry();
  registry.get(ProfileProvider).totalWallet = balance;
  renderWithHolders(
    <CommonBottomSheet colors={['#323A7C', '#323A7C']} label={props.label ?? 'Green'} code={props.code ?? '10'} gameId={props.gameId ?? 1} dialogId="d1" />,
    registry,
  );
  return registry;
}

const field = () => screen.getByTestId('sheet-amount').props.value as string;
const bars = () => messageBars.bars.map((bar) => bar.text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('chips, multipliers and the balance test', () => {
  it('opens on 1 with X1 marked and the title of its game', () => {
    openSheet(1250.5, { gameId: 7, label: 'Violet' });
    expect(field()).toBe('1');
    expect(screen.getByTestId('sheet-title').props.children).toBe(' Trx Win Go 3 Min');
    expect(screen.getByTestId('sheet-label').props.children).toBe('Select :  Violet');
    expect(screen.getByText('Total amount 1')).toBeTruthy();
  });

  it('the tick box flips on its own tap only, not on the rules title', () => {
    openSheet(1250.5);
    const ticked = () => screen.queryByText('✓') !== null;
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-rules'));
    expect(ticked()).toBe(true);
    tap('sheet-agree');
    expect(ticked()).toBe(false);
  });

  it('refuses chip 100 then X5 on 499.99 and keeps 100 in the field', () => {
    openSheet(499.99);
    tap('chip-100');
    expect(field()).toBe('100');
    tap('multiplier-5');
    expect(bars()).toEqual(['Insufficient funds']);
    expect(field()).toBe('100');
  });

  it('accepts chip 100 then X5 on exactly 500', () => {
    openSheet(500);
    tap('chip-100');
    tap('multiplier-5');
    expect(bars()).toEqual([]);
    expect(field()).toBe('500');
    expect(screen.getByText('Total amount 500')).toBeTruthy();
  });

  it('"+" after X100 gives 101 units; "—" stops at 0', () => {
    openSheet(5000);
    tap('multiplier-100');
    tap('sheet-plus');
    expect(field()).toBe('101');
    tap('multiplier-1');
    tap('sheet-minus');
    expect(field()).toBe('0');
    tap('sheet-minus');
    expect(field()).toBe('0');
  });

  it('tests the balance on a chip change with a text balance as its number', () => {
    openSheet('50');
    tap('chip-100');
    expect(bars()).toEqual(['Insufficient funds']);
    expect(field()).toBe('1');
  });
});

describe('placing the bet', () => {
  it('sends the exact body, toasts the message, refreshes the profile and closes on 200', async () => {
    platform.routes.bet = () => ({ json: { status: 200, message: 'Bet placed successfully' } });
    openSheet(1250.5, { code: '20', gameId: 8 });
    tap('chip-10');
    tap('multiplier-5');
    tap('sheet-submit');
    await flush();
    const [bet] = platform.requests('bet');
    expect(bet?.method).toBe('POST');
    expect(bet?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    expect(bet?.body).toEqual({ userid: '1001', game_id: '8', number: '20', amount: '50' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bet placed successfully' }));
    expect(platform.requests('profile')).toHaveLength(1);
    expect(settleDialog).toHaveBeenCalledWith('d1', 'placed');
    expect(removeRoute).toHaveBeenCalledWith('sheet-key');
  });

  it('keeps the sheet open with the server\'s refusal as a toast', async () => {
    platform.routes.bet = () => ({ status: 400, json: { status: 400, message: 'Betting is closed' } });
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Betting is closed' }));
    expect(removeRoute).not.toHaveBeenCalled();
    expect(platform.requests('profile')).toHaveLength(0);
    expect(field()).toBe('1');
  });

  it.each([
    ['an HTML page', () => ({ status: 200, raw: '<html></html>' })],
    ['a JSON text', () => ({ status: 200, raw: '"ok"' })],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s says the bet could not be confirmed, reads the balance again and stays open', async (_name, reply: () => Reply | Promise<Reply>) => {
    platform.routes.bet = reply;
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(bars()).toEqual(['The bet could not be confirmed. Check your bets before betting again']);
    expect(platform.requests('profile')).toHaveLength(1);
    expect(removeRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['a typed amount above the balance', '2000', 'Insufficient funds'],
    ['"—" down to 0', undefined, 'Please enter a valid amount'],
    ['a typed fraction', '2.5', 'Please enter a valid amount'],
  ])('sends nothing for %s', async (_name, typed, refusal) => {
    openSheet(1250.5);
    if (typed === undefined) tap('sheet-minus');
    else fireEvent.changeText(screen.getByTestId('sheet-amount'), typed);
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(0);
    expect(bars()).toEqual([refusal]);
  });

  it.each<[string, boolean, Reply]>([
    ['on the same sheet', false, { status: 400, json: { message: 'Try again' } }],
    ['on a sheet opened after the first was closed', true, { json: { status: 400, message: 'Try again' } }],
  ])('a bet under way holds back further taps %s; the first tap after its refusal sends', async (_name, reopen, refusal) => {
    const answer = deferred<Reply>();
    platform.routes.bet = () => answer.promise;
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    if (reopen) {
      screen.unmount();
      openSheet(1250.5);
    }
    tap('sheet-submit');
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(1);
    answer.resolve(refusal);
    await flush();
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(2);
  });

  it('an accepted bet that answers after the sheet has closed closes nothing', async () => {
    const answer = deferred<Reply>();
    platform.routes.bet = () => answer.promise;
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    screen.unmount();
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await flush();
    expect(removeRoute).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bet placed successfully' }));
  });


  it.each<[string, Reply, 'placed' | 'refused' | 'unknown', string]>([
    ['a body "status" of 400 under HTTP 200', { json: { status: 400, message: 'Insufficient balance' } }, 'refused', 'Insufficient balance'],
    // a "message" that is no text is no words to show: the sheet says its own
    ['a body "status" of 500 under HTTP 200', { json: { status: 500, message: 7 } }, 'refused', 'Bet failed, please try again'],
    ['a body "status" of 200', { json: { status: 200, message: 'Bet placed successfully' } }, 'placed', 'Bet placed successfully'],
    ['no body "status"', { json: { message: 'Bet placed successfully' } }, 'placed', 'Bet placed successfully'],
    // a text of digits is the number it spells, and a status of no number claims nothing either way
    ['a body "status" that is the text "400"', { json: { status: '400', message: 'Betting is closed' } }, 'refused', 'Betting is closed'],
    ['a body "status" that is the text "200"', { json: { status: '200', message: 'Bet placed successfully' } }, 'placed', 'Bet placed successfully'],
    ['a body "status" of null', { json: { status: null, message: 'Bet placed successfully' } }, 'unknown', 'Bet placed successfully'],
    ['a body "status" that is a word', { json: { status: 'ok', message: 'Bet placed successfully' } }, 'unknown', 'Bet placed successfully'],
    ['a "message" that is an object', { json: { status: 200, message: {} } }, 'placed', 'Bet placed'],
    ['a "message" that is a list', { status: 400, json: { status: 400, message: [] } }, 'refused', 'Bet failed, please try again'],
    ['HTTP 500 with a body "status" of 200', { status: 500, json: { status: 200, message: 'Server error' } }, 'refused', 'Server error'],
  ])('%s: the bet is %s', async (_name, reply, verdict, toast) => {
    platform.routes.bet = () => reply;
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    expect(Toast.show).toHaveBeenCalledWith({ type: { placed: 'success', refused: 'error', unknown: 'info' }[verdict], text1: toast });
    expect(removeRoute).toHaveBeenCalledTimes(verdict === 'placed' ? 1 : 0);
    expect(settleDialog).toHaveBeenCalledTimes(verdict === 'placed' ? 1 : 0);
    // a refused bet moved no money; a placed one, or one the answer leaves open, reads the balance again
    expect(platform.requests('profile')).toHaveLength(verdict === 'refused' ? 0 : 1);
  });

  it.each([null, 'abc', undefined])('with an unknown balance (%p) sends no bet, refreshes the profile and shows the red bar', async (balance) => {
    openSheet(balance);
    tap('chip-100');
    // no stake is tested against an unknown balance
    expect(field()).toBe('100');
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(0);
    expect(platform.requests('profile')).toHaveLength(1);
    expect(bars()).toEqual(['Failed to load data']);
    // the refresh brought a balance: the same sheet now tests the stake against it and bets
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(1);
  });

  it('a bet that fails for want of a connection refreshes the profile and keeps the sheet', async () => {
    platform.routes.bet = () => Promise.reject(new TypeError('Network request failed'));
    openSheet(1250.5);
    tap('sheet-submit');
    await flush();
    expect(platform.requests('profile')).toHaveLength(1);
    expect(removeRoute).not.toHaveBeenCalled();
    tap('sheet-submit');
    await flush();
    expect(platform.requests('bet')).toHaveLength(2);
  });
});
