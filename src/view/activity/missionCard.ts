import { ActivityRecordModel } from '../../model/ActivityRecordModel';
import { balanceValue, statusNumber } from '../../utils/values';

export const MissionColors = {
  finished: '#4CAF50',
  grey: '#A6A6A6',
  gold: '#CDA45E',
} as const;

export interface MissionView {
  /** The bar's filled share, 0 to 1. */
  share: number;
  word: string;
  wordColor: string;
  box: string;
}

/**
 * The bar's share: the amount bet over the target, held to 0..1. A target that is not a positive
 * amount, or a bet that cannot be read, shows an empty bar rather than a made-up progress.
 */
export function missionShare(betAmount: unknown, rangeAmount: unknown): number {
  const bet = balanceValue(betAmount);
  const range = balanceValue(rangeAmount);
  if (bet === undefined || range === undefined || range <= 0) return 0;
  return Math.min(1, Math.max(0, bet / range));
}

/**
 * The state word and the box of a mission. A status that is a text of digits counts as that
 * number; a status that is neither done (1) nor open (0) claims nothing: "--" in grey in both
 * places, never "Unfinished" beside "completed".
 */
export function missionView(record: Pick<ActivityRecordModel, 'status' | 'betAmount' | 'rangeAmount'>): MissionView {
  const share = missionShare(record.betAmount, record.rangeAmount);
  switch (statusNumber(record.status)) {
    case 1:
      return { share, word: 'finished   ', wordColor: MissionColors.finished, box: ' completed' };
    case 0:
      return { share, word: 'Unfinished   ', wordColor: MissionColors.grey, box: 'to complete' };
    default:
      return { share, word: '--', wordColor: MissionColors.grey, box: '--' };
  }
}

/** Only the exact name "daily mission" gets the grey badge. */
export function isDailyMission(name: unknown): boolean {
  return name === 'daily mission';
}
