import { BetRecordPage } from '../../../shared/betRecords/BetRecordList';

/** All of the player's WinGo bets, one game at a time; pushed by "Detail" on the WinGo screen. */
export default function MyHistoryDetails() {
  return <BetRecordPage kind="wingo" title="Win Go" />;
}
