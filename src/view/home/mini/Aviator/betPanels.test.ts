import { cashOutSalt } from '../../../../res/api/aviator';
import { resetSubmitGuards } from '../../../../res/helper/useSubmit';
import { deferred, FakePlatform, flush, Reply, signedInAs } from '../../../../testing/fakePlatform';
import { messageBars } from '../../../../utils/messageBars';
import { AviatorState, AviatorStore, initialAviatorState } from './aviatorState';
import { createBetPanels } from './betPanels';
import { handleFeedMessage } from './feedHandler';
import { buttonFace, cashOutAmount, demoBetRow, demoCashRow, targetValue } from './panelLogic';
import { NO_BET, RoundTick } from './roundTick';

const tickOf = (status: number, period: number | string = 1001, timer = '1.00'): RoundTick => ({ status, period, timer, betTime: 50 });

function setup(state: Partial<AviatorState> = {}, routes: Record<string, () => Reply | Promise<Reply>> = {}, totalWallet: unknown = 1250.5) {
  const store = new AviatorStore({ ...initialAviatorState(), lastTick: tickOf(0), ...state });
  const profile = { totalWallet, fetchProfileData: jest.fn(async () => undefined) };
  const platform = new FakePlatform({
    aviator_bet: () => ({ json: { status: 200, message: 'Bet placed successfully' } }),
    aviator_bet_cancel: () => ({ json: { status: 200, message: 'Bet cancelled' } }),
    aviator_cashout: () => ({ json: { status: 200, message: 'Cashed out' } }),
    ...routes,
  }).install();
  let active = true;
  const panels = createBetPanels({
    store,
    profile: profile as never,
    isActive: () => active,
    random: () => 0.5,
  });
  return { store, profile, platform, panels, close: () => (active = false) };
}

const bars = () => messageBars.bars.map((bar) => `${bar.kind}: ${bar.text}`);

beforeEach(async () => {
  messageBars.clear();
  resetSubmitGuards();
  await signedInAs('1001');
});

describe('the panel button', () => {
  it.each<[string, string, number | undefined, number, boolean, string]>([
    ['no bet', '', 1001, 0, false, 'BET'],
    ['an old bet', '1000', 1001, 1, false, 'BET'],
    ['this round, waiting', '1001', 1001, 0, false, 'Cancel'],
    ['the next round, while flying', '1002', 1001, 1, false, 'Cancel'],
    ['the next round, after the crash', '1002', 1001, 2, false, 'Cancel'],
    ['this round, flying', '1001', 1001, 1, false, 'Cash Out'],
    ['this round, crashed', '1001', 1001, 2, false, 'none'],
    ['two rounds ahead', '1003', 1001, 0, false, 'none'],
    ['a request under way', '', 1001, 0, true, 'pending'],
    ['before the first message', '', undefined, 0, false, 'BET'],
  ])('%s: %s', (_name, period, round, status, pending, face) => {
    const tick = round === undefined ? undefined : tickOf(status, round);
    expect(buttonFace({ period, bet: '10' }, tick, pending)).toBe(face);
  });

  it.each([
    ['10', '1.37', '13.70'],
    ['100', '2.05', '205.00'],
    ['10.5', '2.00', '20.00'],
  ])('Cash Out shows %s at %s as %s', (bet, timer, amount) => {
    expect(cashOutAmount(bet, timer)).toBe(amount);
  });
});

describe('the bet requests', () => {
  it.each<[string, number, string]>([
    ['waiting', 0, '1001'],
    ['flying', 1, '1002'],
    ['crashed', 2, '1002'],
  ])('BET while %s bets on round %s', async (_phase, status, round) => {
    const { panels, platform, store } = setup({ lastTick: tickOf(status) });
    panels.betTap('1');
    await flush();
    expect(platform.requests('aviator_bet').map((r) => r.query)).toEqual([{ uid: '1001', number: '1', amount: '10', game_id: '5', game_sr_num: round }]);
    expect(store.state.placedBetOne).toEqual({ period: round, bet: '10' });
    expect(store.state.betActiveOne).toBe(true);
    expect(bars()).toEqual(['success: Bet placed successfully']);
  });

  it('cancels a bet for the next round by its own round', async () => {
    const { panels, platform, store } = setup({ lastTick: tickOf(1), placedBetTwo: { period: '1002', bet: '10' }, betActiveTwo: true });
    panels.cancelTap('2');
    await flush();
    expect(platform.requests('aviator_bet_cancel').map((r) => r.query)).toEqual([{ userid: '1001', gamesno: '1002', number: '2' }]);
    expect(store.state.placedBetTwo).toEqual(NO_BET);
  });

  it('builds the cash-out text as the platform decodes it', () => {
    const salt = cashOutSalt('123', '1.37', '1001', '1');
    expect(salt).toBe('eyJ1aWQiOiIxMjMiLCJtdWx0aXBsaWVyIjoiMS4zNyIsImdhbWVfc3JfbnVtIjoiMTAwMSIsIm51bWJlciI6IjEifQ==');
    expect(atob(salt)).toBe('{"uid":"123","multiplier":"1.37","game_sr_num":"1001","number":"1"}');
  });

  it('cashes out the flying bet with the live multiplier and gives it back when refused', async () => {
    const { panels, platform, store } = setup(
      { lastTick: tickOf(1, 1001, '1.37'), placedBetOne: { period: '1001', bet: '10' }, betActiveOne: true, borderOne: '1' },
      { aviator_cashout: () => ({ json: { status: 400, message: 'Cash out refused: multiplier not reached' } }) },
    );
    panels.cashOutTap('1');
    expect(store.state.borderOne).toBe('2');
    await flush();
    const [request] = platform.requests('aviator_cashout');
    expect(JSON.parse(atob(request!.query.salt!))).toEqual({ uid: '1001', multiplier: '1.37', game_sr_num: '1001', number: '1' });
    expect(bars()).toEqual(['error: Cash out refused: multiplier not reached']);
    // the round still flies: the player can try again
    expect(store.state.placedBetOne).toEqual({ period: '1001', bet: '10' });
    expect(store.state.betActiveOne).toBe(true);
  });

  it('never cashes out a bet recorded for the next round', async () => {
    const { panels, platform, store } = setup({ lastTick: tickOf(1, 1001, '1.50'), placedBetOne: { period: '1002', bet: '10' }, betActiveOne: true });
    await panels.cashOut('1.50', '1');
    expect(platform.requests('aviator_cashout')).toEqual([]);
    expect(store.state.placedBetOne).toEqual({ period: '1002', bet: '10' });
  });
});

describe('the local checks', () => {
  it.each<[string, Partial<AviatorState>, unknown, string[]]>([
    ['a stake of 0', { amountOne: '0' }, 1250.5, ['error: Select Amount First..!']],
    ['an empty stake', { amountOne: '' }, 1250.5, ['error: Select Amount First..!']],
    ['a balance of 0', {}, 0, ['error: Please recharge first']],
    ['no balance yet', {}, null, ['error: Failed to load data']],
    ['no round yet', { lastTick: undefined }, 1250.5, ['error: Please wait for the next round']],
  ])('BET with %s sends nothing and still turns the frame red', async (_name, state, wallet, shown) => {
    const { panels, platform, store } = setup(state, {}, wallet);
    panels.betTap('1');
    await flush();
    expect(platform.requests('aviator_bet')).toEqual([]);
    expect(bars()).toEqual(shown);
    expect([store.state.pressedOne, store.state.borderOne]).toEqual([true, '0']);
  });

  it.each<[string, (p: ReturnType<typeof setup>['panels']) => void, string, string[]]>([
    ['a chip above the balance', (p) => p.selectAmount('1', 1000), '10', ['error: Insufficient funds']],
    ['a chip, then plus', (p) => (p.selectAmount('1', 100), p.increment('1')), '200', []],
    ['plus past the balance', (p) => (p.selectAmount('1', 500), p.increment('1')), '500', ['error: Insufficient funds']],
    ['minus to 0, then minus again', (p) => (p.decrement('1'), p.decrement('1')), '0', []],
  ])('%s', (_name, act, amount, shown) => {
    const { panels, store } = setup({}, {}, 600);
    act(panels);
    expect(store.state.amountOne).toBe(amount);
    expect(bars()).toEqual(shown);
  });

  it.each([
    ['1a2', '12'],
    ['1.5', '15'],
  ])('the stake field takes %s as %s', (typed, kept) => {
    const { panels, store } = setup();
    panels.typeAmount('1', typed);
    expect(store.state.amountOne).toBe(kept);
  });

  it.each<[string, string, number | undefined]>([
    ['1.25', '1.25', 1.25],
    ['1.2.5', '1.25', 1.25],
    ['2x', '2', 2],
    ['.', '.', undefined],
    ['abc', '', undefined],
  ])('the target field takes %s as %s, read as %s', (typed, kept, value) => {
    const { panels, store } = setup();
    panels.typeTarget('2', typed);
    expect(store.state.targetTwo).toBe(kept);
    expect(targetValue(store.state.targetTwo)).toBe(value);
    panels.clearTarget('2');
    expect([store.state.targetOne, store.state.targetTwo]).toEqual(['1.10', '']);
  });
});

describe('automatic play', () => {
  const flying = (state: AviatorState, timer: string, period = 1001) => handleFeedMessage(state, JSON.stringify({ status: 1, timer, period, betTime: 0 }))!;

  /** Runs a message through the handler and the panels, as the screen does. */
  function feed(setupResult: ReturnType<typeof setup>, message: string) {
    const { store, panels } = setupResult;
    const outcome = handleFeedMessage(store.state, message)!;
    store.set(outcome.state);
    for (const effect of outcome.effects) {
      if (effect.kind === 'autocashoutfun') panels.ops.autocashoutfun(effect.timer);
      if (effect.kind === 'autocashoutfunTwo') panels.ops.autocashoutfunTwo(effect.timer);
      if (effect.kind === 'addBet') panels.ops.addBet(effect.amount, effect.number, effect.period, effect.status);
    }
  }

  it.each([
    ['1.10', ['1.05', '1.12', '1.20'], '1.10'],
    ['1.01', ['1.00', '1.01', '1.02'], '1.01'],
    ['1.00', ['1.00', '1.01'], '1.00'],
  ])('a target of %s cashes out once, with the target', async (target, ticks, sent) => {
    const s = setup({ lastTick: tickOf(1), placedBetOne: { period: '1001', bet: '10' }, betActiveOne: true, autoCashOutOne: true, targetOne: target });
    for (const timer of ticks) {
      feed(s, JSON.stringify({ status: 1, timer, period: 1001, betTime: 0 }));
      await flush();
    }
    const requests = s.platform.requests('aviator_cashout');
    expect(requests.map((r) => JSON.parse(atob(r.query.salt!)).multiplier)).toEqual([sent]);
    expect(s.store.state.autoCashedOne).toBe(true);
  });

  it('an empty target never fires and the tick goes on', () => {
    const state = { ...initialAviatorState(), autoCashOutTwo: true, targetTwo: '' };
    const s = setup(state);
    feed(s, JSON.stringify({ status: 1, timer: '5.00', period: 1001, betTime: 0 }));
    expect(s.store.state.autoCashedTwo).toBe(false);
    expect(s.store.state.liveMultiplier).toBe(5);
    expect(flying(state, '5.00').state.liveMultiplier).toBe(5);
  });

  it('bets panel 2 then panel 1 once per round, and stops when a panel goes back to Bet', async () => {
    const s = setup({ autoPlayOffOne: false, autoPlayOffTwo: false, autoTabOne: true, autoTabTwo: true, amountOne: '10', amountTwo: '20' });
    feed(s, JSON.stringify({ status: 0, timer: '0.00', period: 2001, betTime: 99 }));
    feed(s, JSON.stringify({ status: 0, timer: '0.00', period: 2001, betTime: 99 }));
    await flush();
    expect(s.platform.requests('aviator_bet').map((r) => [r.query.number, r.query.game_sr_num])).toEqual([
      ['2', '2001'],
      ['1', '2001'],
    ]);
    s.panels.smallToggleSwitch('1', false);
    expect([s.store.state.autoPlayOffOne, s.store.state.autoCashOutOne, s.store.state.autoTabOne]).toEqual([true, false, false]);
    feed(s, JSON.stringify({ status: 0, timer: '0.00', period: 2002, betTime: 99 }));
    await flush();
    expect(s.platform.requests('aviator_bet').map((r) => [r.query.number, r.query.game_sr_num]).slice(2)).toEqual([['2', '2002']]);
  });
});

describe('the faults the panels mend', () => {
  it('a refused bet leaves the panel at BET with its earlier bet and says why', async () => {
    const old = { period: '999', bet: '50' };
    const { panels, store } = setup({ placedBetOne: old }, { aviator_bet: () => ({ json: { status: '200', message: 'Betting is closed for this round' } }) });
    panels.betTap('1');
    await flush();
    expect(store.state.placedBetOne).toEqual(old);
    expect(store.state.betActiveOne).toBe(false);
    expect(buttonFace(store.state.placedBetOne, store.state.lastTick, store.state.betPendingOne)).toBe('BET');
    expect(bars()).toEqual(['error: Betting is closed for this round']);
  });

  it('a dropped connection on a bet shows the red bar, refreshes the balance and leaves the panel at BET', async () => {
    const { panels, store, profile } = setup({}, {
      aviator_bet: () => {
        throw new TypeError('Network request failed');
      },
    });
    panels.betTap('1');
    await flush();
    expect(bars()).toEqual(['error: Bet failed, please try again']);
    expect(store.state.placedBetOne).toEqual(NO_BET);
    expect(store.state.betPendingOne).toBe(false);
    expect(profile.fetchProfileData).toHaveBeenCalled();
  });

  it('three quick taps send one bet; the panel shows it pending until the answer', async () => {
    const answer = deferred<Reply>();
    const { panels, platform, store } = setup({}, { aviator_bet: () => answer.promise });
    panels.betTap('1');
    panels.betTap('1');
    panels.betTap('1');
    await flush();
    expect(platform.requests('aviator_bet')).toHaveLength(1);
    expect(buttonFace(store.state.placedBetOne, store.state.lastTick, store.state.betPendingOne)).toBe('pending');
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await flush();
    expect(buttonFace(store.state.placedBetOne, store.state.lastTick, store.state.betPendingOne)).toBe('Cancel');
  });

  it('a failed cancel gives the bet back', async () => {
    const placed = { period: '1001', bet: '10' };
    const { panels, store } = setup({ placedBetOne: placed, betActiveOne: true }, { aviator_bet_cancel: () => ({ raw: '<html>oops</html>' }) });
    panels.cancelTap('1');
    await flush();
    expect([store.state.placedBetOne, store.state.betActiveOne]).toEqual([placed, true]);
  });

  it('an answer after the screen has gone changes nothing', async () => {
    const answer = deferred<Reply>();
    const s = setup({}, { aviator_bet: () => answer.promise });
    s.panels.betTap('1');
    await flush();
    s.close();
    answer.resolve({ json: { status: 200, message: 'Bet placed successfully' } });
    await flush();
    expect(s.store.state.placedBetOne).toEqual(NO_BET);
    expect(bars()).toEqual([]);
  });
});

describe('the simulated rows', () => {
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length]!;
  };

  it.each<[number, number[], boolean]>([
    [51, [0.1, 0.5], true],
    [50, [0.1, 0.5], false],
    [51, [0.1, 0.01], false],
  ])('betTime %s with draws %j adds a row: %s', (betTime, draws, adds) => {
    const row = demoBetRow(betTime, sequence(...draws));
    expect(row !== undefined).toBe(adds);
    if (row) expect(row).toEqual({ name: 'MemberId200', bet: 40, multiplier: '', win: '', cashed: 0 });
  });

  it.each<[number, boolean]>([
    [1.35, true],
    [1.4, true],
    [1.37, false],
  ])('the multiplier %s adds a cashed-out row: %s', (live, adds) => {
    expect(demoCashRow(live, sequence(0.9995, 0)) !== undefined).toBe(adds);
  });

  it('a cashed-out row may have a stake of 0', () => {
    expect(demoCashRow(1.5, sequence(0, 0))).toEqual({ name: 'MemberId0', bet: 0, multiplier: '1.50', win: '0.00', cashed: 1 });
  });
});
