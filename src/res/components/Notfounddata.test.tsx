/*
 * Checks the no-data view in its four forms, and the rule that picks a light text colour for a
 * dark background. The screen size is set before each test because the view computes its pictures
 * and gaps from it while rendering. Two helpers turn the rendered tree into rounded sizes that the
 * case table can compare.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { setScreenSize } from '../screen';
import { Notfounddata, NotfounddataForm } from './Notfounddata';
import { PageTextColorProvider, textColourOn } from './pageText';

// jest-expo's display is 750 by 1334; the app-wide width is capped at 500
beforeEach(() => setScreenSize(750, 1334));

/**
 * Sizes come back in tree order, so the comparison also fixes which picture comes first. Rounding
 * hides the fractions: 0.21 * 1334 = 280.14 gives 280, and 280.14 * 480 / 360 = 373.52 gives 374.
 */
function pictures() {
  return screen.UNSAFE_getAllByType(Image).map((image) => {
    const { width, height } = StyleSheet.flatten(image.props.style);
    return [Math.round(width), Math.round(height)];
  });
}

/**
 * A spacer is recognised by having height as its sole style key, so giving one a second style
 * property would drop it from this list. The column has three keys and is skipped. 0.05 * 1334 =
 * 66.7 gives 67, and 0.07 * 1334 = 93.38 gives 93.
 */
function gaps() {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style && Object.keys(style).length === 1 && typeof style.height === 'number')
    .map((style) => Math.round(style.height));
}

describe('Notfounddata', () => {
  // Forms 2 and 3 differ here just in picture width: half the display is 750 / 2 = 375, half the
  // capped width is 500 / 2 = 250.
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

  // The cases follow the order of the style array, where a later entry wins: toolkit default, then
  // page colour, then the page's own style.
  it.each([
    ['no page colour', undefined, undefined, 'rgba(0, 0, 0, 0.87)'],
    ['a dark page', '#FFFFFF', undefined, '#FFFFFF'],
    ['a dark page and the page\'s own style', '#FFFFFF', { color: '#888888' }, '#888888'],
  ])('forms 2 and 3 write "Data not found" on %s in its colour', (_name, pageText, textStyle, colour) => {
    for (const form of [2, 3] as const) {
      const { unmount } = render(
        <PageTextColorProvider value={pageText}>
          <Notfounddata form={form} textStyle={textStyle} />
        </PageTextColorProvider>,
      );
      expect(StyleSheet.flatten(screen.getByText('Data not found').props.style).color).toBe(colour);
      unmount();
    }
  });
});

describe('textColourOn', () => {
  // For #2D2F30 the weighted sum is about 46.6, and 46.6 / 255 = 0.18 is below 0.5, so white is
  // returned. The eight-digit value is read without its alpha pair, and "transparent" cannot be
  // parsed, which gives undefined.
  it.each([
    ['#000000', '#FFFFFF'],
    ['#000', '#FFFFFF'],
    ['black', '#FFFFFF'],
    ['#2D2F30', '#FFFFFF'],
    ['rgba(20, 20, 40, 1)', '#FFFFFF'],
    ['#FFFFFF', undefined],
    ['#F5F5F5FF', undefined],
    ['transparent', undefined],
    [undefined, undefined],
  ])('gives %s the text colour %s', (background, colour) => {
    expect(textColourOn(background)).toBe(colour);
  });
});
