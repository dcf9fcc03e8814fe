import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { deferred, flush } from '../../testing/fakePlatform';
import DepositHistory from './DepositHistory';
import { renderWalletPage, stackNames, walletPlatform } from './walletTestKit';
import WithdrawHistory from './WithdrawHistory';

/**
 * Ids start at 1 while positions start at 0, so "Complete" has id 3 at position 2. The status test
 * below relies on that difference to show that the position is what gets sent.
 */
const STATUS_LIST = { json: { data: ['All', 'Processing', 'Complete', 'Rejected'].map((name, index) => ({ id: index + 1, name })) } };
/**
 * The third id is a text on purpose: it serves to show that such a chip appears but cannot be
 * chosen.
 */
const HISTORY_MODES = { json: { minimum: 100, data: [{ id: 1, name: 'Fast pay', image: null }, { id: 2, name: 'USDT', image: null }, { id: '3', name: 'UPI', image: null }] } };
/**
 * The extra fields are spread last, so a test can override a default, such as the status or the
 * date, and keep the rest valid. Here cash is a text, as the deposit record requires.
 */
const deposit = (order: string, extra: object = {}) => ({ cash: '500', type: 1, status: 2, order_id: order, created_at: '2026-12-20 16:20:00', usdt_amount: '0', ...extra });
/**
 * Unlike the deposit's cash, the amount is a number here; both must end up as plain text after the
 * rupee sign.
 */
const withdrawal = (order: string, extra: object = {}) => ({ amount: 300, type: 1, status: 1, order_id: order, created_at: '2026-12-20 16:20:00', ...extra });

describe.each([
  ['deposit', 'DepositHistory', DepositHistory, 'deposit_history', deposit, ['deposit_history', 'pay_modes', 'Status_list'], 'Deposit', '₹500', 'Deposit history'],
  ['withdrawal', 'WithdrawHistory', WithdrawHistory, 'withdraw_history', withdrawal, ['withdraw_history', 'Status_list', 'pay_modes'], 'Withdraw', '₹300', 'Withdraw History'],
] as const)('the %s history', (_kind, name, Page, path, record, opening, word, amount, title) => {
  it('opens with its title, its three requests in order, status 0, mode 1 and no date', async () => {
    const platform = walletPlatform({ [path]: () => ({ json: { data: [record('A1')] } }), Status_list: () => STATUS_LIST, pay_modes: () => HISTORY_MODES });
    await renderWalletPage(name, Page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(platform.sent.map((r) => r.path).filter((p) => opening.includes(p as never))).toEqual(opening);
    expect(platform.requests(path)[0].query).toEqual({ user_id: '1001', status: '0', type: '1' });
    const card = within(screen.getByTestId('record-0'));
    expect(card.getByText(word)).toBeTruthy();
    expect(card.getByTestId('record-0-amount').props.children).toBe(amount);
    expect(card.getByTestId('record-0-time').props.children).toBe('20-Dec-2026, 04:20 PM');
    expect(card.queryByTestId('record-0-copy') !== null).toBe(name === 'WithdrawHistory');
  });

  it('applies only the answer to the latest filter', async () => {
    const slow = deferred<{ json: unknown }>();
    const platform = walletPlatform({
      [path]: ({ query }) => (query.type === '1' ? slow.promise : { json: { data: [record('NEW', { type: 2 })] } }),
      Status_list: () => STATUS_LIST,
      pay_modes: () => HISTORY_MODES,
    });
    await renderWalletPage(name, Page);
    fireEvent.press(screen.getByTestId('history-mode-1'));
    await flush();
    slow.resolve({ json: { data: [record('OLD')] } });
    await flush();
    expect(platform.requests(path).map((r) => r.query.type)).toEqual(['1', '2']);
    // mode 2 shows the coming-soon picture in place of the cards of its answer, never the old ones
    expect(screen.getByTestId('coming-soon')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
    // a chip whose id is a text is no pay mode to choose
    fireEvent.press(screen.getByTestId('history-mode-2'));
    await flush();
    expect(platform.requests(path)).toHaveLength(2);
  });

  it('changes the status label on a tap in the sheet, loads on "Confirm" and not on "Cancel"', async () => {
    const platform = walletPlatform({ [path]: () => ({ json: { data: [record('A1')] } }), Status_list: () => STATUS_LIST, pay_modes: () => HISTORY_MODES });
    await renderWalletPage(name, Page);
    fireEvent.press(screen.getByTestId('history-status'));
    fireEvent.press(screen.getByTestId('status-option-2'));
    fireEvent.press(screen.getByTestId('status-cancel'));
    await flush();
    expect(screen.getByTestId('history-status-label').props.children).toBe('Complete');
    expect(platform.requests(path)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('history-status'));
    fireEvent.press(screen.getByTestId('status-confirm'));
    await flush();
    expect(platform.requests(path).map((r) => r.query.status)).toEqual(['0', '2']);
  });

  it('skips only a record it cannot show at all; a date that is no date shows as it is', async () => {
    walletPlatform({
      [path]: () => ({ json: { data: [record('A1', { created_at: 'soon' }), 7, record('A3', { created_at: null }), null, 'a deposit'] } }),
      Status_list: () => STATUS_LIST,
      pay_modes: () => HISTORY_MODES,
    });
    await renderWalletPage(name, Page);
    expect(screen.getByTestId('record-0-time').props.children).toBe('soon');
    expect(screen.getByTestId('record-1-order').props.children).toBe('A3');
    expect(screen.getByTestId('record-1-time').props.children).toBe('--');
    expect(screen.queryByTestId('record-2')).toBeNull();
  });

  it.each([
    ['a 400', { status: 400, json: { message: 'No data' } }],
    ['an empty list', { json: { data: [] } }],
    ['a 500', { status: 500, json: {} }],
  ])('shows the no-data view after %s', async (_name, reply) => {
    walletPlatform({ [path]: () => reply, Status_list: () => STATUS_LIST, pay_modes: () => HISTORY_MODES });
    await renderWalletPage(name, Page);
    // the form with the picture once
    expect(screen.getByTestId('no-data-4')).toBeTruthy();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
  });

  it('sends the player to log in when the status options answer 401', async () => {
    walletPlatform({ [path]: () => ({ json: { data: [] } }), Status_list: () => ({ status: 401, json: {} }), pay_modes: () => HISTORY_MODES });
    await renderWalletPage(name, Page);
    expect(stackNames()).toEqual([name, '/login_screen']);
  });
});

const DEPOSIT_PAGE = ['DepositHistory', DepositHistory, 'deposit_history', 'cash', deposit] as const;
const WITHDRAW_PAGE = ['WithdrawHistory', WithdrawHistory, 'withdraw_history', 'amount', withdrawal] as const;

describe.each([DEPOSIT_PAGE, WITHDRAW_PAGE])('the %s card reads each record as received', (name, Page, path, amountKey, record) => {
  it.each<[string, object, 'status' | 'amount' | 'order', string]>([
    ['a status of 2', { status: 2 }, 'status', 'Complete'],
    ['a text status of digits', { status: '2' }, 'status', 'Complete'],
    ['a text status of 1', { status: '1' }, 'status', 'Processing'],
    ['a status of 3', { status: 3 }, 'status', 'Rejected'],
    ['no status', { status: null }, 'status', '--'],
    ['a status that is a word', { status: 'done' }, 'status', '--'],
    ['an amount that is a number', { [amountKey]: 950 }, 'amount', '₹950'],
    ['an amount that is a text', { [amountKey]: '500.00' }, 'amount', '₹500.00'],
    ['no amount', { [amountKey]: null }, 'amount', '₹--'],
    ['an amount that is an object', { [amountKey]: { value: 5 } }, 'amount', '₹--'],
    ['an order number that is a number', { order_id: 88017 }, 'order', '88017'],
    ['no order number', { order_id: null }, 'order', '--'],
  ])('%s', async (_case, values, part, text) => {
    walletPlatform({ [path]: () => ({ json: { data: [record('X', values)] } }), Status_list: () => STATUS_LIST, pay_modes: () => HISTORY_MODES });
    await renderWalletPage(name, Page);
    expect(screen.getByTestId(`record-0-${part}`).props.children).toBe(text);
  });
});

describe('the record differences', () => {
  it('copies a withdrawal order number with its copy icon', async () => {
    walletPlatform({ withdraw_history: () => ({ json: { data: [withdrawal('W77')] } }), Status_list: () => STATUS_LIST, pay_modes: () => HISTORY_MODES });
    // The mock replaces the real clipboard call, so the test can see the exact text handed over.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderWalletPage('WithdrawHistory', WithdrawHistory);
    fireEvent.press(screen.getByTestId('record-0-copy'));
    await flush();
    expect(write).toHaveBeenCalledWith('W77');
  });

  it('copies nothing for a withdrawal without an order number', async () => {
    walletPlatform({ withdraw_history: () => ({ json: { data: [withdrawal('W77', { order_id: null })] } }), Status_list: () => STATUS_LIST, pay_modes: () => HISTORY_MODES });
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderWalletPage('WithdrawHistory', WithdrawHistory);
    fireEvent.press(screen.getByTestId('record-0-copy'));
    await flush();
    expect(write).not.toHaveBeenCalled();
  });
});
