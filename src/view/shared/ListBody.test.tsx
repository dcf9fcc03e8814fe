/*
 * Pins down which view ListBody shows for a given state: the spinner, the rows or a no-data view.
 * The cases vary the items, the loading flags, the status and keepRowsWhileLoading, then check
 * that one view is there and others are not. shownRows is also tested alone, for callers that need
 * the row count without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListBody, shownRows } from './ListBody';

const row = (item: string) => <Text>{item}</Text>;

describe('the list body', () => {
  // With both flags false no load has ended yet, so the empty list must not pass for one without
  // data. The last case has rows but no keepRowsWhileLoading, so the reload hides them.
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

  // The const assertion types form as 2 | 3 rather than number.
  it.each([2, 3] as const)('shows no-data form %i once a load ended without rows, never a spinner', (form) => {
    render(<ListBody items={[]} loading={false} loaded renderItem={row} noDataForm={form} />);
    expect(screen.getByTestId(`no-data-${form}`)).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  it('shows the rows once loaded, and keeps them through a reload when asked to', () => {
    const { rerender } = render(<ListBody items={['first', 'second']} loading={false} loaded renderItem={row} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Only keepRowsWhileLoading holds the spinner back here; the same state without it shows the
    // spinner.
    rerender(<ListBody items={['first', 'second']} loading loaded keepRowsWhileLoading renderItem={row} />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  // the loader keeps its rows on a 400; the list shows none of them, before or during a reload
  it.each([
    ['after the 400', { loading: false, keepRowsWhileLoading: false }, 'no-data-3'],
    ['after the 400, kept in place', { loading: false, keepRowsWhileLoading: true }, 'no-data-3'],
    ['while a list kept in place reloads', { loading: true, keepRowsWhileLoading: true }, 'no-data-3'],
    ['while a list reloads', { loading: true, keepRowsWhileLoading: false }, 'list-spinner'],
  ])('never shows the rows kept from before a 400 %s', (_name, state, shown) => {
    // A mock, so the test also proves that the kept rows are not even passed to the renderer.
    const renderRows = jest.fn((rows: readonly string[]) => <Text>{rows.join()}</Text>);
    render(<ListBody items={['kept']} status={400} loaded {...state} renderRows={renderRows} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('kept')).toBeNull();
    expect(renderRows).not.toHaveBeenCalled();
  });

  // A missing status leaves the rows as they are, just like 200.
  it.each([
    [400, []],
    [200, ['kept']],
    [undefined, ['kept']],
  ])('gives the rows a pager counts: none after a %s', (status, rows) => {
    expect(shownRows({ items: ['kept'], status })).toEqual(rows);
  });

  it("shows the page's own no-data view in place of the standard forms", () => {
    // Here loaded is left out and the no-data view still appears, whereas an explicit false gives
    // the spinner in the first test.
    render(<ListBody items={[]} loading={false} renderItem={row} noData={<Text>Nothing yet</Text>} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});
