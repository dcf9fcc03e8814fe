import { BetRecordList } from '../../shared/betRecords/BetRecordList';

/** The player's TRX bets as the account's bet-history chooser embeds them, without an app bar. */
export default function TrxAllHistory() {
  return <BetRecordList kind="trx" isFullPage={false} />;
}
