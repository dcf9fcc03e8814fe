import { statusNumber } from '../../utils/values';

export const TierColors = {
  grey: '#9E9E9E',
  green: '#4CAF50',
  white: '#FFFFFF',
} as const;

export interface TierView {
  buttonText: string;
  buttonColor: string;
  /** The badge's colour: grey for an open tier and for a state that cannot be read. */
  badgeColor: string;
}

/**
 * The state button and badge of a bonus tier. A status that is a text of digits counts as that
 * number; 0 open, 1 ready to receive, 2 received, another number expired. A status that is no
 * number at all (null, absent, a word) claims nothing: "--" in grey on a grey badge.
 */
export function tierView(status: unknown): TierView {
  const n = statusNumber(status);
  if (n === undefined) return { buttonText: '--', buttonColor: TierColors.grey, badgeColor: TierColors.grey };
  const badgeColor = n === 0 ? TierColors.grey : TierColors.green;
  const buttonText = n === 0 ? 'Unfinished' : n === 1 ? 'Receive' : n === 2 ? 'Received' : 'Expired';
  return { buttonText, buttonColor: TierColors.white, badgeColor };
}
