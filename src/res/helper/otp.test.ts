/*
 * Follows a one-time-code request from its address to the message bar it raises, with fetch and
 * the bar functions both mocked. A test sets the reply, calls `otpurl` or `otpMatch`, then checks
 * the returned verdict and which bar was shown. Lost connections and unusable answers must resolve
 * to undefined, not reject.
 */
import { Utils } from '../../utils/Utils';
import { otpMatch, otpurl } from './otp';

jest.mock('../../utils/Utils', () => ({ Utils: { flushBarErrorMessage: jest.fn(), flushBarSuccessMessage: jest.fn() } }));

const fetchMock = jest.fn();

/**
 * A string goes out unchanged, which lets a test send HTML that is not JSON; other bodies are
 * serialised.
 */
function reply(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValue({ status, text: () => Promise.resolve(text) } as Response);
}

beforeEach(() => {
  global.fetch = fetchMock;
  // Drops the recorded calls and the previous reply, so the call indexes below start at 0 in each
  // test.
  fetchMock.mockReset();
});

describe('the one-time-code service', () => {
  it('sends the number with a four-digit live code, and verifies number and code, percent-encoded', async () => {
    reply({ error: '200', msg: 'ok' });
    // The one reply serves both requests, because the mocked value stays in force until the reset.
    await otpurl('9000000001');
    await otpMatch('12&4', '9000000001');
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      'https://otp.platform.test/send_otp.php?mobile=9000000001&digit=4&mode=live',
      'https://otp.platform.test/verifyotp.php?mobile=9000000001&otp=12%264',
    ]);
    // GETs carry no headers of their own
    expect(fetchMock.mock.calls[0][1]).toEqual(expect.objectContaining({ method: 'GET' }));
    // Checked separately because the partial match above would let extra headers pass.
    expect((fetchMock.mock.calls[0][1] as RequestInit).headers).toBeUndefined();
  });

  it.each([
    ['the text "200" accepts', { error: '200', msg: 'OTP verified' }, { accepted: true, msg: 'OTP verified' }, 'green'],
    ['the number 200 refuses', { error: 200, msg: 'Wrong type' }, { accepted: false, msg: 'Wrong type' }, 'red'],
    ['the text "400" refuses', { error: '400', msg: 'Invalid OTP' }, { accepted: false, msg: 'Invalid OTP' }, 'red'],
    ['an HTML page shows nothing', '<html>502</html>', undefined, 'none'],
    ['a JSON list shows nothing', [1, 2], undefined, 'none'],
    ['a "msg" that is a number shows its text', { error: '400', msg: 7 }, { accepted: false, msg: '7' }, 'red'],
    ['a "msg" that is an object shows no bar', { error: '400', msg: {} }, { accepted: false, msg: undefined }, 'none'],
  ])('"error" as %s', async (_name, body, verdict, bar) => {
    reply(body);
    await expect(otpMatch('1234', '9000000001')).resolves.toEqual(verdict);
    // Both counts are checked in each row, so a verdict shown in the wrong colour fails as surely
    // as a missing bar.
    expect(Utils.flushBarSuccessMessage).toHaveBeenCalledTimes(bar === 'green' ? 1 : 0);
    expect(Utils.flushBarErrorMessage).toHaveBeenCalledTimes(bar === 'red' ? 1 : 0);
  });

  it('shows nothing for an answer that arrives when its page has gone or a newer check superseded it', async () => {
    reply({ error: '200', msg: 'OTP verified' });
    // `isActive` is asked after the answer has been read, so the request still goes out; only its
    // bar and its verdict are withheld, even for an accepted code.
    await expect(otpMatch('1234', '9000000001', { isActive: () => false })).resolves.toBeUndefined();
    await expect(otpurl('9000000001', { isActive: () => false })).resolves.toBeUndefined();
    expect(Utils.flushBarSuccessMessage).not.toHaveBeenCalled();
  });

  it('survives no connection without a bar', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The rejection is caught and logged inside the helper, so the caller sees the same undefined
    // as for an unreadable answer.
    await expect(otpurl('9000000001')).resolves.toBeUndefined();
    expect(Utils.flushBarErrorMessage).not.toHaveBeenCalled();
  });
});
