/*
 * Drives the registration page through its rendered fields and buttons over a fake fetch, and
 * checks when a code is sent, verified and counted, what a tap on "Register" asks for, and how a
 * registration ends. platform supplies the answers, fillAll types a complete form, and sent picks
 * the recorded requests out by a part of their address. The message bars are mocks, so the tests
 * read the prompts from their calls. Answers arrive through promises, so a test calls settle
 * before it looks at what an answer caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearPreferenceCache } from '../../platform/preferences';
import { Utils } from '../../res/messages/Utils';
import { fakeFetch, renderAuthPage, routeNames } from '../../testing/authPages';
import RegisterScreen, { registrationPrompt } from './RegisterScreen';

// Jest lifts this call above the imports, so the page under test receives the mocked bars as well,
// not just this test.
jest.mock('../../res/messages/Utils', () => ({ Utils: { flushBarErrorMessage: jest.fn(), flushBarSuccessMessage: jest.fn() } }));

/**
 * Both numbers have the full 10 characters, so typing one over the other changes the number
 * without passing through an incomplete one.
 */
const PHONE = '9000000001';
const OTHER_PHONE = '9000000002';

/**
 * Filters the fetch mock's calls by a piece of the address, which is the first argument. The whole
 * call is kept, so a test can go on to read the request's options from the second.
 */
const sent = (mock: jest.Mock, part: string) => mock.mock.calls.filter(([address]) => String(address).includes(part));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An async act with nothing to do lets promises that are already resolved run on and applies the
 * state updates they cause. It does not wait for a promise that is still pending.
 */
const settle = () => act(async () => undefined);

function open(params: object = { arguments: '1' }) {
  return renderAuthPage('/register_screen', RegisterScreen, params);
}

/** Code service accepting "1234" for any number; registration answering with `status`. */
function platform(status: unknown = 200) {
  // The addresses are tried in order and whatever matches neither is taken for the registration.
  // The status parameter is typed unknown so that a test can answer with the number 200 or the
  // text "200", which the page's sign-in treats differently.
  return fakeFetch((address) => {
    if (address.includes('send_otp.php')) return { error: '200', msg: 'OTP sent' };
    if (address.includes('verifyotp.php')) {
      return new URL(address).searchParams.get('otp') === '1234' ? { error: '200', msg: 'OTP verified' } : { error: '400', msg: 'Invalid OTP' };
    }
    return { status, message: 'Registered', id: 1002 };
  });
}

/**
 * With no overrides this gives a form that passes the checks, although its two passwords differ.
 * An override replaces one value and leaves the rest valid, so a prompt can be traced to that
 * field.
 */
async function fillAll(overrides: Partial<Record<'phone' | 'password' | 'confirm' | 'email' | 'otp', string>> = {}) {
  const values = { phone: PHONE, password: 'secret1', confirm: 'secret2', email: 'new@lanternfold.test', otp: '1234', ...overrides };
  type('register-phone', values.phone);
  // The "Send OTP" button exists just for a number of 10 characters, and getByTestId throws when
  // it finds nothing. For "900000000", with 9, the code steps are skipped and typing goes on with
  // the password.
  if (values.phone.length === 10) {
    fireEvent.press(screen.getByTestId('register-send-otp'));
    await settle();
    // Four typed characters start the verification, and the settle after it lets an immediate
    // answer arrive, so callers get a form whose code is already accepted or refused.
    type('register-otp', values.otp);
    await settle();
  }
  type('register-password', values.password);
  type('register-confirm', values.confirm);
  type('register-email', values.email);
}

beforeEach(() => clearPreferenceCache());

describe('the code', () => {
  it('"Send OTP" appears only with exactly 10 characters and goes for good after the first tap', async () => {
    const fetchMock = platform();
    open();
    // Nine characters, one short of the full length: queryByTestId gives null for a missing button
    // where getByTestId would throw.
    type('register-phone', '900000000');
    expect(screen.queryByTestId('register-send-otp')).toBeNull();
    type('register-phone', PHONE);
    fireEvent.press(screen.getByTestId('register-send-otp'));
    await settle();
    expect(screen.queryByTestId('register-send-otp')).toBeNull();
    expect(screen.getByTestId('register-otp')).toBeTruthy();
    // Shortening the number to 9 and completing it again is what made the button appear the first
    // time. After a request it must not, because the code field has taken its place.
    type('register-phone', '900000000');
    type('register-phone', PHONE);
    expect(screen.queryByTestId('register-send-otp')).toBeNull();
    // Comparing the whole list checks two things at once: the exact address, and that retyping the
    // number did not send a second request.
    expect(sent(fetchMock, 'send_otp.php').map(([address]) => address)).toEqual([
      `https://otp.platform.test/send_otp.php?mobile=${PHONE}&digit=4&mode=live`,
    ]);
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledWith('OTP sent');
  });

  // Three ways in which a send gives no usable answer: the fetch rejects, the body is a page of
  // HTML, or the body is empty. The player is told the same thing each time.
  it.each<[string, () => unknown]>([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTML page', () => '<html>502 Bad Gateway</html>'],
    ['an empty body', () => ''],
  ])('a send that fails with %s brings the button back with the red bar', async (_name, sendAnswer) => {
    // sendAnswer is called afresh for each request, so the second tap further down meets the same
    // failure as the first.
    const fetchMock = fakeFetch((address) => (address.includes('send_otp.php') ? sendAnswer() : { error: '200', msg: 'OTP verified' }));
    open();
    type('register-phone', PHONE);
    fireEvent.press(screen.getByTestId('register-send-otp'));
    await settle();
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledWith('Failed to send the code, please try again');
    expect(screen.queryByTestId('register-otp')).toBeNull();
    // the phone number stays, and the button sends again
    expect(screen.getByTestId('register-phone').props.value).toBe(PHONE);
    // Pressing again shows that the button is not just drawn but works: the count of two is one
    // request for each tap.
    fireEvent.press(screen.getByTestId('register-send-otp'));
    await settle();
    expect(sent(fetchMock, 'send_otp.php')).toHaveLength(2);
  });

  it('is verified each time the field holds exactly 4 characters', async () => {
    const fetchMock = platform();
    open();
    type('register-phone', PHONE);
    fireEvent.press(screen.getByTestId('register-send-otp'));
    // Traced by length: "1" and "123" are too short, "1234" is verified, "12345" is too long, the
    // second "1234" is verified again although it was sent before, and so is "9999". That makes
    // three requests out of six edits.
    for (const code of ['1', '123', '1234', '12345', '1234', '9999']) type('register-otp', code);
    await settle();
    expect(sent(fetchMock, 'verifyotp.php').map(([address]) => new URL(String(address)).searchParams.get('otp'))).toEqual([
      '1234',
      '1234',
      '9999',
    ]);
  });

  it('applies only the answer to the latest verification, whatever order the answers arrive in', async () => {
    // Holds the resolve function of each verification under its code, so the test decides which
    // answer arrives first.
    const answers: Record<string, (body: unknown) => void> = {};
    const fetchMock = fakeFetch((address) => {
      if (address.includes('send_otp.php')) return { error: '200', msg: 'OTP sent' };
      if (address.includes('verifyotp.php')) {
        const otp = new URL(address).searchParams.get('otp') ?? '';
        return new Promise((resolve) => (answers[otp] = resolve));
      }
      return { status: 200, message: 'Registered', id: 1002 };
    });
    open();
    // Leaves "1111" waiting for its answer. Typing "1234" next starts a second verification, which
    // makes the first one outdated.
    await fillAll({ otp: '1111' });
    type('register-otp', '1234');
    // the newer, refused answer comes first; the older acceptance arrives last and is ignored
    await act(async () => answers['1234']?.({ error: '400', msg: 'Invalid OTP' }));
    await act(async () => answers['1111']?.({ error: '200', msg: 'OTP verified' }));
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalledWith('OTP verified');
    fireEvent.press(screen.getByTestId('register-submit'));
    // The prompt is raised within the tap itself, before any request, so it can be read without a
    // settle.
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith('Confirm your otp');
    expect(sent(fetchMock, 'api/register')).toHaveLength(0);
  });

  it('an accepted code stops counting once the phone number changes, even back to the same number', async () => {
    const fetchMock = platform();
    open();
    await fillAll();
    // The acceptance was given for PHONE. OTHER_PHONE is just as long, so the length check passes
    // and the prompt comes from the code check.
    type('register-phone', OTHER_PHONE);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith('Confirm your otp');
    // Going back to the accepted number does not revive the code: a change of number discards the
    // acceptance for good, and comparing the numbers at the tap would not be enough to show that.
    type('register-phone', PHONE);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith('Confirm your otp');
    // Typing the same code again starts a new verification for the number now in the field, and
    // its acceptance lets exactly one registration through.
    type('register-otp', '1234');
    await settle();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(sent(fetchMock, 'api/register')).toHaveLength(1);
  });

  it.each([
    ['shortened to 3 characters', '123'],
    ['turned to another 4-character code still under verification', '5678'],
  ])('an accepted code stops counting once the code is %s', async (_name, edited) => {
    // Of the two edits, "123" starts no verification because it has 3 characters, and "5678"
    // starts one whose promise never resolves. In neither case may the earlier acceptance of
    // "1234" still count.
    const fetchMock = fakeFetch((address) => {
      if (address.includes('send_otp.php')) return { error: '200', msg: 'OTP sent' };
      if (address.includes('verifyotp.php')) {
        // only "1234" is answered; any other code's verification never comes back
        return new URL(address).searchParams.get('otp') === '1234' ? { error: '200', msg: 'OTP verified' } : new Promise(() => undefined);
      }
      return { status: 200, message: 'Registered', id: 1002 };
    });
    open();
    await fillAll();
    // Confirms the starting point: without an accepted code before the edit, the prompt at the end
    // would prove nothing.
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith('OTP verified');
    type('register-otp', edited);
    await settle();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith('Confirm your otp');
    expect(sent(fetchMock, 'api/register')).toHaveLength(0);
  });
});

describe('the registration checks', () => {
  // Each row spoils one value of the valid form. The short phone also leaves the code unrequested,
  // yet the phone prompt wins because that check comes first.
  it.each([
    ['the phone is short', 'Enter phone number', { phone: '900000000' }],
    ['the password is empty', 'Set your password', { password: '' }],
    ['the confirmation is empty', 'Confirm your password', { confirm: '' }],
    ['the e-mail is empty', 'Confirm your email', { email: '' }],
    ['the code was refused', 'Confirm your otp', { otp: '4321' }],
  ])('when %s, the green bar says %j and nothing is sent', async (_name, prompt, overrides) => {
    const fetchMock = platform();
    open();
    await fillAll(overrides);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // The last call is what counts, since filling in the form has already raised green bars such
    // as "OTP sent".
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith(prompt);
    expect(sent(fetchMock, 'api/register')).toHaveLength(0);
  });

  // Calls the check function directly, without a page. The second row has the right accepted
  // number but an empty code and is still stopped; the third passes, and undefined stands for
  // "nothing to ask".
  it.each([
    [{ phone: '', password: '', confirmation: '', email: '', code: '', acceptedNumber: '' }, 'Enter phone number'],
    [{ phone: PHONE, password: 'a', confirmation: 'b', email: 'e', code: '', acceptedNumber: PHONE }, 'Confirm your otp'],
    [{ phone: PHONE, password: 'a', confirmation: 'b', email: 'e', code: '1234', acceptedNumber: PHONE }, undefined],
  ])('checks in their order: %j gives %j', (fields, prompt) => {
    expect(registrationPrompt(fields)).toBe(prompt);
  });

  it('sends different passwords, an empty referral code and an unticked agreement, and opens the shell on the number 200', async () => {
    const fetchMock = platform(200);
    open();
    await fillAll();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    const [call] = sent(fetchMock, 'api/register');
    expect(call[0]).toBe('https://platform.test/api/register');
    // Comparing the entries as a list pins the order of the keys in the body as well as their
    // values; comparing the objects would ignore the order.
    expect(Object.entries(JSON.parse(String(call[1]?.body)))).toEqual([
      ['mobile', PHONE],
      ['password', 'secret1'],
      ['email', 'new@lanternfold.test'],
      ['confirm_password', 'secret2'],
      ['referral_code', ''],
    ]);
    // The list has a single name, so the shell has taken the place of the registration page and
    // did not open on top of it.
    expect(routeNames()).toEqual(['/bottom_nav_bar']);
    expect(Utils.flushBarSuccessMessage).toHaveBeenLastCalledWith('Registered');
  });

  // The body differs from a success in the type of the status alone. The server's own words then
  // appear in the red bar, and the form keeps its text for another try.
  it('keeps the page and what was typed when the status is the text "200"', async () => {
    platform('200');
    open();
    await fillAll();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(routeNames()).toEqual(['/register_screen']);
    expect(Utils.flushBarErrorMessage).toHaveBeenLastCalledWith('Registered');
    expect(screen.getByTestId('register-email').props.value).toBe('new@lanternfold.test');
  });
});

describe('the back arrow', () => {
  // The route argument may be a text or a number, and both forms of zero hide the arrow. Missing
  // parameters count as "show it".
  it.each([
    [{ arguments: '1' }, true],
    [{ arguments: 1 }, true],
    [undefined, true],
    [{ arguments: '0' }, false],
    [{ arguments: 0 }, false],
  ])('with %j shows: %s', (params, shows) => {
    platform();
    renderAuthPage('/register_screen', RegisterScreen, params);
    expect(screen.queryByTestId('app-back') !== null).toBe(shows);
  });
});
