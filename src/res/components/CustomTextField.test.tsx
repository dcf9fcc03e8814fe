/*
 * Renders the text field and checks its outlined box and its inner input separately: the box has
 * the id `field-box`, the input plain `field`. Focus, typing and controller changes are simulated,
 * then the props are read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTextField, TextEditingController } from './CustomTextField';

/**
 * A function rather than a stored value, because focus and blur change the style and each check
 * needs the current one.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('CustomTextField', () => {
  it('is a 55-high box of the fill colour with a blue outline that turns half-gold while focused', () => {
    render(<CustomTextField hintText="Password" testID="field" />);
    // No width is passed, so the box takes the test window's 750.
    expect(boxStyle()).toMatchObject({ height: 55, width: 750, borderRadius: 10, backgroundColor: '#323A7C', borderColor: '#323A7C', borderWidth: 1 });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle().borderColor).toBe('rgba(205, 164, 94, 0.5)');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBe('#323A7C');
  });

  it('shows the hint in its colour and types white 16/400 text into the controller', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomTextField controller={controller} hintText="Phone" hintColor="#999999" onChanged={onChanged} testID="field" />);
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({ placeholder: 'Phone', placeholderTextColor: '#999999', returnKeyType: 'done' });
    fireEvent.changeText(input, '98765');
    expect(controller.text).toBe('98765');
    expect(onChanged).toHaveBeenCalledWith('98765');
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '400' });
    // The controller is changed from outside the field, so `act` is needed to flush the rerender
    // its listener triggers before the value is read.
    act(() => controller.clear());
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  // Editing needs both `enabled` and not `readOnly`; either one alone is enough to block it.
  it.each([
    [{ readOnly: true }, false],
    [{ enabled: false }, false],
    [{}, true],
  ])('with %o the text can be edited: %s', (props, editable) => {
    render(<CustomTextField testID="field" {...props} />);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });

  it('passes the limit, the hiding and the keyboard to the input', () => {
    // One line is not above the multi-line threshold, and hidden text rules multi-line out as
    // well, so `multiline` is false on both counts.
    render(<CustomTextField testID="field" maxLength={10} obscureText keyboardType="number-pad" maxLines={1} filled={false} />);
    expect(screen.getByTestId('field').props).toMatchObject({ maxLength: 10, secureTextEntry: true, keyboardType: 'number-pad', multiline: false });
    expect(boxStyle().backgroundColor).toBe('transparent');
  });
});
