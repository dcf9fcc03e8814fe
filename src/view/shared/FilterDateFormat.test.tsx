/*
 * Tests the month lengths, the pure date step of a wheel turn, and the whole filter driven by
 * presses and wheel events. The clock is held at CREATED before each test, because the component
 * takes its first date from new Date() when it mounts. The sheet tests mostly start with
 * openFilter, turn wheels through spin, which calls onValueChanged directly instead of scrolling,
 * and read the result from wheels() or from the onDateSelected mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel, daysInMonth, FilterDateFormat, turnWheel, Wheel } from './FilterDateFormat';

/**
 * 31 January 2026, 14:07:33.250 local time. The 31st forces the day to be held back in shorter
 * months, and the non-zero time tells an untouched date from one rebuilt at midnight.
 */
const CREATED = new Date(2026, 0, 31, 14, 7, 33, 250);

/**
 * Just the props these tests use; the cast in wheels() keeps the compiler from checking them
 * against the picker's own types.
 */
type Wheels = Record<Wheel, { data: { value: number; label?: string }[]; value: number; onValueChanged: (event: { item: { value: number } }) => void }>;

function wheels(): Wheels {
  // The wheels are told apart by render order alone, so a new order in the sheet would mix up the
  // names here. The query throws when no DateWheel is mounted, so the sheet has to be open.
  const [year, month, day] = screen.UNSAFE_getAllByType(DateWheel).map((node) => node.props);
  return { year, month, day } as Wheels;
}

function spin(wheel: Wheel, value: number) {
  // Looks the wheel up afresh on each call, since a turn renders new props; act applies the state
  // change before the next read.
  act(() => wheels()[wheel].onValueChanged({ item: { value } }));
}

function openFilter(onDateSelected = jest.fn()) {
  render(<FilterDateFormat onDateSelected={onDateSelected} />);
  fireEvent.press(screen.getByTestId('filter-date'));
  return onDateSelected;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Works only once the fake timers are on, hence after useFakeTimers.
  jest.setSystemTime(CREATED);
});

afterEach(() => jest.useRealTimers());

describe('daysInMonth', () => {
  // Months count from 0, so [2024, 1, 29] is February 2024.
  it.each([
    [2025, 0, 31],
    [2025, 1, 28],
    [2024, 1, 29],
    [2028, 1, 29],
    [2025, 3, 30],
    [2025, 10, 30],
    [2025, 11, 31],
  ])('%i month %i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('turnWheel', () => {
  // Some start dates carry a time but no expected date does, because a turn gives local midnight.
  // Month values count from 0: a value of 3 is April.
  it.each<[string, Date, Wheel, number, Date]>([
    ['31 Jan to February (28 days)', new Date(2025, 0, 31, 9, 30), 'month', 1, new Date(2025, 1, 28)],
    ['31 Jan to February in a leap year (29 days)', new Date(2028, 0, 31, 9, 30), 'month', 1, new Date(2028, 1, 29)],
    ['31 Mar to April (30 days)', new Date(2025, 2, 31), 'month', 3, new Date(2025, 3, 30)],
    ['30 Apr to May (31 days) keeps the day', new Date(2025, 3, 30), 'month', 4, new Date(2025, 4, 30)],
    ['29 Feb 2028 to 2050 (not leap)', new Date(2028, 1, 29), 'year', 2050, new Date(2050, 1, 28)],
    ['29 Feb 2028 to 2032 (leap)', new Date(2028, 1, 29), 'year', 2032, new Date(2032, 1, 29)],
    ['15 Jun 2026 to 2050 keeps month and day', new Date(2026, 5, 15, 18, 0), 'year', 2050, new Date(2050, 5, 15)],
    ['a day turn keeps month and year', new Date(2026, 5, 15, 18, 0), 'day', 3, new Date(2026, 5, 3)],
  ])('%s', (_label, from, wheel, value, expected) => {
    expect(turnWheel(from, wheel, value)).toEqual(expected);
  });
});

describe('FilterDateFormat', () => {
  it('untouched, "Confirm" gives the moment the filter was made, time of day included', () => {
    const onDateSelected = jest.fn();
    render(<FilterDateFormat onDateSelected={onDateSelected} />);
    // Moves the fake clock on as well, so a date taken at opening or confirming would read
    // 14:09:03 and not match CREATED.
    act(() => jest.advanceTimersByTime(90_000));
    fireEvent.press(screen.getByTestId('filter-date'));
    fireEvent.press(screen.getByTestId('filter-date-confirm'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected.mock.calls[0][0]).toEqual(CREATED);
  });

  it('shows "Cancel", "Select a date" and "Confirm" over wheels of 2024 to 2050, "01" to "12" and the days of the month', () => {
    openFilter();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    const { year, month, day } = wheels();
    // 2024 to 2050 with both ends included is 2050 - 2024 + 1 = 27 years.
    expect(year.data.map((item) => item.value)).toEqual(Array.from({ length: 27 }, (_, index) => 2024 + index));
    expect(month.data.map((item) => item.label)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(day.data.map((item) => item.label)).toEqual(Array.from({ length: 31 }, (_, index) => String(index + 1)));
    expect([year.value, month.value, day.value]).toEqual([2026, 0, 31]);
  });

  // Turns apply in order, and a day once held back is not restored: 31 January becomes 28
  // February, and the turn to March keeps the 28th although its wheel lists 31 days.
  it.each<[string, [Wheel, number][], number, Date]>([
    ['February of a common year', [['month', 1]], 28, new Date(2026, 1, 28)],
    ['February of a leap year', [['year', 2028], ['month', 1]], 29, new Date(2028, 1, 29)],
    ['a 30-day month', [['month', 8]], 30, new Date(2026, 8, 30)],
    ['back to a 31-day month after a short one', [['month', 1], ['month', 2]], 31, new Date(2026, 2, 28)],
    ['a leap February turned to a common year', [['year', 2028], ['month', 1], ['year', 2050]], 28, new Date(2050, 1, 28)],
  ])('the day wheel follows %s and confirming gives its date at midnight', (_label, turns, days, expected) => {
    const onDateSelected = openFilter();
    for (const [wheel, value] of turns) spin(wheel, value);
    expect(wheels().day.data).toHaveLength(days);
    fireEvent.press(screen.getByTestId('filter-date-confirm'));
    expect(onDateSelected).toHaveBeenCalledWith(expected);
  });

  it('"Cancel" gives nothing but the next opening starts at the turned values', () => {
    const onDateSelected = openFilter();
    // Each spin is stored at once, so cancelling only hides the sheet and 12 January 2030 is there
    // at the next opening.
    spin('year', 2030);
    spin('day', 12);
    fireEvent.press(screen.getByTestId('filter-date-cancel'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByText('Select a date')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-date'));
    const { year, month, day } = wheels();
    expect([year.value, month.value, day.value]).toEqual([2030, 0, 12]);
    fireEvent.press(screen.getByTestId('filter-date-confirm'));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2030, 0, 12));
  });

  it('a tap outside the sheet closes it without a result', () => {
    const onDateSelected = openFilter();
    fireEvent.press(screen.getByTestId('filter-date-outside'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByText('Select a date')).toBeNull();
  });
});
