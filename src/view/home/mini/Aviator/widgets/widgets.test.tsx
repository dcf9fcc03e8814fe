/*
 * Checks the ticker's arithmetic, the scroll-position classes and the two kinds of switch behind
 * the crash-game screen. The pure functions run against tables of inputs and results, while the
 * components are rendered and driven through their test IDs. The sliding switches keep their own
 * state after creation, so their tests follow the reports to the owner and the accessibility state
 * across several gestures. The auto cash-out switch shows only what its owner passes in, so a
 * small stateful owner is rendered around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomSwitch } from './CustomSwitch';
import { FadingEdgeScrollView } from './FadingEdgeScrollView';
import { marqueePlan, scrollStateOf } from './marqueePlan';
import { SlidingSwitch, SmallSlidingSwitch } from './SlidingSwitch';
import { determine } from './slidingSwitchState';

describe('the ticker plan', () => {
  it.each([
    // text width, gap: start 2 L, target 3 L, L / 30 seconds
    [10, 50, { length: 60, startPosition: 120, target: 180, durationMs: 2000 }],
    [8.4, 16.88, { length: 25.28, startPosition: 50.56, target: 75.84, durationMs: 842 }],
    [0, 0, { length: 0, startPosition: 0, target: 0, durationMs: 0 }],
  ])('text %s wide with a gap of %s', (width, gap, plan) => {
    const got = marqueePlan(width, gap);
    // The duration is floored to whole milliseconds, so it can be compared exactly: 25.28 / 30 *
    // 1000 is 842.67 and gives 842. The lengths are floating-point sums and need a tolerance.
    expect(got.durationMs).toBe(plan.durationMs);
    expect(got.length).toBeCloseTo(plan.length);
    expect(got.startPosition).toBeCloseTo(plan.startPosition);
    expect(got.target).toBeCloseTo(plan.target);
  });

  // Both bounds are inclusive. When they coincide, as in 0, 0, 0, the position is at both ends,
  // and that case has to win over the start and end cases.
  it.each([
    [0, 0, 0, 'notScrollable'],
    [0, 0, 100, 'scrollableAtStart'],
    [100, 0, 100, 'scrollableAtEnd'],
    [40, 0, 100, 'scrollableInTheMiddle'],
    [undefined, 0, 100, undefined],
  ])('a position of %s between %s and %s is %s', (offset, min, max, state) => {
    expect(scrollStateOf(offset, min, max)).toBe(state);
  });

  it('refuses a list without a scroll position', () => {
    // React logs an error thrown during rendering, so the expected failure would otherwise fill
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<FadingEdgeScrollView controller={undefined}>{null}</FadingEdgeScrollView>)).toThrow('Child must have controller set');
  });
});

describe('the sliding switches', () => {
  it.each([
    [false, false, { turnState: false, changed: false }],
    [true, false, { turnState: true, changed: false }],
    [false, true, { turnState: true, changed: true }],
    [true, true, { turnState: false, changed: true }],
  ])('_determine from %s with changeState %s', (state, change, expected) => {
    expect(determine(state, change)).toEqual(expected);
  });

  it('reports each tap once, starts from its value and ignores a later value from its owner', () => {
    const onChanged = jest.fn();
    const view = render(<SmallSlidingSwitch value height={30} width={200} onChanged={onChanged} testID="tab" />);
    // created on "Auto": no report at creation
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab').props.accessibilityState).toEqual({ checked: true });
    // The tap's callback ignores an unsuccessful end, so the sequence passes through ACTIVE before
    // END.
    fireGestureHandler(getByGestureTestId('tab-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onChanged.mock.calls).toEqual([[false]]);
    // The owner still passes true although it was told false. The prop only seeds the state at
    // creation, so the switch stays off.
    view.rerender(<SmallSlidingSwitch value height={30} width={200} onChanged={onChanged} testID="tab" />);
    expect(screen.getByTestId('tab').props.accessibilityState).toEqual({ checked: false });
    // The end of a drag flips the state whatever its distance or direction; here false becomes
    // true.
    fireGestureHandler(getByGestureTestId('tab-drag'), [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: 60 }, { state: State.END, translationX: 60 }]);
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('flips once for a double tap', () => {
    const onChanged = jest.fn();
    const onDoubleTap = jest.fn();
    render(<SlidingSwitch value={false} height={30} width={300} onChanged={onChanged} onDoubleTap={onDoubleTap} testID="bets" />);
    fireGestureHandler(getByGestureTestId('bets-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All Bet')).toBeTruthy();
    expect(screen.getByText('My Bet')).toBeTruthy();
  });
});

describe('the auto cash-out switch', () => {
  // With stores false the owner drops the report, so value stays false and the switch must still
  // show off after the press.
  function Owned({ stores }: { stores: boolean }) {
    const [value, setValue] = useState(false);
    return <CustomSwitch value={value} onToggle={(next) => stores && setValue(next)} testID="cash-switch" />;
  }

  it.each([
    [true, true],
    [false, false],
  ])('follows the value its owner stores (owner stores: %s)', (stores, on) => {
    render(<Owned stores={stores} />);
    fireEvent.press(screen.getByTestId('cash-switch'));
    expect(screen.getByTestId('cash-switch').props.accessibilityState).toEqual({ checked: on });
  });

  it('reports the opposite of its value', () => {
    const onToggle = jest.fn();
    render(<CustomSwitch value onToggle={onToggle} testID="s" />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onToggle.mock.calls).toEqual([[false]]);
  });
});
