/*
 * Renders the win and loss pop-ups through one shared set of cases and checks the badges, texts,
 * sizes and closing taps they have in common. The badge helper reduces a badge to its fills and
 * text, so one expected colour pair can be compared with all three badges of a card. The size
 * tests set the app-wide screen size before rendering, because the two pop-ups measure themselves
 * differently. A last group checks how the won amount is written, first through winText alone and
 * then in the win pop-up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { pop } from '../../../navigation/navigation';
import { setScreenSize } from '../../../res/screen';
import LossPopupPage from './LossPopupPage';
import { winText } from './shared/popupValues';
import WinPopupPage from './WinPopupPage';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

const ORANGE = '#F15B20';
const GREEN = '#40AD72';
const WHITE = '#FFFFFF';

/** The two fills of a badge and its text. */
function badge(testID: string) {
  const view = screen.getByTestId(testID);
  // Fills come back in drawing order and one per polygon, so a single-colour badge must still draw
  // two halves to match a pair such as [GREEN, GREEN].
  const fills = within(view).UNSAFE_getAllByType(Polygon).map((polygon) => polygon.props.fill as string);
  // The pattern matches the empty string too, which the case with no number relies on; getByText
  // throws unless exactly one text matches.
  const text = within(view).getByText(/.*/).props.children as string;
  return { fills, text };
}

describe.each([
  ['win', (number: string) => <WinPopupPage number={number} win="12.5" gamesno="10000000029964887" gameId="1" />],
  ['loss', (number: string) => <LossPopupPage number={number} gamesno="10000000029964887" gameId="1" />],
] as const)('the %s pop-up', (kind, popup) => {
  // An unreadable or empty number falls back to plain orange and "--", while the number badge
  // still shows the text as it came.
  it.each([
    ['0', 'Orange White', [ORANGE, WHITE], 'Small'],
    ['5', 'Green White', [GREEN, WHITE], 'Big'],
    ['3', 'green', [GREEN, GREEN], 'Small'],
    ['6', 'Orange', [ORANGE, ORANGE], 'Big'],
    ['x', 'Orange', [ORANGE, ORANGE], '--'],
    ['', 'Orange', [ORANGE, ORANGE], '--'],
  ])('number %j reads %j on %j and %j', (number, name, fills, size) => {
    render(popup(number));
    expect(badge('popup-colour')).toEqual({ fills, text: name });
    expect(badge('popup-number')).toEqual({ fills, text: number });
    expect(badge('popup-size')).toEqual({ fills, text: size });
    expect(screen.getByText(kind === 'win' ? 'Congratulation' : 'Sorry')).toBeTruthy();
    expect(screen.getByText(kind === 'win' ? 'Bonus' : 'Lose')).toBeTruthy();
    expect(screen.getByText('10000000029964887')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
  });

  it('puts the first colour in the top-right half of a badge and the second in the bottom-left', () => {
    setScreenSize(390, 844);
    render(popup('0'));
    const corners = within(screen.getByTestId('popup-colour'))
      .UNSAFE_getAllByType(Polygon)
      .map((polygon) => ({ fill: polygon.props.fill as string, points: (polygon.props.points as string).split(' ').map((p) => p.split(',').map(Number)) }));
    // The badge's extent is taken from the points of both polygons, so the corner checks hold
    // whatever size the badge is drawn at.
    const width = Math.max(...corners.flatMap(({ points }) => points.map(([x]) => x)));
    const height = Math.max(...corners.flatMap(({ points }) => points.map(([, y]) => y)));
    const first = corners.find(({ fill }) => fill === ORANGE)?.points;
    const second = corners.find(({ fill }) => fill === WHITE)?.points;
    expect(first).toContainEqual([width, 0]);
    expect(first).not.toContainEqual([0, height]);
    expect(second).toContainEqual([0, height]);
    expect(second).not.toContainEqual([width, 0]);
  });

  it('draws the number in a circle 4 % of the screen width across, the other badges 3 % of the height high', () => {
    // jest-expo's display is 750 by 1334; the app-wide width is capped at 500
    setScreenSize(390, 844);
    render(popup('7'));
    const size = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Only the win pop-up follows setScreenSize: 390 * 0.04 gives 15.6 across, while the loss
    // pop-up takes the display's own 750 and gives 30.
    const across = kind === 'win' ? 390 * 0.04 : 750 * 0.04;
    expect(size('popup-number')).toMatchObject({ width: across, height: across, borderRadius: across / 2 });
    expect(size('popup-colour').height).toBeCloseTo((kind === 'win' ? 844 : 1334) * 0.03);
  });

  it('closes on the close icon and on a tap outside the card', () => {
    render(popup('7'));
    fireEvent.press(screen.getByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('popup-outside'));
    // The mocked pop leaves the card mounted, so both taps work on one render. The count needs pop
    // to start each run without recorded calls, as this test runs once per pop-up.
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('the shared pop-up values', () => {
  // A win of "0" is an amount and keeps its decimals; empty text must not be read as zero,
  // although Number('') is 0.
  it.each([
    ['12.5', '12.50'],
    ['100', '100.00'],
    ['0', '0.00'],
    ['abc', '--'],
    ['', '--'],
    ['null', '--'],
  ])('a win of %j shows %j', (win, shown) => {
    expect(winText(win)).toBe(shown);
  });

  it('the win pop-up shows its amount with two decimals', () => {
    render(<WinPopupPage number="7" win="100" gamesno="1" gameId="2" />);
    expect(screen.getByTestId('popup-win').props.children).toBe('100.00');
    expect(screen.getByText('3 min')).toBeTruthy();
  });
});
