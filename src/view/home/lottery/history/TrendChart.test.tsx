/*
 * Renders TrendChart and finds the balls by testID to see which are marked. A drawn digit must
 * mark one ball of ten, as text or as integer, and a value that is no number must mark none. Row
 * order and unmasked TRX periods are checked too.
 */
import { render, screen, within } from '@testing-library/react-native';

import { setScreenSize } from '../../../../res/screen';
import { result } from '../../../../testing/lotteryFixtures';
import { TrendChart } from './TrendChart';

beforeAll(() => setScreenSize(390, 844));

describe('the chart balls', () => {
  it.each([
    [7, 'ball-7-drawn', 'B'],
    [2, 'ball-2-drawn', 'S'],
    [0, 'ball-0-drawn', 'S'],
    [5, 'ball-5-drawn', 'B'],
    // texts and integers are alike in the chart
    ['5', 'ball-5-drawn', 'B'],
    ['3', 'ball-3-drawn', 'S'],
  ])('number %j marks %s among ten balls, with the size %s', (number, drawn, size) => {
    render(<TrendChart kind="wingo" results={[result({ number, gamesno: '6000012' })]} />);
    const row = within(screen.getByTestId('chart-row-0'));
    expect(row.getByText('6000012')).toBeTruthy();
    // Both scans try the digits 0 to 9 and keep the hits, so 7 gives [7] here and the other nine
    // below. A string testID has to match in full, so `ball-7` does not find `ball-7-drawn`.
    const marked = Array.from({ length: 10 }, (_, d) => (row.queryByTestId(`ball-${d}-drawn`) ? d : -1)).filter((d) => d >= 0);
    const rings = Array.from({ length: 10 }, (_, d) => (row.queryByTestId(`ball-${d}`) ? d : -1)).filter((d) => d >= 0);
    expect(marked).toHaveLength(1);
    expect(row.getByTestId(drawn)).toBeTruthy();
    expect(rings).toHaveLength(9);
    expect(row.getByTestId('chart-size')).toHaveTextContent(size);
  });

  it('marks no ball and no size for a value that is no number', () => {
    render(<TrendChart kind="trx" results={[result({ number: 'n/a' })]} />);
    const row = within(screen.getByTestId('chart-row-0'));
    // The pattern covers the marked ball of any digit, whether drawn as a picture or as a disc.
    expect(row.queryAllByTestId(/-drawn$/)).toHaveLength(0);
    expect(row.queryByTestId('chart-size')).toBeNull();
  });

  it('shows TRX periods whole, one row per result in order', () => {
    // The long periods show that nothing is masked here, unlike in the TRX results table.
    render(<TrendChart kind="trx" results={[result({ gamesno: '60000000000054321' }), result({ gamesno: '60000000000054320' })]} />);
    expect(within(screen.getByTestId('chart-row-0')).getByText('60000000000054321')).toBeTruthy();
    expect(within(screen.getByTestId('chart-row-1')).getByText('60000000000054320')).toBeTruthy();
  });
});
