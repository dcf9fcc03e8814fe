/*
 * Checks how the feed handler turns one message and the screen's state into a new state and an
 * ordered list of effects. A message is built as JSON text and laid over default fields, then
 * handled against a fresh initial state with a few overrides. Where the result depends on earlier
 * messages, the state returned by one call is passed into the next. Nothing is connected or
 * rendered, because the handler only describes the work and leaves running it to its caller. Three
 * results are kept apart: a handled phase, an unknown status that is merely remembered, and a
 * dropped message that gives undefined.
 */
import { AviatorState, initialAviatorState } from './aviatorState';
import { FeedEffect, handleFeedMessage } from './feedHandler';

/**
 * Text is built because the parser refuses anything but a string. The defaults form a quiet
 * waiting message: betTime 50 is neither 99, which starts a round, nor 30, which clears bets. The
 * given fields are spread last, so they win.
 */
const tick = (fields: Record<string, unknown>) => JSON.stringify({ status: 0, timer: '1.00', period: 1001, betTime: 50, ...fields });

function run(message: unknown, state: Partial<AviatorState> = {}) {
  return handleFeedMessage({ ...initialAviatorState(), ...state }, message);
}

/**
 * Undefined becomes an empty list, so a dropped message and an unknown status look the same here.
 * Tests that must tell them apart look at the outcome itself.
 */
function kinds(effects: FeedEffect[] | undefined): string[] {
  return (effects ?? []).map((effect) => effect.kind);
}

describe('the feed handler', () => {
  // Each row holds a name, state overrides, tick fields and the expected kinds. The comparison
  // covers order and length, so an extra, missing or swapped effect fails the row.
  it.each<[string, Partial<AviatorState>, Record<string, unknown>, string[]]>([
    ['a flying tick with both switches off', {}, { status: 1, timer: '1.37' }, ['demoBetRemove', 'tick']],
    [
      'a flying tick checks both auto cash-outs before the simulated row',
      { autoCashOutOne: true, autoCashOutTwo: true },
      { status: 1, timer: '1.37' },
      ['autocashoutfun', 'autocashoutfunTwo', 'demoBetRemove', 'tick'],
    ],
    ['only panel 1 switched on', { autoCashOutOne: true }, { status: 1, timer: '1.20' }, ['autocashoutfun', 'demoBetRemove', 'tick']],
    ['panel 1 with the target 1.01, checked like any other', { autoCashOutOne: true, targetOne: '1.01' }, { status: 1, timer: '1.01' }, ['autocashoutfun', 'demoBetRemove', 'tick']],
    // an empty target is checked (and found not to fire) by the panel itself
    ['panel 2 with an empty target', { autoCashOutTwo: true, targetTwo: '' }, { status: 1, timer: '1.50' }, ['autocashoutfunTwo', 'demoBetRemove', 'tick']],
    [
      'the flight start: simulated row first, then the curve restarts and the rows are emptied',
      { autoCashOutOne: true },
      { status: 1, timer: '1.00' },
      ['autocashoutfun', 'demoBetRemove', 'animationControl', 'clearDemoList', 'tick'],
    ],
    ['a waiting tick', {}, { status: 0, betTime: 98 }, ['demoBet', 'tick']],
    ['the first waiting tick of a round', {}, { status: 0, betTime: 99 }, ['demoBet', 'resultHistory', 'tick']],
    ['a crashed tick', {}, { status: 2, timer: '3.41', betTime: 31 }, ['clearDemoList', 'planFlew', 'tick']],
  ])('%s', (_name, state, fields, expected) => {
    expect(kinds(run(tick(fields), state)?.effects)).toEqual(expected);
  });

  it('hands each auto cash-out the tick text and stores the live multiplier', () => {
    const outcome = run(tick({ status: 1, timer: '1.12' }), { autoCashOutOne: true, autoCashOutTwo: true });
    expect(outcome?.effects.slice(0, 2)).toEqual([
      { kind: 'autocashoutfun', timer: '1.12' },
      { kind: 'autocashoutfunTwo', timer: '1.12' },
    ]);
    // The effects carry the multiplier as text, while the state holds it as a number.
    expect(outcome?.state.liveMultiplier).toBe(1.12);
    expect(outcome?.state.lastTick).toEqual({ status: 1, timer: '1.12', period: 1001, betTime: 50 });
  });

  it.each([
    [true, false, '1', '2'],
    [false, true, '2', '1'],
    [false, false, '2', '2'],
  ])('at the flight start a pressed panel gets the orange frame (pressed %s/%s)', (pressedOne, pressedTwo, borderOne, borderTwo) => {
    // Both frames start at '0', a value the handler does not write, so the expected '1' or '2'
    // must come from this message.
    const outcome = run(tick({ status: 1, timer: '1.00' }), { pressedOne, pressedTwo, borderOne: '0', borderTwo: '0' });
    expect([outcome?.state.borderOne, outcome?.state.borderTwo]).toEqual([borderOne, borderTwo]);
    // a later flying tick leaves the frames alone
    const later = outcome && handleFeedMessage(outcome.state, tick({ status: 1, timer: '1.01' }));
    expect([later?.state.borderOne, later?.state.borderTwo]).toEqual([borderOne, borderTwo]);
  });

  it('at betTime 99 the automatic bets go out panel 2 first, each for the tick round', () => {
    // The flag is negative: false means automatic betting is on for that panel.
    const outcome = run(tick({ status: 0, betTime: 99, period: '2002' }), {
      autoPlayOffOne: false,
      autoPlayOffTwo: false,
      amountOne: '10',
      amountTwo: '250',
    });
    // Period and status leave as texts, whatever type the tick had, and the history reload comes
    // before both bets.
    expect(outcome?.effects).toEqual([
      { kind: 'demoBet' },
      { kind: 'resultHistory' },
      { kind: 'addBet', amount: '250', number: '2', period: '2002', status: '0' },
      { kind: 'addBet', amount: '10', number: '1', period: '2002', status: '0' },
      { kind: 'tick' },
    ]);
    expect(outcome?.state.betTime).toBe(99);
  });

  it('runs the round start work once per round number, however often betTime 99 comes', () => {
    // The state is handed on by hand, since `run` would begin afresh and lose `startedRound`.
    // After the first message it is '5', so the repeat skips the start work, and round 6 differs
    // and runs it again.
    const state = { ...initialAviatorState(), autoPlayOffOne: false };
    const first = handleFeedMessage(state, tick({ betTime: 99, period: 5 }))!;
    const again = handleFeedMessage(first.state, tick({ betTime: 99, period: 5 }))!;
    const nextRound = handleFeedMessage(again.state, tick({ betTime: 99, period: 6 }))!;
    expect(kinds(first.effects)).toEqual(['demoBet', 'resultHistory', 'addBet', 'tick']);
    // The simulated row is not part of the start work, so the repeated message still asks for one.
    expect(kinds(again.effects)).toEqual(['demoBet', 'tick']);
    expect(kinds(nextRound.effects)).toEqual(['demoBet', 'resultHistory', 'addBet', 'tick']);
  });

  // Clearing needs both conditions: betTime exactly 30 and the bet's period equal to the tick's as
  // text. Number 1001 therefore matches '1001', while a bet already placed for 1002 survives the
  // crash of 1001.
  it.each<[string, number, string, boolean]>([
    ['its own round at betTime 30', 30, '1001', true],
    ['its own round at betTime 29', 29, '1001', false],
    ['another round at betTime 30', 30, '1002', false],
  ])('a crash clears a placed bet only for %s', (_name, betTime, placedPeriod, cleared) => {
    const placed = { period: placedPeriod, bet: '10' };
    const outcome = run(tick({ status: 2, timer: '2.00', period: 1001, betTime }), {
      placedBetOne: placed,
      placedBetTwo: placed,
      betActiveOne: true,
      betActiveTwo: true,
      pressedOne: true,
      pressedTwo: true,
      autoCashedOne: true,
      autoCashedTwo: true,
    })!.state;
    expect(outcome.placedBetOne).toEqual(cleared ? { period: '', bet: '' } : placed);
    expect(outcome.placedBetTwo).toEqual(cleared ? { period: '', bet: '' } : placed);
    expect([outcome.betActiveOne, outcome.betActiveTwo]).toEqual([!cleared, !cleared]);
    // The pressed and auto-cashed flags are reset by every accepted crash message, whether or not
    // the bet is cleared.
    expect([outcome.pressedOne, outcome.pressedTwo, outcome.autoCashedOne, outcome.autoCashedTwo]).toEqual([false, false, false, false]);
  });

  const placed = { period: '1001', bet: '10' };
  // Builds a state in the middle of a round; the period of `lastTick` is what a later crash is
  // compared with.
  const during = (status: number, period: number | string = 1001) => ({ lastTick: { status, timer: '1.50', period, betTime: 0 }, placedBetOne: placed, betActiveOne: true });
  // The rows carry values that would trigger work in a real phase, such as betTime 99 with
  // automatic betting on, or timer '1.00'.
  it.each<[string, Partial<AviatorState>, Record<string, unknown>]>([
    ['a status the game does not have', { ...during(1), autoCashOutOne: true, autoPlayOffOne: false }, { status: 7, timer: '2.00', betTime: 99, period: 1002 }],
    ['a negative status', { ...during(0), autoPlayOffTwo: false }, { status: -1, betTime: 99, period: 1002 }],
    ['a status given as a large number', during(1), { status: 30, timer: '1.00', betTime: 30 }],
  ])('keeps %s as the last message and changes nothing else', (_name, state, fields) => {
    const before = { ...initialAviatorState(), ...state };
    const outcome = run(tick(fields), state);
    // Not even the closing 'tick' effect is listed, because the handler returns before any phase
    // work.
    expect(outcome?.effects).toEqual([]);
    expect(outcome?.state).toEqual({ ...before, lastTick: JSON.parse(tick(fields)) });
  });

  it.each<[string, Partial<AviatorState>, Record<string, unknown>]>([
    ['the clearing crash of another round than the flying one', during(1), { status: 2, timer: '2.00', period: 1002, betTime: 30 }],
    ['the crash of an old round while the next one takes bets', during(0, 1002), { status: 2, timer: '2.00', period: 1001, betTime: 30 }],
    ['the crash of an old round given as a text', during(1, '1002'), { status: 2, timer: '2.00', period: '1001', betTime: 33 }],
  ])('drops %s: no panel changes', (_name, state, fields) => {
    // The whole outcome is undefined, so the caller has no state to store and the last message
    // stays the earlier one.
    expect(run(tick(fields), state)).toBeUndefined();
  });

  it.each<[string, Partial<AviatorState>, Record<string, unknown>]>([
    ['the crash of the flying round', during(1), { status: 2, timer: '2.00', period: 1001, betTime: 30 }],
    ['the crash of the round given as a text while it was a number', during(1), { status: 2, timer: '2.00', period: '1001', betTime: 30 }],
    ['a first message that is a crash', { placedBetOne: placed, betActiveOne: true }, { status: 2, timer: '2.00', period: 1001, betTime: 30 }],
  ])('takes %s and clears its bets', (_name, state, fields) => {
    // Rounds are compared as texts, so 1001 and '1001' are the same round.
    expect(run(tick(fields), state)?.state.placedBetOne).toEqual({ period: '', bet: '' });
  });

  // Only a crash is compared with the round under way, so a waiting message for round 1 is
  // accepted after round 100500.
  it('takes a new round whatever its number, so a feed that starts over is followed', () => {
    const outcome = run(tick({ status: 0, betTime: 99, period: 1 }), during(1, 100500));
    expect(outcome?.state.lastTick?.period).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object instead of its text', { status: 0, timer: '1.00', period: 1, betTime: 99 }],
    ['a text that is not JSON', 'status=1'],
    ['an empty text', ''],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['a text status', tick({ status: '1' })],
    ['a fractional status', tick({ status: 1.5 })],
    ['a numeric timer', tick({ status: 1, timer: 1.5 })],
    ['a flying timer that is no number', tick({ status: 1, timer: 'fast' })],
    ['a text betTime', tick({ betTime: '99' })],
    ['no status', JSON.stringify({ timer: '1.00', period: 1, betTime: 99 })],
    ['no timer', JSON.stringify({ status: 0, period: 1, betTime: 99 })],
    ['no period', JSON.stringify({ status: 0, timer: '1.00', betTime: 99 })],
    ['no betTime', JSON.stringify({ status: 0, timer: '1.00', period: 1 })],
    ['an object period', tick({ period: { n: 1 } })],
  ])('drops %s', (_name, message) => {
    // Both switches are on, so a message wrongly let through could also cause a bet or a cash-out
    // check.
    expect(run(message, { autoPlayOffOne: false, autoCashOutOne: true })).toBeUndefined();
  });
});
