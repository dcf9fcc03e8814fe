/*
 * Runs the bank-account form inside a page stack against a fake platform, and checks three things
 * together: the requests sent, the pages left on the stack and the messages shown. Plain answers
 * come first, then lost ones, where the form cannot know whether the account was saved and the
 * account list has to decide. Across those cases the rule is that an unclear answer must not lead
 * to a second add_account request until the list has settled it. Fake time drives the waits and
 * repeated reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigation';
import { LAG_MS, SETTLE_RETRY_MS } from '../../res/helper/settleAction';
import { stackNames, renderInApp } from '../../testing/appStack';
import { advance, advanceBy, deferred, flush } from '../../testing/fakePlatform';
import { renderWalletPage, spyBars, walletPlatform } from '../../testing/walletPages';
import AddBankAccount from './AddBankAccount';
import { ADD_ACCOUNT_WORDS } from './walletWords';

/**
 * The name ends in a space on purpose: the request must carry the text as typed, while the listed
 * account that matches it later has no such space.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('bank-name-field'), 'A Player ');
  fireEvent.changeText(screen.getByTestId('bank-bank-field'), 'Lantern Bank');
  fireEvent.changeText(screen.getByTestId('bank-number-field'), '123456789');
  fireEvent.changeText(screen.getByTestId('bank-branch-field'), 'Main');
  fireEvent.changeText(screen.getByTestId('bank-ifsc-field'), 'ABCD0123456');
}

describe('the bank-account form', () => {
  it('adds one account however quickly "S a v e" is tapped, the texts as typed', async () => {
    // The answer is held back so that both taps land while the first request is still under way.
    const answer = deferred<{ json: unknown }>();
    const platform = walletPlatform({ add_account: () => answer.promise });
    await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
    fill();
    const save = screen.getByTestId('bank-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    answer.resolve({ json: { status: 200, message: 'Bank account added successfully' } });
    await flush();
    // Comparing the whole list of bodies checks the count and the content at once; a second
    // request would add an entry.
    expect(platform.requests('add_account').map((r) => r.body)).toEqual([
      { user_id: '1001', name: 'A Player ', account_number: '123456789', ifsc_code: 'ABCD0123456', bank_name: 'Lantern Bank', branch: 'Main' },
    ]);
  });

  // The old withdrawal page is called WithdrawScreen and the new one /withdraw_screen, so the
  // names show that the page was made anew and not merely uncovered. In the first row AccountView,
  // which lay above it, must go as well.
  it.each([
    ['from the withdrawal page: that page, made anew, and nothing above it', ['WalletScreenNew', 'WithdrawScreen', 'AccountView'], ['WalletScreenNew', '/withdraw_screen']],
    ['opened elsewhere: a new withdrawal page in its place', ['WalletScreenNew'], ['WalletScreenNew', '/withdraw_screen']],
  ])('after a saved account the stack holds one withdrawal page, %s', async (_name, below, after) => {
    walletPlatform({ add_account: () => ({ json: { status: 200, message: 'Added' } }) });
    const show = jest.spyOn(Toast, 'show');
    await renderWalletPage('/add_bank_account', AddBankAccount, { below });
    // The form is left blank here and the request still goes out: judging the fields is left to
    // the server, as the refusal about the branch below also shows.
    fireEvent.press(screen.getByTestId('bank-save'));
    await flush();
    expect(stackNames()).toEqual(after);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Added' });
  });

  // In the second row the message is an object, not text, so the form has to fall back on its own
  // words.
  it.each([
    ['a refusal shows its message', { status: 400, json: { status: 400, message: 'Please enter the branch' } }, { type: 'error', text1: 'Please enter the branch' }],
    ['a refusal without words shows the form\'s own', { status: 400, json: { status: 400, message: {} } }, { type: 'error', text1: 'The bank account could not be added, please try again' }],
  ])('%s and keeps the texts', async (_name, reply, toast) => {
    walletPlatform({ add_account: () => reply });
    const show = jest.spyOn(Toast, 'show');
    await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
    fill();
    fireEvent.press(screen.getByTestId('bank-save'));
    await flush();
    // A refusal is a clear answer that nothing was saved, so the form stays on top with its texts,
    // ready for another try.
    expect(stackNames()).toEqual(['WithdrawScreen', '/add_bank_account']);
    expect(screen.getByTestId('bank-name-field').props.value).toBe('A Player ');
    expect(show).toHaveBeenCalledWith(toast);
  });

  describe('when the answer is lost', () => {
    const dropped = () => {
      throw new TypeError('Network request failed');
    };
    // Three ways to get no usable answer: the request throws, the reply is a gateway's HTML page,
    // or the body is empty. In each the server may or may not have saved the account.
    const lostAnswers = [
      ['a dropped connection', dropped],
      ['an HTML page', () => ({ status: 502, raw: '<html></html>' })],
      ['an empty body', () => ({ raw: '' })],
    ] as const;
    // Builds a reply function for the account list. An older account is always in it, so a list
    // that merely has entries must not be taken as proof that the new one was saved.
    const listed = (accounts: object[]) => () => ({ json: { status: 200, data: [{ id: 1, name: 'Demo Member', account_number: '001122334455', ifsc_code: 'LANT0000123' }, ...accounts] } });
    // The account as the platform stores it: its name lacks the space that fill types at the end.
    const ADDED = { id: 2, name: 'A Player', account_number: '123456789', ifsc_code: 'ABCD0123456' };

    // Set before each render so that the timers the form and its reads start are fake from the
    // beginning.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(lostAnswers)('after %s the server did not act on: the failure words 10 s on, the texts kept, and Save sends again', async (_name, lost) => {
      const platform = walletPlatform({ add_account: lost, Account_view: listed([]) });
      const show = jest.spyOn(Toast, 'show');
      await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
      fill();
      fireEvent.press(screen.getByTestId('bank-save'));
      await flush();
      // the list may still catch up: no words yet, and Save takes no tap
      expect(show).not.toHaveBeenCalled();
      // The button has another test id while it is off, so finding it under this one already
      // proves the state. The tap must send nothing, which the request count further down
      // confirms.
      fireEvent.press(screen.getByTestId('bank-save-off'));
      // The failure may be told only once this time has passed, because a list without the account
      // could still be out of date.
      await advanceBy(LAG_MS);
      expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'The bank account could not be added, please try again' });
      expect(platform.requests('Account_view')).toHaveLength(3);
      expect(stackNames()).toEqual(['WithdrawScreen', '/add_bank_account']);
      expect(screen.getByTestId('bank-ifsc-field').props.value).toBe('ABCD0123456');
      expect(platform.requests('add_account')).toHaveLength(1);
      // The button answers to its normal id again: the account is known to be missing, so a new
      // request cannot double it. The count of two shows the tap got through.
      fireEvent.press(screen.getByTestId('bank-save'));
      await flush();
      expect(platform.requests('add_account')).toHaveLength(2);
    });

    it('an HTTP 500 is a lost answer: its words never show, the accounts decide', async () => {
      // Status and body disagree on purpose: the body claims success under HTTP 500. If the form
      // trusted the body, the success words would show and the checks below would fail.
      const platform = walletPlatform({ add_account: () => ({ status: 500, json: { status: 200, message: 'Bank account added successfully' } }), Account_view: listed([]) });
      const show = jest.spyOn(Toast, 'show');
      await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
      fill();
      fireEvent.press(screen.getByTestId('bank-save'));
      await flush();
      await advanceBy(LAG_MS);
      expect(platform.requests('Account_view').length).toBeGreaterThan(0);
      // One message in all, so neither the body's words nor an early failure slipped in before the
      // final one.
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: 'The bank account could not be added, please try again' });
    });

    it('with the accounts unreadable too: Save off in the form opened again, with words, until a read lists the account', async () => {
      // Stands for the server's side of the story: what it has saved, and whether its list can be
      // read. The test changes it midway, and later replies follow.
      const held = { accounts: [] as object[], readable: false };
      const platform = walletPlatform({
        add_account: () => {
          // The account is saved before the connection drops, so sending again would create a
          // duplicate.
          held.accounts.push(ADDED);
          throw new TypeError('Network request failed');
        },
        Account_view: () => (held.readable ? listed(held.accounts)() : { status: 502, raw: '<html></html>' }),
      });
      const bars = spyBars();
      const first = await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
      fill();
      fireEvent.press(screen.getByTestId('bank-save'));
      await flush();
      // With no readable list there is nothing to decide by, so the form says the outcome is
      // unknown instead of calling it a failure.
      expect(bars.red).toHaveBeenLastCalledWith(ADD_ACCOUNT_WORDS.unknown);
      // the form is closed and opened again: Save is still off, and says why
      first.unmount();
      // A new form is rendered after the first was unmounted, yet it must know of the unsettled
      // request; that knowledge therefore has to outlive the page that sent it.
      renderInApp(AddBankAccount as never, { route: '/add_bank_account', signedIn: '1001', below: ['WithdrawScreen'], standIns: ['/withdraw_screen'] });
      await flush();
      expect(screen.getByTestId('bank-unsettled').props.children).toBe(ADD_ACCOUNT_WORDS.unknown);
      fill();
      fireEvent.press(screen.getByTestId('bank-save-off'));
      await flush();
      // Still one request, though the new form was filled in and its button tapped.
      expect(platform.requests('add_account')).toHaveLength(1);
      expect(bars.red).toHaveBeenLastCalledWith(ADD_ACCOUNT_WORDS.unknown);
      // a read a few seconds on lists the account: the form goes on as after a success
      held.readable = true;
      // An open page of an unsettled action keeps reading it back on a timer; one interval is
      // enough for the now readable list to be seen.
      await advance(SETTLE_RETRY_MS);
      await flush();
      // The reopened form moves on although it never sent the request itself: the result reaches
      // whichever page of the action is open.
      expect(stackNames()).toEqual(['/withdraw_screen']);
      expect(platform.requests('add_account')).toHaveLength(1);
    });

    it.each(lostAnswers)('after %s the server acted on, the listed account takes the form on as a success', async (_name, lost) => {
      // the platform trims the texts and writes the IFSC code in capitals
      const platform = walletPlatform({ add_account: lost, Account_view: listed([ADDED]) });
      const show = jest.spyOn(Toast, 'show');
      await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
      fill();
      // Overrides the code from fill with small letters and a trailing space. It must still match
      // ABCD0123456 in the list, so the comparison has to ignore both differences.
      fireEvent.changeText(screen.getByTestId('bank-ifsc-field'), 'abcd0123456 ');
      fireEvent.press(screen.getByTestId('bank-save'));
      await flush();
      expect(stackNames()).toEqual(['/withdraw_screen']);
      // The lost answer brought no words, so the success text is the form's own.
      expect(show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Bank account added' });
      expect(platform.requests('add_account')).toHaveLength(1);
    });

    it('an account the server added while its list showed the old accounts for 6 s: added once, told as added', async () => {
      // For 6 seconds after saving, the list still shows the old accounts. That is shorter than
      // the 10 seconds the form allows, so a later read finds the new one in time.
      const held = { accounts: [] as object[], staleUntil: 0 };
      const platform = walletPlatform({
        add_account: () => {
          held.accounts.push(ADDED);
          held.staleUntil = Date.now() + 6000;
          throw new TypeError('Network request failed');
        },
        Account_view: () => listed(Date.now() < held.staleUntil ? [] : held.accounts)(),
      });
      const show = jest.spyOn(Toast, 'show');
      await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
      fill();
      fireEvent.press(screen.getByTestId('bank-save'));
      await flush();
      fireEvent.press(screen.getByTestId('bank-save-off'));
      await advanceBy(LAG_MS);
      // The complete list of toasts is compared: a failure shown while the list was still out of
      // date would appear here as an extra entry.
      expect(show.mock.calls).toEqual([[{ type: 'success', text1: 'Bank account added' }]]);
      expect(stackNames()).toEqual(['/withdraw_screen']);
      expect(platform.requests('add_account')).toHaveLength(1);
    });
  });

  it('an answer that comes after the form was left still shows its toast, and moves no page', async () => {
    const answer = deferred<{ json: unknown }>();
    walletPlatform({ add_account: () => answer.promise });
    const show = jest.spyOn(Toast, 'show');
    await renderWalletPage('/add_bank_account', AddBankAccount, { below: ['WithdrawScreen'] });
    fill();
    fireEvent.press(screen.getByTestId('bank-save'));
    await flush();
    // The form leaves the stack while its request is open. The toast must not depend on the page
    // still being there, whereas the move to the withdrawal page must, or it would pull the player
    // away from wherever they went.
    act(() => navigationRef.goBack());
    await flush();
    answer.resolve({ json: { status: 200, message: 'Bank account added successfully' } });
    await flush();
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Bank account added successfully' });
    // The page below keeps its old name, so it was neither replaced nor made anew by the late
    // success.
    expect(stackNames()).toEqual(['WithdrawScreen']);
  });
});
