/*
 * Checks the loading of the filter options through a fake platform that gives one reply to every
 * request. The cases cover the address asked, the options kept from a good answer, and the outcome
 * kind for refused, broken and offline answers.
 */
import { answeringAll } from '../../testing/fakePlatform';
import { fetchTransactionTypes } from './wallet';

/**
 * Sends raw text, so a body that is not JSON can be served as well.
 */
const answerWith = (status: number, text: string) => answeringAll({ status, raw: text });

describe('filter sheet options', () => {
  it.each([
    ['Status_list', 'https://platform.test/api/Status_list'],
    ['transaction_history_list', 'https://platform.test/api/transaction_history_list'],
  ] as const)('%s is asked without a user id', async (path, address) => {
    const platform = answerWith(200, '{"data":[]}');
    await fetchTransactionTypes(path);
    // Compares the full address and the whole list, so an added query or a second request would
    // fail.
    expect(platform.calls).toEqual([address]);
  });

  it('reads the options in answer order, skipping one whose name is not a text', async () => {
    answerWith(200, JSON.stringify({ data: [{ id: 0, name: 'All' }, { id: 1, name: 7 }, { id: '2', name: 'Complete' }] }));
    const outcome = await fetchTransactionTypes();
    expect(outcome.kind).toBe('options');
    // Narrows the type so that options can be read; the expectation above has already failed the
    // test for another kind.
    if (outcome.kind !== 'options') return;
    // Ids stay as they were sent, the number 0 and the text "2" alike.
    expect(outcome.options.map((o) => [o.id, o.name])).toEqual([
      [0, 'All'],
      ['2', 'Complete'],
    ]);
  });

  it.each([
    ['401 sends the player to log in', 401, '{}', 'login'],
    ['500 fails', 500, '{"data":[]}', 'failed'],
    ['HTML fails', 200, '<html></html>', 'failed'],
    ['a 200 without a list fails', 200, '{"data":{}}', 'failed'],
  ])('%s', async (_name, status, text, kind) => {
    answerWith(status, text);
    expect((await fetchTransactionTypes()).kind).toBe(kind);
  });

  it('takes no connection for a failure, not a crash', async () => {
    answeringAll({ offline: true });
    // The promise has to resolve with a failed outcome; a rejection would fail the test at the
    // await.
    expect((await fetchTransactionTypes()).kind).toBe('failed');
  });
});
