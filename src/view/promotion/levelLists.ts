/** One row of the rebate level table. */
export class LevelList {
  /**
   * All four values are strings already formatted for display, such as '2.50M' or '1,000k', so
   * they can't be compared or summed without parsing. Because they share one type, the compiler
   * accepts two swapped arguments: keep the order level, team number, betting, deposit.
   */
  constructor(
    public level: string,
    public teamNumber: string,
    public teamBetting: string,
    public teamDeposit: string,
  ) {}
}

/** One paragraph of the invitation rules. */
export class LevelList1 {
  /**
   * The text may hold '\n', which splits one paragraph over several lines without adding an entry
   * to the list.
   */
  constructor(public text: string) {}
}

/** One row of the level screen's list; the list has no source yet and stays empty. */
export interface LevelModel {
  userName: string;
  turnover: string;
  commission: string;
}

/**
 * Builds a new array on each call, so a caller may change its copy freely. Rows run from L0
 * upwards without gaps, so the index equals the level: rebateLevels()[3] is L3 with 15, '2.50M'
 * and '500k'. In each row the deposit is a fifth of the betting, as 500k is of 2.50M.
 */
export function rebateLevels(): LevelList[] {
  return [
    new LevelList('L0', '0', '0', '0'),
    new LevelList('L1', '5', '500k', '100k'),
    new LevelList('L2', '10', '1,000k', '200k'),
    new LevelList('L3', '15', '2.50M', '500k'),
    new LevelList('L4', '20', '3.50M', '700k'),
    new LevelList('L5', '25', '5M', '1,000k'),
    new LevelList('L6', '30', '10M', '2M'),
    new LevelList('L7', '100', '100M', '20M'),
    new LevelList('L8', '500', '500M', '100M'),
    new LevelList('L9', '1000', '1,000M', '200M'),
    new LevelList('L10', '5000', '1,500M', '300M'),
  ];
}

/** The index of the paragraph that carries the rebate level table. */
export const TABLE_PARAGRAPH = 4;

/**
 * The order matters: TABLE_PARAGRAPH counts from zero, so 4 points at the fifth entry, 'Commission
 * rates vary…'. Adding, removing or moving a paragraph before that one means changing the constant
 * too.
 */
export function invitationRules(): LevelList1[] {
  return [
    new LevelList1(
      'There are 15 subordinate levels in inviting friends, if A invites B, then B is a level 1 subordinate of A. If B invites C, then C is a level 1 subordinate of B and also a level 2 subordinate of A. If C invites D, then D is a level 1 subordinate of C, at the same time a level 2 subordinate of B and also a level 3 subordinate of A.',
    ),
    new LevelList1(
      'When inviting friends to register, you must send the invitation link provided or enter the invitation code manually so that your friends become your level 1 subordinates.',
    ),
    new LevelList1(
      "The invitee registers via the invite's invitation code and completes the deposit, shortly after that the commission will be received immediately",
    ),
    new LevelList1(
      "The calculation of yesterday's commission starts every morning at 01:00. After the commission calculation is completed, the commission is rewarded to the wallet and can be viewed through the commission collection record.",
    ),
    new LevelList1(
      'Commission rates vary depending on your agency level on that day\nNumber of Teams: How many downline deposits you have to date.\nTeam Deposits: The total number of deposits made by your downline in one day.\nTeam Deposit: Your downline deposits within one day. ',
    ),
    new LevelList1(
      'The commission percentage depends on the membership level. The higher the membership level, the higher the bonus percentage. Different game types also have different payout percentages. ',
    ),
    new LevelList1('TOP20 commission rankings will be randomly awarded with  a separate bonus'),
    new LevelList1('The final interpretation of this activity belongs to Lanternfold'),
  ];
}
