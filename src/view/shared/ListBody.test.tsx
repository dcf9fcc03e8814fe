/*
 * Renders the list body with hand-made loader states and checks which of its faces appears:
 * spinner, rows or no-data view. Most cases also assert that a competing face is absent, since
 * showing two at once would be just as wrong.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListBody } from './ListBody';

const row = (item: string) => <Text>{item}</Text>;

describe('the list body', () => {
  // The third case has a row, yet the spinner still wins, because keepRowsWhileLoading is off by
  // default.
  it.each([
    ['a load under way', { items: [], loading: true, loaded: false }],
    ['the moment before the first load', { items: [], loading: false, loaded: false }],
    ['a reload of a list with rows', { items: ['a'], loading: true, loaded: true }],
  ])('shows the spinner alone during %s', (_name, state) => {
    render(<ListBody {...state} renderItem={row} />);
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('list-rows')).toBeNull();
    expect(screen.queryByTestId('no-data-3')).toBeNull();
  });

  // Both forms are passed explicitly, so the test covers the prop and not just its default of 3.
  it.each([2, 3] as const)('shows no-data form %i once a load ended without rows, never a spinner', (form) => {
    render(<ListBody items={[]} loading={false} loaded renderItem={row} noDataForm={form} />);
    expect(screen.getByTestId(`no-data-${form}`)).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  it('shows the rows once loaded, and keeps them through a reload when asked to', () => {
    const { rerender } = render(<ListBody items={['first', 'second']} loading={false} loaded renderItem={row} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Same items with loading on: the flag skips the spinner branch because the list isn't empty.
    rerender(<ListBody items={['first', 'second']} loading loaded keepRowsWhileLoading renderItem={row} />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  it('shows the no-data view after a 400 even though the loader kept the old rows', () => {
    // The item is there on purpose: status 400 must win over a non-empty list once loading has
    // ended.
    render(<ListBody items={['kept']} status={400} loading={false} loaded renderItem={row} />);
    expect(screen.getByTestId('no-data-3')).toBeTruthy();
    expect(screen.queryByText('kept')).toBeNull();
  });

  it("shows the page's own no-data view in place of the standard forms", () => {
    // With loaded left out it counts as true, so an empty list goes straight to the no-data
    // branch.
    render(<ListBody items={[]} loading={false} renderItem={row} noData={<Text>Nothing yet</Text>} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});
