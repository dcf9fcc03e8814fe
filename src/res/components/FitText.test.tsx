import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '../screen';
import { FitGroup, FitText, fittedFontSize } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
/**
 * The line's style is an array in which the fitted size comes after the caller's own, so
 * flattening gives the size really drawn.
 */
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

  // The floor stops the shrinking but never enlarges a text: at size 8 with floor 10 the limit is
  // min(10, 8) = 8, so the fitted 3.8 gives way to 8 and not to 10.
  it.each([
    ['far too long: the floor', 15, 200, 100, 10, 10],
    ['above the floor: the fitted size', 15, 110, 100, 10, 13.2],
    ['own size under the floor: kept', 8, 200, 100, 10, 8],
    ['own size under the floor, and fits', 8, 90, 100, 10, 8],
  ])('%s', (_case, fontSize, naturalWidth, boxWidth, floor, expected) => {
    expect(fittedFontSize(fontSize, naturalWidth, boxWidth, floor)).toBe(expected);
  });

  it('never gives a line wider than its box', () => {
    for (const [natural, box] of [[171, 120], [333, 58], [1000, 299]] as const) {
      const size = fittedFontSize(15, natural, box);
      // The width at the fitted size, taking width as proportional to size: 171 in a box of 120
      // gives 10.2, hence 171 * 10.2 / 15 = 116.3.
      expect((natural * size) / 15).toBeLessThanOrEqual(box);
    }
  });
});

describe('FitText', () => {
  // a phone whose floor lies under every size these lines shrink to
  beforeEach(() => setScreenSize(390, 844));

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
    fireEvent(line, 'layout', layout(125));
    expect(fontSizeOf('line')).toBe(11.6);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).lineHeight).toBeCloseTo(15.47);
    // drawn at 11.6 the line is 96.7 wide: the same line, so the same size
    fireEvent(screen.getByTestId('line'), 'layout', layout(96.7));
    // 96.7 divided by the scale 11.6 / 15 is about 125.04, within a pixel of the stored 125, so
    // the old width is kept. Read without the scale, 96.7 would seem to fit and the size would
    // jump back to 15.
    expect(fontSizeOf('line')).toBe(11.6);
  });

  it('keeps the size of the last text until the new one has been laid out', () => {
    const { rerender } = render(<FitText testID="line" style={{ fontSize: 15 }}>10000000029964240</FitText>);
    fireEvent(screen.getByTestId('line-box'), 'layout', layout(100));
    fireEvent(screen.getByTestId('line'), 'layout', layout(125));
    expect(fontSizeOf('line')).toBe(11.6);
    rerender(<FitText testID="line" style={{ fontSize: 15 }}>10000000029964241</FitText>);
    expect(fontSizeOf('line')).toBe(11.6);
    // Even a text that plainly fits stays at 11.6 here, because the stored width of 125 is
    // replaced by a layout event and not by new children.
    rerender(<FitText testID="line" style={{ fontSize: 15 }}>1</FitText>);
    expect(fontSizeOf('line')).toBe(11.6);
    // drawn at 11.6 the short text is 9 wide: at 15 it fits
    fireEvent(screen.getByTestId('line'), 'layout', layout(9));
    expect(fontSizeOf('line')).toBe(15);
  });

  it.each([
    [360, 10],
    [320, 9],
  ])('never draws a shrunk line under the floor at %i wide', (width, floor) => {
    // Replaces the size set before each test, and has to come before the render, which reads the
    // floor. The fit alone would give 15 * 40 / 200 * 0.97, cut to 2.9, so the floor decides.
    setScreenSize(width, 740);
    render(<FitText testID="line" style={{ fontSize: 15 }}>10000000029964240</FitText>);
    fireEvent(screen.getByTestId('line-box'), 'layout', layout(40));
    fireEvent(screen.getByTestId('line'), 'layout', layout(200));
    expect(fontSizeOf('line')).toBe(floor);
  });

  it('measures a line without its trailing blanks', () => {
    render(<FitText testID="line" style={{ fontSize: 14 }}>{'Deposit        '}</FitText>);
    expect(screen.getByTestId('line').props.children).toBe('Deposit');
  });

  it('hugs its line: the box is as wide as the line at its full size', () => {
    render(
      <FitText testID="line" hug style={{ fontSize: 12 }}>
        How to Play
      </FitText>,
    );
    // No box layout is fired, so the box width is still unknown and the line stays at full size;
    // 66 is therefore its natural width, which the box takes over.
    fireEvent(screen.getByTestId('line'), 'layout', layout(66));
    expect(StyleSheet.flatten(screen.getByTestId('line-box').props.style)).toMatchObject({ width: 66, flexShrink: 1, maxWidth: '100%' });
  });
});

describe('FitText in a group', () => {
  beforeEach(() => setScreenSize(390, 844));

  // Keyed by its text, a label stays mounted while others come and go, so its measured width
  // survives a rerender; one dropped from the list unmounts and withdraws its need from the group.
  const Labels = ({ group, texts }: { group: FitGroup; texts: string[] }) => (
    <>
      {texts.map((text) => (
        <FitText key={text} testID={text} group={group} style={{ fontSize: 15 }}>
          {text}
        </FitText>
      ))}
    </>
  );
  const measure = (testID: string, box: number, line: number) => {
    fireEvent(screen.getByTestId(`${testID}-box`), 'layout', layout(box));
    fireEvent(screen.getByTestId(testID), 'layout', layout(line));
  };

  it('draws every label at the size the longest needs, a new one at once, and grows when it goes', () => {
    const group = new FitGroup();
    const { rerender } = render(<Labels group={group} texts={['long', 'short']} />);
    measure('long', 100, 125);
    // By now the group has already drawn this label at 11.6, so 50 counts as about 64.7 at full
    // size. That fits, so its own need is 15 and the shared minimum stays 11.6.
    measure('short', 100, 50);
    expect([fontSizeOf('long'), fontSizeOf('short')]).toEqual([11.6, 11.6]);
    // a label that comes takes the shared size before it has been laid out
    rerender(<Labels group={group} texts={['long', 'short', 'new']} />);
    expect(fontSizeOf('new')).toBe(11.6);
    rerender(<Labels group={group} texts={['short', 'new']} />);
    // With the longest gone, the one need left is the 15 of the short label; the new one has no
    // measured width and does not count.
    expect(fontSizeOf('short')).toBe(15);
  });

  it('keeps apart the labels of different groups', () => {
    // Creating the groups inline works because this tree is rendered once: layout events update
    // the labels' own state and do not run this expression again.
    render(
      <>
        <Labels group={new FitGroup()} texts={['long']} />
        <Labels group={new FitGroup()} texts={['short']} />
      </>,
    );
    measure('long', 100, 125);
    measure('short', 100, 50);
    expect([fontSizeOf('long'), fontSizeOf('short')]).toEqual([11.6, 15]);
  });
});
