import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { setScreenSize } from '../screen';
import { Notfounddata, NotfounddataForm } from './Notfounddata';

// jest-expo's display is 750 by 1334; the app-wide width is capped at 500
beforeEach(() => setScreenSize(750, 1334));

function pictures() {
  return screen.UNSAFE_getAllByType(Image).map((image) => {
    const { width, height } = StyleSheet.flatten(image.props.style);
    return [Math.round(width), Math.round(height)];
  });
}

function gaps() {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style && Object.keys(style).length === 1 && typeof style.height === 'number')
    .map((style) => Math.round(style.height));
}

describe('Notfounddata', () => {
  it.each<[NotfounddataForm, number[][], number[], string]>([
    // gap 0.05 H, picture 0.21 H high, picture W/2 by H/3, "No data (:"
    [1, [[374, 280], [250, 445]], [67], 'No data (:'],
    // picture w/2 by h/3 of the display itself, gap 0.07 h
    [2, [[375, 445]], [93], 'Data not found'],
    // picture W/2 by H/3, gap 0.07 H
    [3, [[250, 445]], [93], 'Data not found'],
    // gap 0.05 H, picture 0.21 H high
    [4, [[374, 280]], [67], 'No data (:'],
  ])('form %i draws its pictures %j, gaps %j and %s', (form, sizes, gapHeights, text) => {
    render(<Notfounddata form={form} />);
    expect(pictures()).toEqual(sizes);
    expect(gaps()).toEqual(gapHeights);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, '#FFFFFF'],
    [4, '#FFFFFF'],
  ] as const)('form %i writes "No data (:" in white', (form, colour) => {
    render(<Notfounddata form={form} />);
    expect(StyleSheet.flatten(screen.getByText('No data (:').props.style).color).toBe(colour);
  });
});
