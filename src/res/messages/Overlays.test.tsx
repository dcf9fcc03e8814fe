import { act, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { messageBars, snackBars } from './messageBars';
import { OverlayHost } from './Overlays';
import { Utils } from './Utils';

beforeEach(() => {
  jest.useFakeTimers();
  messageBars.clear();
  snackBars.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

function bars() {
  return screen.queryAllByTestId(/^flushbar-(error|success)$/);
}

describe('message bars', () => {
  it.each([
    ['error', Utils.flushBarErrorMessage],
    ['success', Utils.flushBarSuccessMessage],
  ] as const)('the %s bar shows while it slides in and for 3 seconds in all, then is gone', (kind, show) => {
    render(<OverlayHost />);
    act(() => show('Saved'));
    expect(screen.getByTestId(`flushbar-${kind}`)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId(`flushbar-${kind}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('is red for an error and green for a success', () => {
    render(<OverlayHost />);
    act(() => {
      Utils.flushBarErrorMessage('bad');
      Utils.flushBarSuccessMessage('good');
    });
    const style = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(2));
    expect(style('flushbar-error').backgroundColor).toBe('#F44336');
    expect(style('flushbar-success').backgroundColor).toBe('#4CAF50');
  });

  it('shows the same white exclamation icon on the success bar as on the error bar', () => {
    render(<OverlayHost />);
    act(() => {
      Utils.flushBarErrorMessage('a');
      Utils.flushBarSuccessMessage('b');
    });
    const [error, success] = bars();
    const icon = (bar: typeof error) => within(within(bar).getByTestId('flushbar-icon')).UNSAFE_getByType(Path).props;
    expect(icon(error).fill).toBe('#FFFFFF');
    expect(icon(success)).toEqual(icon(error));
  });

  it('stacks two quick calls with the newer on top, each ending 3 seconds after its own start', () => {
    render(<OverlayHost />);
    act(() => Utils.flushBarErrorMessage('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => Utils.flushBarSuccessMessage('second'));
    // drawn later is drawn above
    expect(bars().map((bar) => within(bar).queryByText(/first|second/)?.props.children)).toEqual(['first', 'second']);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(bars()).toHaveLength(0);
  });

  it('shows an empty text as a bar too', () => {
    render(<OverlayHost />);
    act(() => Utils.flushBarErrorMessage(''));
    expect(bars()).toHaveLength(1);
  });

  // a bar that has gone keeps no timer alive: a cleared screen leaves nothing to run
  it.each([
    ['all bars are cleared', () => messageBars.clear()],
    ['the bar is swiped away', (id: number) => messageBars.dismiss(id)],
  ])('leaves no timer behind when %s', (_how, end) => {
    Utils.flushBarErrorMessage('gone');
    expect(jest.getTimerCount()).toBe(1);
    end(messageBars.bars[0].id);
    expect(messageBars.bars).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('snack bar', () => {
  it('shows for 4 seconds, and a second snack waits for the first', () => {
    render(<OverlayHost />);
    act(() => {
      snackBars.show('one');
      snackBars.show('two');
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
