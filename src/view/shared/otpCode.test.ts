/*
 * Runs the send and check calls against a fake platform and a mocked message bar, so the requests
 * sent, the verdict returned and the bar shown can each be asserted. A test sets the platform's
 * answer first, then makes its calls. The bar assertions rely on the mocks holding no calls from
 * an earlier test.
 */
import { Utils } from '../../res/messages/Utils';
import { answeringAll, FakePlatform, replyOf } from '../../testing/fakePlatform';
import { otpMatch, otpurl, VERIFY_WORDS } from './otpCode';

// Jest hoists this above the imports, so the code under test also gets these mocks.
jest.mock('../../res/messages/Utils', () => ({ Utils: { flushBarErrorMessage: jest.fn(), flushBarSuccessMessage: jest.fn() } }));

let platform: FakePlatform;
/**
 * Keeps the fake as well as returning it, so a test can read the recorded requests afterwards.
 */
const reply = (body: unknown, status = 200) => (platform = answeringAll(replyOf(status, body)));


describe('the one-time-code service', () => {
  it('sends the number with a four-digit live code, and verifies number and code, percent-encoded', async () => {
    reply({ error: '200', msg: 'ok' });
    await otpurl('9000000001');
    await otpMatch('12&4', '9000000001');
    // The "&" in the code must travel as %26; sent raw it would end the otp parameter after "12".
    expect(platform.calls).toEqual([
      'https://otp.platform.test/send_otp.php?mobile=9000000001&digit=4&mode=live',
      'https://otp.platform.test/verifyotp.php?mobile=9000000001&otp=12%264',
    ]);
    // GETs carry no headers of their own
    expect(platform.sent[0]!.method).toBe('GET');
    expect(platform.sent[0]!.init?.headers).toBeUndefined();
  });

  it.each([
    ['the text "200" accepts', { error: '200', msg: 'OTP verified' }, { accepted: true }, ['green', 'OTP verified']],
    ['the number 200 refuses', { error: 200, msg: 'Wrong type' }, { accepted: false }, ['red', 'Wrong type']],
    ['the text "400" refuses', { error: '400', msg: 'Invalid OTP' }, { accepted: false }, ['red', 'Invalid OTP']],
    ['an HTML page shows nothing', '<html>502</html>', undefined, undefined],
    ['a JSON list shows nothing', [1, 2], undefined, undefined],
    ['a "msg" that is a number gives the own words', { error: '400', msg: 7 }, { accepted: false }, ['red', VERIFY_WORDS.failed]],
    ['a "msg" that is an object gives the own words', { error: '400', msg: {} }, { accepted: false }, ['red', VERIFY_WORDS.failed]],
    ['an empty "msg" gives the own words', { error: '200', msg: '' }, { accepted: true }, ['green', VERIFY_WORDS.done]],
  ])('"error" as %s', async (_name, body, verdict, bar) => {
    reply(body);
    await expect(otpMatch('1234', '9000000001')).resolves.toEqual(verdict);
    // Tagging each call with its colour makes one comparison cover the text, the colour and the
    // number of bars.
    const green = jest.mocked(Utils.flushBarSuccessMessage).mock.calls.map(([text]) => ['green', text]);
    const red = jest.mocked(Utils.flushBarErrorMessage).mock.calls.map(([text]) => ['red', text]);
    expect([...green, ...red]).toEqual(bar ? [bar] : []);
  });

  it('shows nothing for an answer that arrives when its page has gone or a newer check superseded it', async () => {
    // This answer would normally raise the green bar, so its absence comes from isActive alone.
    reply({ error: '200', msg: 'OTP verified' });
    await expect(otpMatch('1234', '9000000001', { isActive: () => false })).resolves.toBeUndefined();
    await expect(otpurl('9000000001', { isActive: () => false })).resolves.toBeUndefined();
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
  });

  it('survives no connection without a bar', async () => {
    // With no connection the promise still resolves, to undefined, which leaves the caller to
    // choose its own message.
    answeringAll({ offline: true });
    await expect(otpurl('9000000001')).resolves.toBeUndefined();
    expect(Utils.flushBarErrorMessage).not.toHaveBeenCalled();
  });
});
