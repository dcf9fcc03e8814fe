/*
 * Runs the content loaders against a stubbed global fetch, so address building, decoding and model
 * conversion are real and only the network is replaced. Each test installs its fetch before
 * calling a loader, because the request starts as soon as the loader is called. The loaders report
 * failure by rejecting, so failures are checked by message text or error type.
 */
import { BaseApiHelper, CONTENT_TIMEOUT_MS } from './BaseApiHelper';

/**
 * Carries just `status` and `text()`, the two members the request code reads. The body is turned
 * into text first, so the JSON decoding is exercised as well.
 */
function respond(status: number, body: unknown) {
  return Promise.resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) });
}

describe('BaseApiHelper', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the about-us content from "data"', async () => {
    global.fetch = jest.fn(() => respond(200, { data: { name: 'About', description: '<p>x</p>' } })) as jest.Mock;
    await expect(new BaseApiHelper().fetchaboutusData()).resolves.toEqual({ name: 'About', description: '<p>x</p>' });
    expect(global.fetch).toHaveBeenCalledWith('https://platform.test/api/about_us', expect.objectContaining({ method: 'GET' }));
  });

  it.each([
    ['fetchaboutusData', 'Failed to load user data'],
    ['fetchdataPP', 'Failed to load user data'],
    ['fetchSliderData', 'Failed to load slider data'],
  ] as const)('%s fails with "%s" for a status other than 200', async (loader, message) => {
    global.fetch = jest.fn(() => respond(500, {})) as jest.Mock;
    await expect(new BaseApiHelper()[loader]()).rejects.toThrow(message);
  });

  it('says "No Internet connection" when the connection cannot be made', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as jest.Mock;
    await expect(new BaseApiHelper().fetchaboutusData()).rejects.toThrow('No Internet connection');
  });

  it('gives up after 10 seconds without an answer', async () => {
    jest.useFakeTimers();
    // Settles only through the abort signal, so nothing but the time-out can end this request.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as jest.Mock;
    const settled = jest.fn();
    const loading = new BaseApiHelper().fetchSliderData().catch((error: Error) => settled(error.message));
    // Stops at 9,900 ms, still inside the 10,000 ms limit; the further 200 ms reach 10,100 ms and
    // cross it.
    await jest.advanceTimersByTimeAsync(CONTENT_TIMEOUT_MS - 100);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await loading;
    expect(settled).toHaveBeenCalledWith('The request timed out');
  });

  it('rejects an about-us "name" that is not a text', async () => {
    global.fetch = jest.fn(() => respond(200, { data: { name: 5 } })) as jest.Mock;
    await expect(new BaseApiHelper().fetchaboutusData()).rejects.toThrow(TypeError);
  });
});
