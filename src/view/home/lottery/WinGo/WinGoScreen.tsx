import { WINGO_GAMES } from '../shared/games';
import { LotteryScreen } from '../shared/LotteryScreen';

/** WinGo, games 1 to 4: the shared lottery screen with WinGo's differences. */
export default function WinGoScreen() {
  return <LotteryScreen set={WINGO_GAMES} testID="page-WinGoScreen" />;
}
