import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('fittedFontSize', () => {
  it.each([
    ['fits: the size itself', 15, 120, 150, 15],
    ['exactly fits', 15, 150, 150, 15],
    ['box unknown yet', 15, 200, 0, 15],
    ['line unknown yet', 15, 0, 100, 15],
    // 15 * 100 / 200 = 7.5, a little under it
    ['twice the box: about half the size', 15, 200, 100, 7.2],
    ['a little long', 16, 110, 100, 14.1],
  ])('%s', (_case, fontSize, naturalWidth, boxWidth, expected) => {
    expect(fittedFontSize(fontSize, naturalWidth, boxWidth)).toBe(expected);
  });

  it('never gives a line wider than its box', () => {
    for (const [natural, box] of [[171, 120], [333, 58], [1000, 299]] as const) {
      const size = fittedFontSize(15, natural, box);
      expect((natural * size) / 15).toBeLessThanOrEqual(box);
    }
  });
});

describe('FitText', () => {
  it('keeps its size while the line fits the box', () => {
    render(<FitText testID="line" style={{ fontSize: 15 }}>10000000029964240</FitText>);
    fireEvent(screen.getByTestId('line-box'), 'layout', layout(200));
    fireEvent(screen.getByTestId('line'), 'layout', layout(150));
    expect(fontSizeOf('line')).toBe(15);
  });

  it('shrinks a line wider than its box, and stays at that size once drawn at it', () => {
    render(<FitText testID="line" style={{ fontSize: 15, lineHeight: 20 }}>10000000029964240</FitText>);
    const line = screen.getByTestId('line');
    fireEvent(screen.getByTestId('line-box'), 'layout', layout(100));
    fireEvent(line, 'layout', layout(200));
    expect(fontSizeOf('line')).toBe(7.2);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).lineHeight).toBeCloseTo(9.6);
    // drawn at 7.2 the line is 96 wide: the same line, so the same size
    fireEvent(screen.getByTestId('line'), 'layout', layout(96));
    expect(fontSizeOf('line')).toBe(7.2);
  });

  it('measures a new text anew', () => {
    const { rerender } = render(<FitText testID="line" style={{ fontSize: 15 }}>10000000029964240</FitText>);
    fireEvent(screen.getByTestId('line-box'), 'layout', layout(100));
    fireEvent(screen.getByTestId('line'), 'layout', layout(200));
    expect(fontSizeOf('line')).toBe(7.2);
    rerender(<FitText testID="line" style={{ fontSize: 15 }}>1</FitText>);
    // until the new text has been laid out it is drawn at the full size
    expect(fontSizeOf('line')).toBe(15);
    fireEvent(screen.getByTestId('line'), 'layout', layout(9));
    expect(fontSizeOf('line')).toBe(15);
  });

  it('hugs its line: the box is as wide as the line at its full size', () => {
    render(
      <FitText testID="line" hug style={{ fontSize: 12 }}>
        How to Play
      </FitText>,
    );
    fireEvent(screen.getByTestId('line'), 'layout', layout(66));
    expect(StyleSheet.flatten(screen.getByTestId('line-box').props.style)).toMatchObject({ width: 66, flexShrink: 1, maxWidth: '100%' });
  });
});
