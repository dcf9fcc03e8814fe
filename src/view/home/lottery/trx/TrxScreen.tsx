import { TRX_GAMES } from '../shared/games';
import { LotteryScreen } from '../shared/LotteryScreen';

/** TRX, games 6 to 9: the shared lottery screen with the block columns, masked periods and hash row. */
export default function TrxScreen() {
  return <LotteryScreen set={TRX_GAMES} testID="page-TrxScreen" />;
}
