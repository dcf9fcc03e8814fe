/*
 * Tests signing in, losing the network and registering, starting without a stored id. A login or
 * registration counts as done when the shell is on screen and localStorage holds the id under
 * "token"; a refused one must leave that key absent and the typed values in place. The server's
 * answers are either the sandbox's own or set with override, which allows odd statuses, delays and
 * requests that never end. Tests that expect no request first let the page's pending work run, as
 * a count taken at once would prove nothing.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { App, closeBrowser, eventually, requestsSent, tasksRun, withApp } from './harness';
import { toRegister } from './steps';

after(closeBrowser);

/**
 * The id is written as text because localStorage stores text, and storedId is compared with it
 * directly.
 */
const DEMO = { id: '1001', phone: '9876543210', email: 'demo@lanternfold.test', password: 'demo1234' };
const NEW_PHONE = '9123456780';
/**
 * Given to the sandbox with setOtp before a code is requested, so the test knows what to type.
 */
const CODE = '4321';

/**
 * Reads the browser's storage at each call and gives null when no id is stored.
 */
const storedId = (app: App) => app.page.evaluate(() => localStorage.getItem('token'));
const bar = (app: App, kind: 'success' | 'error') => app.page.getByTestId(`flushbar-${kind}`);

/**
 * fill replaces what a field holds and waits for the field to be ready, so this also serves to
 * retry a login or to wait for the form to come back.
 */
async function typeLogin(app: App, identity: string, password: string) {
  await app.page.getByTestId('login-phone').fill(identity);
  await app.page.getByTestId('login-password').fill(password);
}

describe('login', () => {
  // The app's decision rests on the status inside the body and on its type: the text "200" signs
  // in and the number 200 does not. red is given for the cases that fail, which the check on the
  // red bar relies on.
  const cases: { name: string; answer: { status?: number; body?: unknown; raw?: string }; signsIn: boolean; red?: string }[] = [
    { name: 'status "200" signs in', answer: { body: { status: '200', message: 'Welcome back', id: 1001 } }, signsIn: true },
    { name: 'status 200 as a number fails', answer: { body: { status: 200, message: 'Number status', id: 1001 } }, signsIn: false, red: 'Number status' },
    { name: 'status "401" fails', answer: { body: { status: '401', message: 'Wrong password' } }, signsIn: false, red: 'Wrong password' },
    // an answer that cannot be read is a failed login in the app's own words
    { name: 'an HTTP 500 with an HTML body fails in the own words', answer: { status: 500, raw: '<html><body>Oops</body></html>' }, signsIn: false, red: 'Login failed, please try again' },
  ];

  // Registers one test per case, so a failure names the answer that caused it.
  for (const { name, answer, signsIn, red } of cases) {
    it(name, async () => {
      await withApp({ path: '/login_screen' }, async (app) => {
        // A status at the top of answer is the HTTP status, while the one inside body is what the
        // app reads. Only the last case sets the former.
        await app.sandbox.override({ method: 'POST', path: '/api/login', ...answer });
        await typeLogin(app, DEMO.phone, DEMO.password);
        await app.page.getByTestId('login-submit').click();
        const [sent] = await eventually(() => app.sandbox.log({ path: '/api/login' }), (entries) => entries.length > 0);
        // Compared as JSON text so that the order of the keys counts as well, which deepEqual
        // would ignore.
        assert.equal(JSON.stringify(sent?.body), JSON.stringify({ identity: DEMO.phone, password: DEMO.password }));
        assert.match(String(sent?.headers['content-type']), /^application\/json; charset=UTF-8$/i);
        if (signsIn) {
          await app.page.getByTestId('page-BottomNavBar').waitFor();
          await bar(app, 'success').getByText('Welcome back').waitFor();
          // The answer carries the id as the number 1001, and it is stored as text.
          assert.equal(await storedId(app), '1001');
          assert.equal(await app.page.getByTestId('page-LoginScreen').count(), 0, 'the shell replaced the login page');
        } else {
          await bar(app, 'error').getByText(red!).waitFor();
          // Checked after the red bar has appeared, when the answer has been handled and a green
          // bar would already have been raised.
          assert.equal(await bar(app, 'success').count(), 0);
          assert.equal(await storedId(app), null);
          assert.equal(await app.page.getByTestId('login-phone').inputValue(), DEMO.phone, 'what was typed stays');
        }
      });
    });
  }

  it('signs the demo player in by phone and by e-mail against the sandbox', async () => {
    await withApp({ path: '/login_screen' }, async (app) => {
      await typeLogin(app, DEMO.phone, 'wrong');
      await app.page.getByTestId('login-submit').click();
      await bar(app, 'error').waitFor();
      // The e-mail tab has its own identity field. The password is filled again afterwards,
      // replacing the wrong one from the first attempt.
      await app.page.getByTestId('login-tab-email').click();
      await app.page.getByTestId('login-email').fill(DEMO.email);
      await app.page.getByTestId('login-password').fill(DEMO.password);
      await app.page.getByTestId('login-submit').click();
      await app.page.getByTestId('page-BottomNavBar').waitFor();
      assert.equal(await storedId(app), DEMO.id);
      const bodies = (await app.sandbox.log({ path: '/api/login' })).map((entry) => entry.body);
      // Phone and e-mail both travel under the key identity. Comparing the whole list also shows
      // that there were two logins and no more.
      assert.deepEqual(bodies, [
        { identity: DEMO.phone, password: 'wrong' },
        { identity: DEMO.email, password: DEMO.password },
      ]);
    });
  });

  it('a second tap while the login runs sends nothing', async () => {
    await withApp({ path: '/login_screen' }, async (app) => {
      await app.sandbox.override({ method: 'POST', path: '/api/login', hang: true });
      await typeLogin(app, DEMO.phone, DEMO.password);
      await app.page.getByTestId('login-submit').click();
      // The further taps must come while the first login is under way, so the test waits until
      // that request has arrived. The hang keeps it from ending.
      await eventually(() => app.sandbox.log({ path: '/api/login' }), (entries) => entries.length === 1);
      await app.page.getByTestId('login-submit').click();
      await app.page.getByTestId('login-submit').click();
      // Gives the two extra taps time to be handled. Counted at once, the result would be 1 even
      // if they were about to send something.
      await tasksRun(app.page);
      assert.equal(requestsSent(app.page, '/api/login'), 1);
    });
  });
});

describe('a page opened while the login runs', () => {
  it('stays on top of the shell that replaces the login page, and back leads to the shell', async () => {
    await withApp({ path: '/login_screen' }, async (app) => {
      // The delay leaves 1.5 seconds to open the customer care page before the login is answered,
      // so the shell arrives while another page lies on top.
      await app.sandbox.override({ method: 'POST', path: '/api/login', delayMs: 1500 });
      await typeLogin(app, DEMO.phone, DEMO.password);
      await app.page.getByTestId('login-submit').click();
      await app.page.getByTestId('login-customer').click();
      await app.page.getByTestId('page-CustomerCareService').waitFor();
      // The green bar shows that the login has been answered. Only from then on does it mean
      // something that the customer care page is still in front.
      await bar(app, 'success').waitFor();
      assert.equal(await app.page.getByTestId('page-CustomerCareService').isVisible(), true);
      await app.page.getByTestId('page-CustomerCareService').getByTestId('app-back').click();
      await app.page.getByTestId('page-BottomNavBar').waitFor();
      assert.equal(await app.page.getByTestId('page-LoginScreen').count(), 0, 'the login page was replaced');
      assert.equal(await storedId(app), DEMO.id);
    });
  });
});

describe('connectivity', () => {
  it('with no network at the start shows the no-connection view, and the form with its texts when it returns', async () => {
    // No id stored: the splash page opens the login page after 3 seconds, by which time the
    // network is gone.
    await withApp({}, async (app) => {
      // The network may go only after the splash page is up, since the app itself has to be loaded
      // first.
      await app.page.getByTestId('splash').waitFor();
      await app.context.setOffline(true);
      // The longer timeout leaves room for the 3 seconds of the splash page and for slow starts.
      await app.page.getByText('There is no Internet connection').waitFor({ timeout: 20_000 });
      await app.page.getByText('Please check your Internet connection').waitFor();
      assert.equal(await app.page.getByTestId('login-submit').count(), 0);
      await app.context.setOffline(false);
      // Filling waits for the fields, so this line also checks that the form comes back once the
      // network does.
      await typeLogin(app, DEMO.phone, DEMO.password);
      await app.context.setOffline(true);
      await app.page.getByTestId('no-connection').waitFor();
      await app.context.setOffline(false);
      await app.page.getByTestId('login-phone').waitFor();
      // The no-connection view takes the place of the form, so the typed texts have to outlive the
      // fields they were typed into.
      assert.equal(await app.page.getByTestId('login-phone').inputValue(), DEMO.phone);
      assert.equal(await app.page.getByTestId('login-password').inputValue(), DEMO.password);
    });
  });
});

describe('registration', () => {
  async function openRegistration(app: App) {
    await toRegister(app.page);
    assert.equal(await app.page.getByTestId('app-back').count(), 1, 'the login page passes "1": back arrow');
  }

  it('registers the demo way: code from the sandbox, account created, shell opened', async () => {
    await withApp({ path: '/login_screen' }, async (app) => {
      // The code must be set before it is requested, because the sandbox checks the typed one
      // against it.
      await app.sandbox.setOtp(CODE);
      await openRegistration(app);
      const page = app.page;
      // One digit short of a full number, to show that the button depends on the length.
      await page.getByTestId('register-phone').fill(NEW_PHONE.slice(0, 9));
      assert.equal(await page.getByTestId('register-send-otp').count(), 0, 'no button with 9 digits');
      await page.getByTestId('register-phone').fill(NEW_PHONE);
      await page.getByTestId('register-send-otp').click();
      await bar(app, 'success').getByText('OTP sent successfully').waitFor();
      assert.equal(await page.getByTestId('register-send-otp').count(), 0, 'the button goes for good');
      const [send] = await app.sandbox.log({ path: '/otp/send_otp.php' });
      assert.deepEqual(send?.query, { mobile: NEW_PHONE, digit: '4', mode: 'live' });

      // Verification has no button of its own: it starts when the field reaches four characters.
      // The shorter texts are entered one by one, as typing would produce them.
      for (const partial of ['4', '43', '432']) await page.getByTestId('register-otp').fill(partial);
      await tasksRun(page);
      assert.equal(requestsSent(page, '/otp/verifyotp.php'), 0, 'fewer than 4 characters send nothing');
      await page.getByTestId('register-otp').fill(CODE);
      await bar(app, 'success').getByText('OTP verified successfully').waitFor();
      const verifications = await app.sandbox.log({ path: '/otp/verifyotp.php' });
      // Exactly one verification, carrying the complete code, so none of the partial texts was
      // sent late.
      assert.deepEqual(verifications.map((entry) => entry.query), [{ mobile: NEW_PHONE, otp: CODE }]);

      await page.getByTestId('register-email').fill('new.player@lanternfold.test');
      await page.getByTestId('register-password').fill('pass1234');
      await page.getByTestId('register-confirm').fill('pass1234');
      await page.getByTestId('register-submit').click();
      await page.getByTestId('page-BottomNavBar').waitFor();
      await bar(app, 'success').getByText('Registered successfully').waitFor();
      const [sent] = await app.sandbox.log({ path: '/api/register' });
      assert.equal(
        JSON.stringify(sent?.body),
        JSON.stringify({ mobile: NEW_PHONE, password: 'pass1234', email: 'new.player@lanternfold.test', confirm_password: 'pass1234', referral_code: '' }),
      );
      // The id comes from the sandbox's answer for the new account, so registering also signs the
      // player in without a separate login.
      assert.equal(await storedId(app), '1002');
    });
  });

  it('each check shows its prompt on the green bar and sends nothing; the text "200" does not sign in', async () => {
    await withApp({ path: '/login_screen' }, async (app) => {
      await app.sandbox.setOtp(CODE);
      await openRegistration(app);
      const page = app.page;
      // The prompts share the green bar, so an earlier one may still be showing. exact keeps a
      // longer text from matching, and last() picks one element should the same prompt be there
      // twice.
      const submitExpecting = async (prompt: string) => {
        await page.getByTestId('register-submit').click();
        await bar(app, 'success').getByText(prompt, { exact: true }).last().waitFor();
      };
      // The steps below follow the order of the form's checks: phone, password, confirmation,
      // e-mail, code. Each fills just one field, so the next prompt shows which check comes after
      // it.
      await submitExpecting('Enter phone number');
      await page.getByTestId('register-phone').fill(NEW_PHONE);
      await submitExpecting('Set your password');
      await page.getByTestId('register-password').fill('pass1234');
      await submitExpecting('Confirm your password');
      // Differs from the password on purpose. The next prompt is about the e-mail, so the form
      // itself does not compare the two.
      await page.getByTestId('register-confirm').fill('other5678');
      await submitExpecting('Confirm your email');
      await page.getByTestId('register-email').fill('x@lanternfold.test');
      await submitExpecting('Confirm your otp');
      await page.getByTestId('register-send-otp').click();
      await page.getByTestId('register-otp').fill('0000');
      await bar(app, 'error').getByText('Invalid OTP').waitFor();
      // A code that was typed but refused does not count: the form still asks for it, just as when
      // the field was untouched.
      await submitExpecting('Confirm your otp');
      assert.equal((await app.sandbox.log({ path: '/api/register' })).length, 0);

      await page.getByTestId('register-otp').fill(CODE);
      await bar(app, 'success').getByText('OTP verified successfully').waitFor();
      // The reverse of the login: here the text "200" must be treated as a failure, so the two
      // answers cannot share one status check.
      await app.sandbox.override({ method: 'POST', path: '/api/register', body: { status: '200', message: 'Text status', id: 1002 } });
      await page.getByTestId('register-submit').click();
      await bar(app, 'error').getByText('Text status').waitFor();
      assert.equal(await page.getByTestId('page-RegisterScreen').count(), 1);
      assert.equal(await storedId(app), null);
      // the server got both passwords as typed; comparing them is its business
      const [sent] = await app.sandbox.log({ path: '/api/register' });
      assert.deepEqual(sent?.body, { mobile: NEW_PHONE, password: 'pass1234', email: 'x@lanternfold.test', confirm_password: 'other5678', referral_code: '' });
    });
  });

  it('a hung registration shows the spinner and a second tap sends nothing', async () => {
    await withApp({ path: '/login_screen' }, async (app) => {
      await app.sandbox.setOtp(CODE);
      await app.sandbox.override({ method: 'POST', path: '/api/register', hang: true });
      await openRegistration(app);
      const page = app.page;
      await page.getByTestId('register-phone').fill(NEW_PHONE);
      await page.getByTestId('register-send-otp').click();
      await page.getByTestId('register-otp').fill(CODE);
      await bar(app, 'success').getByText('OTP verified successfully').waitFor();
      await page.getByTestId('register-email').fill('x@lanternfold.test');
      await page.getByTestId('register-password').fill('pass1234');
      await page.getByTestId('register-confirm').fill('pass1234');
      await page.getByTestId('register-submit').click();
      // The spinner shows that the first request is under way, so the two taps that follow fall
      // into the time when they must be ignored.
      await page.getByTestId('register-submit-busy').waitFor();
      await page.getByTestId('register-submit').click();
      await page.getByTestId('register-submit').click();
      await tasksRun(page);
      assert.equal(requestsSent(page, '/api/register'), 1);
      // The form stays filled while the registration hangs, so nothing has to be typed again.
      assert.equal(await page.getByTestId('register-email').inputValue(), 'x@lanternfold.test');
    });
  });
});
