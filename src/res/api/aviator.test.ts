/*
 * Checks how the crash game's bet records are read and what they then say about a panel. The first
 * group feeds single records to readHeldBet and whole answers to readHeldBets, then runs
 * fetchHeldBets against a fake platform where no usable answer arrives. The second group sends no
 * request: hand-built bets go straight to orderSettled and heldBetFor.
 */
import { FakePlatform, Reply, signedInAs } from '../../testing/fakePlatform';
import { crashBetJson } from '../../testing/lotteryFixtures';
import { fetchHeldBets, HeldBet, heldBetFor, orderSettled, PanelOrder, readHeldBet, readHeldBets } from './aviator';

/** An open bet of panel 1 with every key of the record, each of the type the platform sends. */
const open = crashBetJson();

/**
 * `status` here is the HTTP status, apart from the "status" inside the body. The 500 row sets them
 * against each other: its body says 200, yet the read fails on the HTTP status.
 */
const answer = (body: unknown, status = 200) => ({ status, body, isJson: true, text: JSON.stringify(body) });

describe('a bet record read back for the panels', () => {
  // The expected part is matched with toMatchObject, so a row checks just the fields it names. A
  // null status reads as closed, while an undefined one throws.
  it.each<[string, unknown, Partial<HeldBet> | 'unreadable']>([
    ['an open bet', open, { round: '100123', panel: '1', amount: 100, state: 'open', cashoutAmount: undefined }],
    ['a cashed-out bet of panel 2', { ...open, number: 2, status: 1, multiplier: 1.5, cashout_amount: 150 }, { panel: '2', state: 'cashedOut', cashoutAmount: 150 }],
    ['a lost bet', { ...open, status: 2 }, { state: 'lost' }],
    ['a bet closed without a status', { ...open, status: null }, { state: 'closed' }],
    ['a numeric round', { ...open, game_sr_num: 100123 }, 'unreadable'],
    ['an empty round', { ...open, game_sr_num: '' }, 'unreadable'],
    ['the panel as a text', { ...open, number: '1' }, 'unreadable'],
    ['a panel that is neither 1 nor 2', { ...open, number: 3 }, 'unreadable'],
    ['a text stake', { ...open, amount: '100' }, 'unreadable'],
    ['the status as a text', { ...open, status: '0' }, 'unreadable'],
    ['no status at all', { ...open, status: undefined }, 'unreadable'],
    ['a list', [open], 'unreadable'],
  ])('%s', (_name, json, expected) => {
    if (expected === 'unreadable') expect(() => readHeldBet(json)).toThrow();
    else expect(readHeldBet(json)).toMatchObject(expected);
  });

  // The two 400 rows differ in their body: an object means the player has no bets, an undefined
  // body means nothing is known. Mixing them up would matter, because an empty list settles a
  // cancel as taken.
  it.each<[string, ReturnType<typeof answer>, HeldBet['state'][] | 'failed']>([
    ['a list, skipping a record it cannot read', answer({ status: 200, data: [open, { ...open, number: 'x' }, { ...open, status: 2 }] }), ['open', 'lost']],
    ['an empty list', answer({ status: 200, data: [] }), []],
    // the platform answers 400 for a player without bets
    ['a 400 in JSON', answer({ status: 400, message: 'No data found' }, 400), []],
    ['a 400 page', { status: 400, body: undefined, isJson: false, text: '<html>Bad Request</html>' }, 'failed'],
    ['a 200 without its list', answer({ status: 200, data: { 0: open } }), 'failed'],
    ['a 500', answer({ status: 200, data: [open] }, 500), 'failed'],
    ['HTML', { status: 200, body: undefined, isJson: false, text: '<html></html>' }, 'failed'],
  ])('an answer of %s', (_name, reply, expected) => {
    const read = readHeldBets(reply);
    expect(read.kind === 'read' ? read.bets.map((bet) => bet.state) : read.kind).toEqual(expected);
  });

  it.each<[string, () => Reply]>([
    ['no connection', () => { throw new TypeError('Network request failed'); }],
    ['an empty body', () => ({ raw: '' })],
  ])('knows nothing after %s', async (_name, route) => {
    // Signing in comes first because the history address is built from the player's id, which
    // returns below as `uid`.
    await signedInAs('1001');
    const platform = new FakePlatform({ aviator_history: route }).install();
    expect(await fetchHeldBets()).toEqual({ kind: 'failed' });
    // The single-element array also proves that one request went out, with no retry after the
    // failure.
    expect(platform.requests('aviator_history').map((r) => r.query)).toEqual([{ uid: '1001', game_id: '5' }]);
  });
});

describe('what settles a panel action whose answer was lost', () => {
  // The stake and cash-out amount can stay fixed, even for a cashed-out bet, since both functions
  // under test look at round, panel and state alone.
  const bet = (round: string, panel: '1' | '2', state: HeldBet['state']): HeldBet => ({ round, panel, amount: 10, state, cashoutAmount: undefined });
  const orders: Record<PanelOrder['kind'], PanelOrder> = {
    bet: { kind: 'bet', panel: '1', round: '1001', amount: '10' },
    cancel: { kind: 'cancel', panel: '1', round: '1001' },
    cashOut: { kind: 'cashOut', panel: '1', round: '1001', multiplier: '1.50' },
  };
  // An empty list settles a cancel as taken because no open bet remains, whereas a bet or a
  // cash-out needs a matching record.
  it.each<[PanelOrder['kind'], string, HeldBet[], 'taken' | 'notTaken']>([
    ['bet', 'held open', [bet('1001', '1', 'open')], 'taken'],
    ['bet', 'held and lost since', [bet('1001', '1', 'lost')], 'taken'],
    ['bet', 'closed without an outcome', [bet('1001', '1', 'closed')], 'notTaken'],
    ['bet', 'held on the other panel only', [bet('1001', '2', 'open')], 'notTaken'],
    ['bet', 'held for another round only', [bet('1000', '1', 'open')], 'notTaken'],
    ['cancel', 'no bet left', [], 'taken'],
    ['cancel', 'the bet still open', [bet('1001', '1', 'open')], 'notTaken'],
    ['cashOut', 'cashed out', [bet('1001', '1', 'cashedOut')], 'taken'],
    ['cashOut', 'still open', [bet('1001', '1', 'open')], 'notTaken'],
    ['cashOut', 'lost at the crash', [bet('1001', '1', 'lost')], 'notTaken'],
  ])('a %s whose round shows %s', (kind, _name, bets, expected) => {
    expect(orderSettled(orders[kind], bets).kind).toBe(expected);
  });

  // Rounds compare as integers: 999 is below 1001 and drops out, though as text "999" would sort
  // after "1001". With no round given, 999 and 1002 both stay and the last in ascending order,
  // 1002, is picked.
  it.each<[string, HeldBet[], string | undefined, string | undefined]>([
    ['the open bet of the round under way first', [bet('1002', '1', 'open'), bet('1001', '1', 'open')], '1001', '1001'],
    ['else the round after it', [bet('1002', '1', 'open')], '1001', '1002'],
    ['never an old round', [bet('999', '1', 'open')], '1001', undefined],
    ['before the feed has a round, the newest', [bet('999', '1', 'open'), bet('1002', '1', 'open')], undefined, '1002'],
    ['a settled bet is not held', [bet('1001', '1', 'cashedOut')], '1001', undefined],
  ])('the bet a panel holds: %s', (_name, bets, round, expected) => {
    expect(heldBetFor('1', bets, round)?.round).toBe(expected);
  });
});
