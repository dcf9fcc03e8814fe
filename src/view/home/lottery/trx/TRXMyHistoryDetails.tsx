import { BetRecordPage } from '../../../shared/betRecords/BetRecordList';

/** All of the player's TRX bets, one game at a time; pushed by "Detail" on the TRX screen. */
export default function TRXMyHistoryDetails() {
  return <BetRecordPage kind="trx" title="Trx Win Go" />;
}
