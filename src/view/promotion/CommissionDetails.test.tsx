/*
 * Drives the commission page against a fake platform that answers by route and records its
 * requests, so the tests check both the dates asked for and what is drawn. The clock is frozen
 * before each test, which makes the first request predictable to the millisecond. A test replaces
 * the commission_details route to get failures, or a deferred reply to look at the page between a
 * request and its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setPreference } from '../../platform/preferences';
import { deferred, FakePlatform, flush, renderWithHolders, Reply } from '../../testing/fakePlatform';
import { DateWheel } from '../shared/FilterDateFormat';
import CommissionDetails from './CommissionDetails';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());

/**
 * Months count from 0, so 11 is December and the first request reads "2026-12-20 14:07:09.250".
 */
const OPENED = new Date(2026, 11, 20, 14, 7, 9, 250);
const settlement = (date: string, bettors: unknown = 3) => ({
  number_of_bettors: bettors,
  bet_amount: 1500,
  commission_payout: 9,
  date,
  settlement_date: `${date} 01:00:00`,
});

let platform: FakePlatform;

beforeEach(async () => {
  jest.useFakeTimers({ now: OPENED, doNotFake: ['nextTick', 'setImmediate'] });
  platform = new FakePlatform({
    // Each row carries the day that was asked for, so a card's date tells which request filled it.
    commission_details: ({ query }) => ({ json: { status: 200, data: [settlement(query.date.slice(0, 10))] } }),
  }).install();
  await setPreference('token', '1001');
});

afterEach(() => jest.useRealTimers());

async function open() {
  renderWithHolders(<CommissionDetails />);
  await flush();
}

/**
 * Index 2 is the day wheel; year and month stay as the filter set them. Null confirms without
 * turning a wheel. The handler is called directly, hence the act().
 */
async function pickDay(day: number | null) {
  fireEvent.press(screen.getByTestId('commission-filter'));
  if (day !== null) act(() => screen.UNSAFE_getAllByType(DateWheel)[2].props.onValueChanged({ item: { value: day } }));
  fireEvent.press(screen.getByTestId('commission-filter-confirm'));
  await flush();
}

const dates = () => platform.requests('commission_details').map((request) => request.query.date);
const bar = () => screen.getByTestId('commission-date').props.children as string;

describe('the commission detail page', () => {
  // Confirming untouched wheels repeats the frozen moment with its time, while a day picked on the
  // wheel is sent as midnight.
  it('asks for the moment it opened, then for the confirmed date, always with subtype 23', async () => {
    await open();
    await pickDay(null);
    await pickDay(18);
    expect(dates()).toEqual(['2026-12-20 14:07:09.250', '2026-12-20 14:07:09.250', '2026-12-18 00:00:00.000']);
    for (const request of platform.requests('commission_details')) {
      expect(request.query.userid).toBe('1001');
      expect(request.query.subtypeid).toBe('23');
    }
    expect(bar()).toBe('   2026-12-18');
  });

  it('shows each settlement with its detail rows', async () => {
    await open();
    expect(screen.getByTestId('settlement-0')).toBeTruthy();
    expect(screen.getByTestId('detail-Number of bettors-value').props.children).toBe('3 People');
    expect(screen.getByTestId('detail-Commission payout-value').props.children).toBe('9');
    expect(screen.getByTestId('detail-Date-value').props.children).toBe('2026-12-20');
  });

  // Only 5 December is held back; other days get the 400. The request pads the day to "05", but
  // the page shows "5".
  it('shows the calendar box with the chosen date after a 400, and the new date before its answer', async () => {
    const later = deferred<Reply>();
    platform.routes.commission_details = ({ query }) => (query.date.startsWith('2026-12-05') ? later.promise : { status: 400, json: {} });
    await open();
    expect(screen.getByTestId('commission-no-data')).toBeTruthy();
    expect(within(screen.getByTestId('commission-no-data')).getByText('   2026-12-20')).toBeTruthy();
    await pickDay(5);
    expect(bar()).toBe('   2026-12-5');
    expect(within(screen.getByTestId('commission-no-data')).getByText('   2026-12-5')).toBeTruthy();
    later.resolve({ json: { data: [settlement('2026-12-05')] } });
    await flush();
    expect(screen.queryByTestId('commission-no-data')).toBeNull();
    expect(screen.getByTestId('settlement-0')).toBeTruthy();
  });

  // Day 10 is asked first and answered last. Its late row must not replace the one already shown
  // for day 11.
  it('keeps the rows of the last confirmed date when an earlier date answers last', async () => {
    const slow = deferred<Reply>();
    platform.routes.commission_details = ({ query }) =>
      query.date.startsWith('2026-12-10') ? slow.promise : { json: { data: [settlement(query.date.slice(0, 10))] } };
    await open();
    await pickDay(10);
    await pickDay(11);
    slow.resolve({ json: { data: [settlement('2026-12-10')] } });
    await flush();
    expect(screen.getByTestId('detail-Date-value').props.children).toBe('2026-12-11');
  });

  it('shows the calendar box, not a spinner, after a 200 without rows or a 500', async () => {
    platform.routes.commission_details = () => ({ json: { data: [] } });
    await open();
    expect(screen.getByTestId('commission-no-data')).toBeTruthy();
    platform.routes.commission_details = () => ({ status: 500, json: {} });
    await pickDay(3);
    expect(screen.getByTestId('commission-no-data')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});
