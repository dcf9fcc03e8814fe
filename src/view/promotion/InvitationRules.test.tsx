/*
 * Renders the two static pages without a fake platform and checks their fixed wording, the rebate
 * table's cells and the level page's empty list.
 */
import { render, screen, within } from '@testing-library/react-native';

import InvitationRules from './InvitationRules';
import LevelScreen from './LevelScreen';

jest.mock('../../navigation/navigation', () => require('../../testing/navigationMock').navigationMock());

/**
 * The pattern matches any text, so this returns the cells' strings in tree order, which is what
 * lets a row be compared as one array.
 */
const cellTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('the invitation rules', () => {
  // Comparing presence with n === 5 checks both halves at once: the table is in card 5 and absent
  // from the other seven.
  it('numbers the eight cards 01 to 08 and puts the level table in the fifth only', () => {
    render(<InvitationRules />);
    for (let n = 1; n <= 8; n += 1) {
      const card = screen.getByTestId(`rule-card-${n}`);
      expect(within(card).getByText(`0${n}`)).toBeTruthy();
      expect(within(card).queryByTestId('rebate-table') !== null).toBe(n === 5);
    }
    expect(within(screen.getByTestId('rebate-table')).queryAllByTestId(/^rebate-row-/)).toHaveLength(11);
  });

  it.each([
    ['rebate-row-L5', ['L5', '25', '5M', '1,000k']],
    ['rebate-row-L10', ['L10', '5000', '1,500M', '300M']],
  ])('%s reads %p', (testID, cells) => {
    render(<InvitationRules />);
    expect(cellTexts(testID)).toEqual(cells);
  });
});

describe('the level screen', () => {
  // Without a name the bar must not print "null"; the title lookup is skipped there, since an
  // empty title leaves nothing to find.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['Level 3', 'Level 3'],
  ])('with the name %p has the title %p, the heading and no rows', (name, title) => {
    render(<LevelScreen name={name} />);
    const bar = screen.getByTestId('app-bar-row');
    expect(within(bar).queryByText('null')).toBeNull();
    if (title) expect(within(bar).getByText(title)).toBeTruthy();
    expect(screen.getByText('Subscriber and Commission')).toBeTruthy();
    for (const column of ['Username', 'Turnover', 'Commission']) expect(screen.getByText(column)).toBeTruthy();
    expect(screen.getByTestId('level-rows').props.data).toEqual([]);
  });
});
