/*
 * Pins what one bet reads and in which colours, from the drawn row through the functions behind it
 * to the list around it. The row tests render a fixture bet with a few fields changed, check the
 * closed row, then expand it and check the details. The badge and result tests call badgeLook and
 * resultWords directly, without rendering. The last block gives MyHistoryList its bets and load
 * state as props, so no request is involved.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pushPage } from '../../../navigation/navigation';
import { setScreenSize } from '../../../res/screen';
import { bet } from '../../../testing/lotteryFixtures';
import { MyHistoryList } from '../../home/lottery/history/MyHistoryList';
import { BetRow } from './BetRow';
import { badgeLook, resultWords } from './betRow';
import { OutcomeColors } from './outcome';

// The mock stands in for navigation, so the last test can see which page was pushed without a
// navigator.
jest.mock('../../../navigation/navigation', () => require('../../../testing/navigationMock').navigationMock());

beforeAll(() => setScreenSize(390, 844));

const { red, materialGreen, white, lightBlue, grey } = OutcomeColors;

/**
 * Limits the queries to the details, because a word such as "Failed" appears in the row's status
 * column too. The press is a toggle: a second call on the same row would close it.
 */
function expand() {
  fireEvent.press(screen.getByTestId('bet-row-toggle'));
  return within(screen.getByTestId('bet-row-details'));
}

/**
 * Finds a value by the label beside it, so a check does not depend on the order of the detail
 * rows.
 */
const detail = (details: ReturnType<typeof expand>, label: string) => details.getByTestId(`detail-${label}-value`);

describe('bet rows by status', () => {
  // What a status that cannot be read must show: grey dashes throughout, in the row and in its
  // details.
  const unreadable = { word: '--', color: grey, line: '--', status: '--', winLoss: '--', detailColor: grey };
  // Statuses 1 and 3 read alike. A lost bet shows its stake after a minus, a won one its win
  // amount after a plus, and a pending one no amount at all.
  it.each([
    // status, then what the row and its details read
    [0, { word: 'Pending', color: white, line: '--', status: 'Unpaid', winLoss: '--', detailColor: white }],
    [2, { word: 'Failed', color: red, line: '- ₹100.00', status: 'Failed', winLoss: '₹0.00', detailColor: red }],
    [1, { word: 'Succeed', color: materialGreen, line: '+ ₹196.00', status: 'Succeed', winLoss: '₹196.00', detailColor: materialGreen }],
    [3, { word: 'Succeed', color: materialGreen, line: '+ ₹196.00', status: 'Succeed', winLoss: '₹196.00', detailColor: materialGreen }],
    // a text of digits is the number it spells
    ['0', { word: 'Pending', color: white, line: '--', status: 'Unpaid', winLoss: '--', detailColor: white }],
    ['2', { word: 'Failed', color: red, line: '- ₹100.00', status: 'Failed', winLoss: '₹0.00', detailColor: red }],
    ['1', { word: 'Succeed', color: materialGreen, line: '+ ₹196.00', status: 'Succeed', winLoss: '₹196.00', detailColor: materialGreen }],
    // anything else claims nothing: never a win, never a paid amount
    [null, unreadable],
    [undefined, unreadable],
    ['won', unreadable],
    ['', unreadable],
    [{ status: 1 }, unreadable],
    [1.5, unreadable],
  ])('status %j', (status, expected) => {
    // Unreadable statuses get a win amount of 196 as well, so their dashes show that the amount
    // alone never makes a row read as a win.
    const winAmount = status === 2 || status === '2' ? 0 : 196;
    render(<BetRow bet={bet({ status, win_amount: winAmount, win_number: status === 0 ? null : 7 })} />);
    expect(within(screen.getByTestId('bet-status')).getByText(expected.word)).toHaveStyle({ color: expected.color });
    expect(screen.getByTestId('bet-status')).toHaveStyle({ borderColor: expected.color });
    expect(screen.getByTestId('bet-amount')).toHaveTextContent(expected.line);
    // The details are not rendered until the row is tapped.
    expect(screen.queryByTestId('bet-row-details')).toBeNull();

    const details = expand();
    expect(detail(details, 'Status')).toHaveTextContent(expected.status);
    expect(detail(details, 'Status')).toHaveStyle({ color: expected.detailColor });
    expect(detail(details, 'Win/Loss')).toHaveTextContent(expected.winLoss);
    expect(detail(details, 'Win/Loss')).toHaveStyle({ color: expected.detailColor });
    // A pending bet has no drawn number yet, and its result reads as dashes.
    if (status === 0) expect(detail(details, 'Result')).toHaveTextContent('--');
  });

  it('lists the details from "order number" to "Order time" in their text form', () => {
    // The amounts mix text and numbers to show that the details print them as they come: '98.00'
    // keeps its decimals and 100 gains none.
    render(<BetRow bet={bet({ trade_amount: '98.00', commission: 2, amount: 100 })} />);
    const details = expand();
    expect(details.getByTestId('detail-order')).toHaveTextContent('OD2026122100011');
    expect(detail(details, 'Period')).toHaveTextContent('10000000000012345');
    expect(detail(details, 'Purchase amount')).toHaveTextContent('100');
    expect(detail(details, 'Amount after tax')).toHaveTextContent('98.00');
    expect(detail(details, 'Amount after tax')).toHaveStyle({ color: red });
    expect(detail(details, 'Tax')).toHaveTextContent('2');
    expect(detail(details, 'Select')).toHaveTextContent('Green');
    // Three parts joined: the number "7, ", the colour word "green," and the size word "Big".
    expect(detail(details, 'Result')).toHaveTextContent('7, green,Big');
    expect(detail(details, 'Order time')).toHaveTextContent('2026-12-21 12:07:09');
    // The second tap on the same toggle closes the details again.
    fireEvent.press(screen.getByTestId('bet-row-toggle'));
    expect(screen.queryByTestId('bet-row-details')).toBeNull();
  });

  // lostColor reaches the status word and the amount line of the row. The details keep red
  // whatever the page passes.
  it('draws a lost bet light blue in the status column of a full record page, red in its details', () => {
    render(<BetRow bet={bet({ status: 2 })} lostColor={lightBlue} />);
    expect(screen.getByText('Failed')).toHaveStyle({ color: lightBlue });
    expect(screen.getByTestId('bet-amount')).toHaveStyle({ color: lightBlue });
    expect(detail(expand(), 'Status')).toHaveStyle({ color: red });
  });

  // A stake given as digits in a text counts as a number, so '100' reads ₹100.00. One that is no
  // number keeps the minus and the currency sign and shows dashes for the figure.
  it.each([
    ['100', '- ₹100.00'],
    [100.5, '- ₹100.50'],
    ['ten', '- ₹--'],
    [null, '- ₹--'],
  ])('never breaks on odd values: a stake of %j reads %s, a date that is no date', (amount, line) => {
    // The date is an object and the period a number here, so one render covers these odd types
    // together with the stake.
    render(<BetRow bet={bet({ status: 2, amount, created_at: { at: 1 }, gamesno: 123 })} />);
    expect(screen.getByTestId('bet-amount')).toHaveTextContent(line);
    expect(screen.getByText('123')).toBeTruthy();
  });
});

describe('the bet badge', () => {
  // The columns are the code, the badge's text, the word for "Select" and the colours of the two
  // halves. Two equal colours give a plain badge; among the digits here, 0 and 5 are split with
  // white. Type matters: the number 5 is green and white, while the text '5' is odd and so green
  // on both halves, and '10' is even and so orange.
  it.each([
    [0, '0', '0', OutcomeColors.orange, white],
    [5, '5', '5', OutcomeColors.green, white],
    [10, 'G', 'Green', OutcomeColors.green, OutcomeColors.green],
    [20, 'W', 'White', white, white],
    [30, 'O', 'Orange', OutcomeColors.orange, OutcomeColors.orange],
    [40, 'Big', 'big', OutcomeColors.bigText, OutcomeColors.bigText],
    [50, 'Small', 'small', OutcomeColors.smallBadge, OutcomeColors.smallBadge],
    [7, '7', '7', OutcomeColors.green, OutcomeColors.green],
    [8, '8', '8', OutcomeColors.orange, OutcomeColors.orange],
    // a code as text is no code: it falls to its parity
    ['10', '10', '10', OutcomeColors.orange, OutcomeColors.orange],
    ['5', '5', '5', OutcomeColors.green, OutcomeColors.green],
  ])('code %j reads %j, selects %j', (code, text, select, upperLeft, lowerRight) => {
    // A partial match, since the look also carries the font size the badge is drawn with.
    expect(badgeLook(code)).toMatchObject({ text, select, upperLeft, lowerRight });
  });
});

describe('the "Result" words', () => {
  // Odd numbers are green and even ones orange, with white added for 5 and 0. Size turns between 4
  // and 5: 4 is small and yellow, 5 is Big and blue. Without a number both words are empty and
  // both colours orange; null reads as dashes, while other text such as 'x' is shown as it is.
  it.each([
    [7, '7, ', 'green,', 'Big', OutcomeColors.green, OutcomeColors.blue],
    [5, '5, ', 'Green White,', 'Big', OutcomeColors.green, OutcomeColors.blue],
    [0, '0, ', 'orange white,', 'small', OutcomeColors.orange, OutcomeColors.yellow],
    [4, '4, ', 'orange,', 'small', OutcomeColors.orange, OutcomeColors.yellow],
    [null, '--', '', '', OutcomeColors.orange, OutcomeColors.orange],
    ['x', 'x, ', '', '', OutcomeColors.orange, OutcomeColors.orange],
  ])('drawn %j', (winNumber, numberText, colourWords, sizeWord, colourWordsColour, sizeWordColour) => {
    // The whole object is compared, so a field added to the result has to be added here too.
    expect(resultWords(winNumber)).toEqual({ numberText, colourWords, sizeWord, colourWordsColour, sizeWordColour });
  });
});

describe('the "My History" tab', () => {
  const pager = { page: 1, onPrevious: jest.fn(), onNext: jest.fn() };

  it('shows the no-data view alone for 400', () => {
    // A bet is passed along with the 400 to show that the status wins over rows that are still
    // there.
    render(<MyHistoryList kind="wingo" bets={[bet()]} status={400} onDetail={jest.fn()} pager={pager} />);
    expect(screen.getByText('Data not found')).toBeTruthy();
    expect(screen.queryByTestId('my-history-detail')).toBeNull();
    expect(screen.queryByTestId('my-history-pager')).toBeNull();
  });

  // The second case has no load running, yet shows the spinner: an empty list means "no data" only
  // once a load has ended.
  it.each([
    ['the first load runs', { loading: true, loaded: false }],
    ['before the first load', { loading: false, loaded: false }],
  ])('shows the spinner while %s', (_name, state) => {
    render(<MyHistoryList kind="wingo" bets={[]} status={undefined} {...state} onDetail={jest.fn()} pager={pager} />);
    expect(screen.getByTestId('my-history-loading')).toBeTruthy();
    expect(screen.queryByTestId('my-history-pager')).toBeNull();
  });

  // a spinner means a request is under way: a load that ended without bets, however, shows the no-data view
  it.each([200, 500, undefined])('shows the no-data view once a load ended without bets (status %j)', (status) => {
    // loaded is true and loading false, so the status makes no difference, not even when it is
    // undefined.
    render(<MyHistoryList kind="wingo" bets={[]} status={status} loading={false} loaded onDetail={jest.fn()} pager={pager} />);
    expect(screen.getByTestId('my-history-empty')).toBeTruthy();
    expect(screen.queryByTestId('my-history-loading')).toBeNull();
    expect(screen.queryByTestId('my-history-pager')).toBeNull();
  });

  it('lists the bets with "Detail" and the pager labelled with the rows on the page', () => {
    const onDetail = jest.fn();
    render(<MyHistoryList kind="wingo" bets={[bet(), bet(), bet()]} status={200} onDetail={onDetail} pager={{ ...pager, page: 2 }} />);
    expect(screen.getAllByTestId(/^bet-row-\d$/)).toHaveLength(3);
    // This label counts the rows on the page, three here, and not the total of bets that the
    // record list shows.
    expect(screen.getByTestId('my-history-pager-label')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('my-history-detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['wingo', 'MyHistoryDetails'],
    ['trx', 'TRXMyHistoryDetails'],
  ] as const)('"Detail" on %s opens %s by default', (kind, page) => {
    // No onDetail is passed, so the list falls back to pushing the record page of its own kind.
    render(<MyHistoryList kind={kind} bets={[bet()]} status={200} />);
    fireEvent.press(screen.getByTestId('my-history-detail'));
    expect(pushPage).toHaveBeenCalledWith(page);
  });
});
