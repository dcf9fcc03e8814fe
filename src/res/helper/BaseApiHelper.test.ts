/*
 * Runs the three content loaders against a faked platform, so the assertions cover the whole path
 * from loader through the shared request code to the answer. The fake is set up before the loader
 * is called, and what it recorded or how the loader settled is then checked.
 */
import { answeringAll } from '../../testing/fakePlatform';
import { BaseApiHelper, CONTENT_TIMEOUT_MS } from './BaseApiHelper';

describe('BaseApiHelper', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the about-us content from "data"', async () => {
    const platform = answeringAll({ json: { data: { name: 'About', description: '<p>x</p>' } } });
    await expect(new BaseApiHelper().fetchaboutusData()).resolves.toEqual({ name: 'About', description: '<p>x</p>' });
    expect(platform.sent).toMatchObject([{ address: 'https://platform.test/api/about_us', method: 'GET' }]);
  });

  it.each([
    ['fetchaboutusData', 'Failed to load user data'],
    ['fetchdataPP', 'Failed to load user data'],
    ['fetchSliderData', 'Failed to load slider data'],
  ] as const)('%s fails with "%s" for a status other than 200', async (loader, message) => {
    answeringAll({ status: 500, json: {} });
    await expect(new BaseApiHelper()[loader]()).rejects.toThrow(message);
  });

  it('says "No Internet connection" when the connection cannot be made', async () => {
    answeringAll({ offline: true });
    await expect(new BaseApiHelper().fetchaboutusData()).rejects.toThrow('No Internet connection');
  });

  it('gives up after 10 seconds without an answer', async () => {
    jest.useFakeTimers();
    answeringAll({ hang: true });
    const settled = jest.fn();
    // The catch is attached before the clock moves, so the rejection that the abort causes is
    // already handled when it comes.
    const loading = new BaseApiHelper().fetchSliderData().catch((error: Error) => settled(error.message));
    // The two advances straddle the limit: 9,900 ms leaves the load pending, 10,100 ms is past it.
    await jest.advanceTimersByTimeAsync(CONTENT_TIMEOUT_MS - 100);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await loading;
    expect(settled).toHaveBeenCalledWith('The request timed out');
  });

  it('rejects an about-us "name" that is not a text', async () => {
    answeringAll({ json: { data: { name: 5 } } });
    // `{ name: 5 }` passes the loader's object check, so this TypeError comes from the model
    // reading the field.
    await expect(new BaseApiHelper().fetchaboutusData()).rejects.toThrow(TypeError);
  });
});
