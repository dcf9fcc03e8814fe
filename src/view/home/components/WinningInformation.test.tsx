/*
 * Renders the lower half of the home page inside the app stack and checks the ticker's rows over
 * time, the illustration line under both headings, the podium, and the order in which the chart
 * takes its random values. The ticker tests run on fake timers moved by step, whose act lets React
 * apply the updates before the rows are read again. Rows are looked up by their place on the page,
 * so the same lookup works before and after a move.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderInApp } from '../../../testing/appStack';
import { amountTexts, maskedNames, personImages, _refreshData } from './EarningChart';
import { ILLUSTRATION_LINE, TICK_MS, WinningInformation } from './WinningInformation';

const FIXED = [
  ['mdw**e764', '₹ 200.00'],
  ['wde**fr44', '₹ 243.12'],
  ['cfs*23ww', '₹ 126.00'],
  ['hde**fr465', '₹ 400.00'],
  ['wee**fr4', '₹ 180.00'],
];

const row = (index: number) => screen.getByTestId(`ticker-row-${index}`);
/**
 * Texts come in tree order, the name first and the amount second. "Receive  " is cut with both its
 * spaces, so that the rest compares with FIXED.
 */
const rowTexts = () =>
  [0, 1, 2, 3, 4].map((i) => {
    const texts = within(row(i)).getAllByText(/.+/).map((t) => String(t.props.children));
    return [texts[0], texts[1].replace('Receive  ', '')];
  });

async function step(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the recent-wins ticker', () => {
  it('opens with the five fixed rows, then steps every 5 seconds bringing pool entries in at the bottom', async () => {
    renderInApp(WinningInformation as never);
    expect(rowTexts()).toEqual(FIXED);
    // The clock stands at 4900 ms here, just before the first tick. The next step takes it to
    // 5100, inside the 600 ms move, and the one after to 6100, when the leaving row is gone.
    await step(TICK_MS - 100);
    expect(rowTexts()).toEqual(FIXED);
    await step(200);
    expect(screen.getByTestId('ticker-row-leaving')).toHaveTextContent(/mdw\*\*e764/);
    await step(1000);
    expect(screen.queryByTestId('ticker-row-leaving')).toBeNull();
    const afterOne = rowTexts();
    expect(afterOne.slice(0, 4)).toEqual(FIXED.slice(1));
    expect(afterOne[4][1]).toMatch(/^₹ \d+\.00$/);
    const rupees = Number(/₹ (\d+)/.exec(afterOne[4][1])?.[1]);
    expect(rupees).toBeGreaterThanOrEqual(10);
    expect(rupees).toBeLessThanOrEqual(500);
    // Four more ticks make five, so the fixed rows have all left. The pattern would catch the one
    // of ₹ 243.12, which does not end in ".00".
    await step(TICK_MS * 4);
    expect(rowTexts().every(([, amount]) => /^₹ \d+\.00$/.test(amount))).toBe(true);
  });

  it('starts again from the fixed rows on a new visit and runs no timer once the tab is left', async () => {
    const empty = renderInApp((() => null) as never);
    empty.unmount();
    // what goes with a page lets go of its values in a microtask: only timers are counted
    jest.runAllTicks();
    // Timers the stack itself leaves behind are counted first, with an empty page, so that the
    // later count shows what the ticker adds.
    const timersOfTheStack = jest.getTimerCount();
    const first = renderInApp(WinningInformation as never);
    await step(TICK_MS * 2 + 1000);
    expect(rowTexts()[0]).not.toEqual(FIXED[0]);
    first.unmount();
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(timersOfTheStack);
    renderInApp(WinningInformation as never);
    expect(rowTexts()).toEqual(FIXED);
  });

  it('labels both sections as an illustration right under their headings', () => {
    renderInApp(WinningInformation as never);
    for (const [heading, title] of [
      ['heading-winning', ' Winning Information'],
      ['heading-earnings', " Today's earnings chart"],
    ]) {
      const box = screen.getByTestId(heading);
      const texts = within(box).getAllByText(/.+/).map((t) => t.props.children);
      expect(texts).toEqual([title, ILLUSTRATION_LINE]);
    }
  });
});

describe('the podium', () => {
  it('puts the second draw in the middle as place 1, the first at the left, the third at the right', () => {
    renderInApp(WinningInformation as never);
    for (const place of [1, 2, 3]) expect(screen.getByTestId(`podium-place-${place}`)).toBeTruthy();
    const middle = within(screen.getByTestId('podium-place-1')).getAllByText(/.+/).map((t) => t.props.children);
    expect(maskedNames).toContain(middle[0]);
    expect(amountTexts).toContain(middle[1]);
    expect(screen.getByTestId('podium-row-4')).toHaveTextContent(/^4/);
    expect(screen.getByTestId('podium-row-5')).toHaveTextContent(/^5/);
  });

  it('draws names, then amounts, then pictures, each from its own table', () => {
    // Five draws for each table, in turn. The expected pictures are floor(draw × 20): 0.99 gives
    // 19, 0.5 gives 10 and 0.1 gives 2.
    const draws = [0, 0.99, 0.5, 0.1, 0.2, 0, 0.99, 0.5, 0.1, 0.2, 0, 0.99, 0.5, 0.1, 0.2];
    let i = 0;
    const draw = _refreshData(() => draws[i++]);
    expect(draw.names).toEqual(['Mem***xbw', 'Mnq***bgr', 'Mnb***uio', 'Mem***qwe', 'Qax***arz']);
    expect(draw.amounts).toEqual(['₹63,88.00', '₹85,12.00', '₹81,53.00', '₹52,19.00', '₹87,53.00']);
    expect(draw.personImages).toEqual([personImages[0], personImages[19], personImages[10], personImages[2], personImages[4]]);
  });
});
