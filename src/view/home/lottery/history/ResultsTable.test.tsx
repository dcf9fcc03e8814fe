/*
 * Checks what the results table draws for WinGo and for TRX, then the two text helpers behind its
 * time and hash cells. Most cases render one fixture result with a single field changed and read
 * the cells back by test id. The type of the drawn number matters as much as its value, so
 * integers and digit strings are listed separately. Navigation is mocked, which lets the block
 * links be checked by the page and address they would open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pushPage } from '../../../../navigation/navigation';
import { GradientTextview } from '../../../../res/components/GradientTextview';
import { setScreenSize } from '../../../../res/screen';
import { result } from '../../../../testing/lotteryFixtures';
import { OutcomeColors } from '../../../shared/betRecords/outcome';
import { blockTime, hashText, ResultsTable } from './ResultsTable';

// With pushPage replaced by a mock, a press only records its arguments and no navigator has to be
// mounted.
jest.mock('../../../../navigation/navigation', () => require('../../../../testing/navigationMock').navigationMock());

beforeAll(() => setScreenSize(390, 844));

const { green, orange, white, grey } = OutcomeColors;

describe('WinGo results cells', () => {
  // The ring appears for 0 and 5 in either type, whether drawn as picture or text. A value that is
  // no digit turns grey and has no size, and null becomes empty text.
  it.each([
    // the JSON integers 0 and 5 are pictures; their texts are two-colour digits
    [0, { picture: 'number-picture-0', size: 'Small', ring: true }],
    [5, { picture: 'number-picture-5', size: 'Big', ring: true }],
    ['0', { text: '0', upper: orange, lower: white, size: 'Small', ring: true }],
    ['5', { text: '5', upper: green, lower: white, size: 'Big', ring: true }],
    [7, { text: '7', upper: green, lower: green, size: 'Big', ring: false }],
    [4, { text: '4', upper: orange, lower: orange, size: 'Small', ring: false }],
    ['8', { text: '8', upper: orange, lower: orange, size: 'Big', ring: false }],
    ['x', { text: 'x', upper: grey, lower: grey, size: undefined, ring: false }],
    [null, { text: '', upper: grey, lower: grey, size: undefined, ring: false }],
  ])('number %j', (number, expected) => {
    render(<ResultsTable kind="wingo" results={[result({ number, gamesno: '1000012' })]} />);
    const row = within(screen.getByTestId('result-row-0'));
    expect(row.getByText('1000012')).toBeTruthy();
    if ('picture' in expected) {
      expect(row.getByTestId(expected.picture)).toBeTruthy();
      expect(row.queryByTestId('number-text')).toBeNull();
    } else {
      // UNSAFE_getByType throws unless exactly one element matches, so this also proves that a
      // single row draws just one gradient digit.
      expect(screen.UNSAFE_getByType(GradientTextview).props).toMatchObject({
        text: expected.text,
        gradient: { colors: [expected.upper, expected.lower] },
        hardSplit: true,
      });
    }
    // An undefined size means the size text must be absent altogether, not merely empty.
    if (expected.size) expect(row.getByTestId('size-text')).toHaveTextContent(expected.size);
    else expect(row.queryByTestId('size-text')).toBeNull();
    expect(row.queryByTestId('color-ring') !== null).toBe(expected.ring);
  });

  // An empty page keeps its header and pager, so the player can still page back from it.
  it('draws the header alone for an empty page', () => {
    render(<ResultsTable kind="wingo" results={[]} pager={{ page: 1, onPrevious: jest.fn(), onNext: jest.fn() }} />);
    expect(screen.getByText('Big Small')).toBeTruthy();
    expect(screen.queryByTestId('result-row-0')).toBeNull();
    expect(screen.getByTestId('results-pager-label')).toHaveTextContent('1');
  });
});

describe('TRX results cells', () => {
  // The mask keeps seven characters at each end of the period with three asterisks between them.
  // The values expected here are the fixture's defaults.
  it('masks the period and shows block, time, hash and result', () => {
    render(<ResultsTable kind="trx" results={[result()]} />);
    const row = within(screen.getByTestId('result-row-0'));
    expect(row.getByText('6000000***0054321')).toBeTruthy();
    expect(row.getByText('40123456')).toBeTruthy();
    expect(row.getByText('02:07:09')).toBeTruthy();
    expect(row.getByText('a7f07c')).toBeTruthy();
    expect(row.getByTestId('result-ball')).toHaveStyle({ backgroundColor: green });
    expect(row.getByTestId('result-size')).toHaveTextContent('B');
  });

  // Only the integers 0 and 5 become pictures; the string "5" stays a ball. The size letter
  // ignores the type and changes between 2 and 5.
  it.each([
    [0, 'result-picture-0', 'S'],
    [5, 'result-picture-5', 'B'],
    ['5', 'result-ball', 'B'],
    [2, 'result-ball', 'S'],
  ])('result %j shows %s with %s', (number, testID, size) => {
    render(<ResultsTable kind="trx" results={[result({ number })]} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('result-size')).toHaveTextContent(size);
  });

  it('opens the block page of the block shown, and of "0" for a result without one', () => {
    render(<ResultsTable kind="trx" results={[result(), result({ block: undefined }), result({ block: 'x/../1' })]} />);
    fireEvent.press(screen.getByTestId('block-link-0'));
    fireEvent.press(screen.getByTestId('block-link-1'));
    fireEvent.press(screen.getByTestId('block-link-2'));
    // The whole call list is compared, so order and count matter too. A block that is not a plain
    // number, such as "x/../1", never reaches the address and is replaced by 0.
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['TRXwebBlock', { url: 'https://explorer.platform.test/#/block/40123456' }],
      ['TRXwebBlock', { url: 'https://explorer.platform.test/#/block/0' }],
      ['TRXwebBlock', { url: 'https://explorer.platform.test/#/block/0' }],
    ]);
    // The cell shows the same "0" that its link opens.
    expect(within(screen.getByTestId('result-row-1')).getByText('0')).toBeTruthy();
  });

  // Times are shown on a 12-hour clock without a marker: 14 becomes 02, 00 becomes 12 and noon
  // stays 12. Both a space and a "T" may separate date and time. Anything else, a bare number
  // included, gives the unpadded "0:0:0".
  it.each([
    ['2026-12-21 14:07:09', '02:07:09'],
    ['2026-12-21T00:30:05', '12:30:05'],
    ['2026-12-21 12:00:00', '12:00:00'],
    ['', '0:0:0'],
    [undefined, '0:0:0'],
    ['yesterday', '0:0:0'],
    [1766325600, '0:0:0'],
  ])('block time of %j reads %j', (createdAt, shown) => {
    expect(blockTime(createdAt)).toBe(shown);
  });

  // Empty text counts as no hash, just like null and undefined, while a number is turned into its
  // digits.
  it.each([
    ['a7f07c', 'a7f07c'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [123, '123'],
  ])('hash %j reads %j', (token, shown) => {
    expect(hashText(token)).toBe(shown);
  });
});
