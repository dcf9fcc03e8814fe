import { BetRecordList } from '../../shared/betRecords/BetRecordList';

/** The player's WinGo bets as the account's bet-history chooser embeds them, without an app bar. */
export default function WingoAllHistory() {
  return <BetRecordList kind="wingo" isFullPage={false} />;
}
