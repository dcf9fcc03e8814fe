/*
 * Covers the player's own bets from the JSON record to the list on screen. The first group reads
 * records with MyBetModel and renders single rows; the second mounts MyBetPage, alone or inside
 * BetsBox, against a fake `aviator_history` route. Most cases vary one complete record, `full`, by
 * overriding a field. The last test switches the tab back and forth to show that the page leaves
 * neither an interval nor a late answer behind.
 */
import { screen } from '@testing-library/react-native';

import { MyBetModel } from '../../../../model/MyBetModel';
import { setPreference } from '../../../../platform/preferences';
import { advance, FakePlatform, flush, renderWithHolders, Reply } from '../../../../testing/fakePlatform';
import { crashBetJson } from '../../../../testing/lotteryFixtures';
import { BetsBox, MyBetPage, MyBetRow, SIMULATED_NOTE } from './BetsBox';

/** A bet cashed out at 1.5 for 150, with every key of the record. */
const full = crashBetJson({ id: 7, stop_multiplier: 1.5, status: 1, win: 150, multiplier: 1.5, updated_at: '2026-12-20 18:30:12', cashout_amount: 150, crash_point: 3.8 });

/**
 * Collects the strings of each row depth first, so they come in the order they are drawn. Numbers
 * and other non-text nodes add nothing, and a split text gives several entries.
 */
function rowTexts(): string[][] {
  return screen.getAllByTestId('my-bet-row').map((row) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) ((node as { children: unknown[] }).children ?? []).forEach(walk);
    };
    walk(row);
    return texts;
  });
}

describe('MyBetModel', () => {
  // The cases fix what a record may lack: a null or absent multiplier or cash-out reads as
  // undefined, and a text amount or a numeric round is converted. A missing amount or a multiplier
  // that is a word makes the whole record unreadable.
  it.each<[string, Record<string, unknown>, { amount: number; round?: string; multiplier?: number; cashout?: number } | 'unreadable']>([
    ['a full record', full, { amount: 100, round: '100123', multiplier: 1.5, cashout: 150 }],
    ['a null multiplier and cash-out', { ...full, multiplier: null, cashout_amount: null }, { amount: 100, round: '100123' }],
    ['absent cash-out keys', { amount: 50, game_sr_num: '9' }, { amount: 50, round: '9' }],
    ['a text amount', { ...full, amount: '100' }, { amount: 100, round: '100123', multiplier: 1.5, cashout: 150 }],
    ['a numeric round', { ...full, game_sr_num: 100123 }, { amount: 100, round: '100123', multiplier: 1.5, cashout: 150 }],
    ['no amount', { ...full, amount: null }, 'unreadable'],
    ['a word for a multiplier', { ...full, multiplier: 'high' }, 'unreadable'],
  ])('reads %s', (_name, json, expected) => {
    if (expected === 'unreadable') {
      // The call sits inside an arrow so that `expect` can catch the error; called directly, it
      // would end the test.
      expect(() => MyBetModel.fromJson(json)).toThrow();
      return;
    }
    const bet = MyBetModel.fromJson(json);
    expect({ amount: bet.amount, round: bet.gameSrNum, multiplier: bet.multiplier, cashout: bet.cashoutAmount }).toEqual({
      amount: expected.amount,
      round: expected.round,
      multiplier: expected.multiplier,
      cashout: expected.cashout,
    });
  });

  // Round 100123 is shown with "2024" in front. With a cash-out the amount ends in a separator and
  // the multiplier follows as a text of its own; without one there is no multiplier and the win
  // reads "₹ 0.0".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a cashed-out bet', full, ['2024100123', '100.0 , ', '1.5', '₹ 150.0']],
    ['a bet without a cash-out', { ...full, multiplier: null, cashout_amount: null }, ['2024100123', '100.0', '₹ 0.0']],
  ])('shows %s', (_name, json, texts) => {
    renderWithHolders(<MyBetRow bet={MyBetModel.fromJson(json)} multiplierColor="#FF0000" />);
    expect(rowTexts()).toEqual([texts]);
  });
});

describe('MyBetPage', () => {
  let answer: () => Reply;
  let platform: FakePlatform;
  beforeEach(async () => {
    jest.useFakeTimers();
    // The stored token is the player's id: the page sends it as `uid`, as the query check below
    // shows.
    await setPreference('token', '1001');
    // Two readable bets with a plain string between them: the page is to drop that entry and still
    // show the one after it.
    answer = () => ({ json: { status: 200, data: [full, 'not a bet', { ...full, multiplier: null, cashout_amount: null }] } });
    // The arrow looks up `answer` at each request, so a later reassignment counts.
    platform = new FakePlatform({ aviator_history: () => answer() }).install();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the player bets, skipping one it cannot read', async () => {
    renderWithHolders(<MyBetPage />);
    await flush();
    expect(platform.requests('aviator_history').map((r) => r.query)).toEqual([{ uid: '1001', game_id: '5' }]);
    expect(screen.getByText('Game S.No')).toBeTruthy();
    expect(rowTexts()).toHaveLength(2);
  });

  // Refusal, empty list, server error and unreadable answer all end in the same words, so the page
  // does not tell the player which it was.
  it.each<[string, () => Reply]>([
    ['400', () => ({ status: 400, json: { status: 400, message: 'No data found' } })],
    ['an empty list', () => ({ json: { status: 200, data: [] } })],
    ['500', () => ({ status: 500, json: {} })],
    ['HTML', () => ({ raw: '<html></html>' })],
  ])('shows "No Data Found Today" after %s, and a spinner until the answer', async (_name, reply) => {
    let settle!: () => void;
    // Holds the request open so that the spinner can be seen. `settle` gets its value only when
    // the page sends the request, hence the flush before it is called.
    platform.routes.aviator_history = () => new Promise<Reply>((resolve) => (settle = () => resolve(reply())));
    renderWithHolders(<MyBetPage />);
    await flush();
    expect(screen.getByTestId('my-bets-spinner')).toBeTruthy();
    settle();
    await flush();
    expect(screen.getByText('No Data Found Today')).toBeTruthy();
    expect(screen.queryByText('Game S.No')).toBeNull();
    expect(screen.queryByTestId('my-bets-spinner')).toBeNull();
  });

  it('loads anew on each switch to My Bet and leaves no timer or late answer after switching back', async () => {
    const toggle = jest.fn();
    const view = renderWithHolders(<BetsBox myBetTab={false} demoList={[]} onToggle={toggle} />);
    expect(screen.getByText('ALL BETS')).toBeTruthy();
    expect(screen.getByText(SIMULATED_NOTE)).toBeTruthy();
    expect(screen.getByText('326658')).toBeTruthy();
    // The spies are set after the first render on the ALL BETS tab, so what they record comes from
    // the switches that follow.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // Two rounds of switching to My Bet and back should give two requests and two intervals, since
    // each switch mounts the page anew.
    for (let i = 0; i < 2; i++) {
      view.rerender(<BetsBox myBetTab demoList={[]} onToggle={toggle} />);
      await flush();
      view.rerender(<BetsBox myBetTab={false} demoList={[]} onToggle={toggle} />);
      await flush();
    }
    expect(platform.requests('aviator_history')).toHaveLength(2);
    const timers = intervals.mock.results.map((result) => result.value);
    expect(timers).toHaveLength(2);
    // Each interval started must be among those cleared; arrayContaining allows for further clear
    // calls.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(timers));
    // a switch back before the answer: the late answer is dropped
    let settle!: (reply: Reply) => void;
    answer = () => undefined as never;
    platform.routes.aviator_history = () => new Promise<Reply>((resolve) => (settle = resolve));
    view.rerender(<BetsBox myBetTab demoList={[]} onToggle={toggle} />);
    await flush();
    view.rerender(<BetsBox myBetTab={false} demoList={[]} onToggle={toggle} />);
    // The answer holds a readable bet, so a page that still listened would have something to show.
    settle({ json: { status: 200, data: [full] } });
    // Three seconds on the fake clock give a leftover timer the chance to fire before the tree is
    // read.
    await advance(3000);
    const shown = JSON.stringify(view.toJSON());
    // The column heading appears only with a loaded list, so its absence shows that the late
    // answer was not drawn.
    expect(shown).not.toContain('Game S.No');
    expect(shown).toContain('ALL BETS');
  });
});
