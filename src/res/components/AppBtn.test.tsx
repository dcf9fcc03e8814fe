/*
 * Renders the gradient button alone and checks both shapes it can take, the idle pressable box and
 * the small busy box. Styles are read through `flat`, using the ids the button derives from its
 * own: `btn` gives `btn-box` when idle and `btn-busy` while loading. Tap tests count the calls of
 * a mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { AppBtn } from './AppBtn';

/**
 * The button passes an array of shared and per-button styles; flattening merges them, later
 * entries winning, so single values can be compared.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppBtn', () => {
  it('with only its border flag reads "Press me" in white 16/600 on a 52-high blue box as wide as the display', () => {
    render(<AppBtn hideBorder={false} testID="btn" />);
    const label = screen.getByText('Press me');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '600' });
    const box = screen.getByTestId('btn-box');
    // The rendered gradient holds its colours in processed native form, so the expected hex values
    // go through the same conversion, in start-to-end order.
    expect(box.props.colors).toEqual(['#374A93', '#4673CF'].map(processColor));
    // jest-expo's window is 750 wide
    expect(flat('btn-box')).toMatchObject({ height: 52, width: 750, borderRadius: 30, borderWidth: 0.5, borderColor: '#CDA45E', marginHorizontal: 10 });
  });

  // Only the colour differs between the cases: the border keeps its 0.5 width when hidden, so the
  // box does not change size.
  it.each([
    [true, 'transparent'],
    [false, '#CDA45E'],
  ])('hideBorder %s gives a %s border', (hideBorder, colour) => {
    render(<AppBtn hideBorder={hideBorder} testID="btn" radius={8} />);
    expect(flat('btn-box')).toMatchObject({ borderColor: colour, borderRadius: 8 });
  });

  it('shows its child in place of the title', () => {
    render(<AppBtn hideBorder title="Deposit" child={<Text>inside</Text>} />);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('Deposit')).toBeNull();
  });

  it('runs its action on every tap while idle', () => {
    const onTap = jest.fn();
    render(<AppBtn hideBorder title="Bet" onTap={onTap} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('while busy shows the 43 by 45 gold box with a white spinner and ignores taps', () => {
    const onTap = jest.fn();
    render(<AppBtn hideBorder={false} title="Bet" onTap={onTap} loading radius={8} testID="btn" />);
    expect(screen.queryByText('Bet')).toBeNull();
    const busy = screen.getByTestId('btn-busy');
    expect(busy.props.colors).toEqual(['#CDA45E', '#2B3270'].map(processColor));
    expect(flat('btn-busy')).toMatchObject({ width: 43, height: 45, padding: 12, borderRadius: 8 });
    expect(flat('btn-busy').borderWidth).toBeUndefined();
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    // The busy view carries the same id as the idle pressable but has no press handler, nor has
    // the gradient inside it, so neither press reaches `onTap`.
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(busy);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes taps again once it is no longer busy', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AppBtn hideBorder onTap={onTap} loading testID="btn" />);
    // This tap lands on the busy view and is dropped, so the single call counted below comes from
    // the tap after the rerender.
    fireEvent.press(screen.getByTestId('btn'));
    rerender(<AppBtn hideBorder onTap={onTap} loading={false} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
