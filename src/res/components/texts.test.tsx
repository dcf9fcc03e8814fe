/*
 * Renders the text helpers and checks the props and styles that reach the tree. Plain texts are
 * found by their words and their styles flattened, while the gradient text is checked through the
 * colour stops inside its SVG.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../appColors';
import { CustomRichText, CustomTextSpan } from './CustomRichText';
import { GradientTextview } from './GradientTextview';
import { textWidget } from './textWidget';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('textWidget', () => {
  it('with only the text draws it black, size 12, weight 400, without a line limit or ellipsis', () => {
    // Called as a plain function that returns an element, not used as a component, so its defaults
    // are those of positional parameters.
    render(textWidget('Period'));
    expect(style('Period')).toMatchObject({ color: '#000000', fontSize: 12, fontWeight: '400', textAlign: 'left' });
    expect(screen.getByText('Period').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Period').props.ellipsizeMode).toBeUndefined();
  });

  it('cuts with an ellipsis when a line limit is given', () => {
    // The weight goes in as the number 700 and comes out as the string '700', since the helper
    // turns it into text for the style.
    render(textWidget('Period', '#FFFFFF', 16, 700, 1));
    expect(style('Period')).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '700' });
    expect(screen.getByText('Period').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('CustomRichText', () => {
  // The two spans are given in different forms, a class instance and a plain object, and both must
  // draw. Line height follows the span's size: 14 * 1.5 = 21.
  it('draws each span in its own style with line height 1.5 and runs only its own tap', () => {
    const onTap = jest.fn();
    render(
      <CustomRichText
        spans={[
          new CustomTextSpan({ text: 'I agree to the ', color: '#FFFFFF', fontSize: 14 }),
          { text: 'Privacy Agreement', color: '#CDA45E', fontSize: 14, fontWeight: '600', onTap },
        ]}
      />,
    );
    expect(style('I agree to the ')).toMatchObject({ color: '#FFFFFF', fontSize: 14, fontWeight: '400', lineHeight: 21 });
    expect(style('Privacy Agreement')).toMatchObject({ color: '#CDA45E', fontWeight: '600' });
    // A press event climbs to the nearest ancestor with a handler, so this also shows that the tap
    // is not attached to the text around both spans.
    fireEvent.press(screen.getByText('I agree to the '));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Privacy Agreement'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('GradientTextview', () => {
  // Searches by props and skips host nodes, whose type is a string. The same stop can turn up more
  // than once when one component hands its props on to another.
  const stops = () =>
    screen.UNSAFE_root
      .findAll((node) => typeof node.type !== 'string' && node.props.stopColor !== undefined && node.props.offset !== undefined)
      .map((node) => [node.props.offset, node.props.stopColor]);

  it.each([
    ['blends its two colours over the glyphs', false, [['0', '#FAE59F'], ['1', '#C4933F']]],
    ['splits them hard at the middle', true, [['0', '#FAE59F'], ['0.5', '#FAE59F'], ['0.5', '#C4933F'], ['1', '#C4933F']]],
  ])('%s', (_name, hardSplit, expected) => {
    render(<GradientTextview text="Voilet" style={{ fontSize: 15 }} gradient={AppColors.goldenGradientDir} hardSplit={hardSplit} testID="gt" />);
    // Keyed by offset and colour joined, repeats of one stop collapse while first-seen order is
    // kept. The two stops at 0.5 differ in colour, so both survive, and that pair is what makes
    // the hard line.
    expect([...new Map(stops().map((stop) => [stop.join(), stop])).values()]).toEqual(expected);
    // the words stay readable to screen readers
    expect(screen.getByTestId('gt')).toHaveProp('accessibilityLabel', 'Voilet');
  });
});
