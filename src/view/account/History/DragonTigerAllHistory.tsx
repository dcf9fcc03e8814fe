/*
 * Shows the player's Dragon Tiger bets for one game as expandable records. The page reader is
 * bound to the game id and handed to PagedHistoryList, which asks it for an offset and passes the
 * bets received to DragonTigerRow. The row translates the raw status, choice and drawn number into
 * words and colours, then gives them to RecordRow for the summary and to BetDetailRows for the
 * details.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import { fetchDragonTigerPage } from '../../../res/api/history';
import { textOf } from '../../../utils/values';
import { statusLook } from '../../shared/betRecords/betRow';
import { BetDetailRows } from '../../shared/betRecords/historyDetails';
import { badgeSize, RecordRow } from '../../shared/betRecords/RecordRow';
import { dragonTigerResult, dragonTigerWord, HistoryColors } from './historyWords';
import { PagedHistoryList } from './PagedHistoryList';

function DragonTigerRow({ bet, index }: { bet: BettingHistoryModel; index: number }) {
  // Worked out once and shared: its word and amount line go to the summary, its detail and win or
  // loss text to the expanded rows, so both parts describe the same outcome.
  const status = statusLook(bet.status, bet.amount, bet.winAmount, HistoryColors.lightBlue);
  const choice = dragonTigerWord(bet.number);
  const result = dragonTigerResult(bet.winNumber);
  return (
    <RecordRow
      testID={`dt-row-${index}`}
      badge={<View testID="dt-badge" style={[{ ...badgeSize(), borderRadius: 10 }, { backgroundColor: choice.color }]} />}
      title={textOf(bet.gamesno)}
      subtitle={textOf(bet.createdAt)}
      statusWord={status.word.text}
      statusColor={status.word.color}
      amountLine={status.amountLine}
      orderId={textOf(bet.orderId)}
      details={() => (
        <BetDetailRows
          bet={bet}
          words={{
            // the Result line: the drawn number and its word, or "--" alone while the round is undrawn
            result: {
              numberText: result.numberText,
              colourWords: result.word?.text ?? '',
              sizeWord: '',
              colourWordsColour: result.word?.color ?? HistoryColors.white,
              sizeWordColour: HistoryColors.white,
            },
            select: choice.text,
            status: status.detail,
            winLoss: status.winLoss,
          }}
        />
      )}
    />
  );
}

/** The player's Dragon Tiger bets, ten a page. */
export default function DragonTigerAllHistory({ gameId }: { gameId: string }) {
  // Keeps the same function between renders while gameId is unchanged; a different gameId yields a
  // new reader bound to that game.
  const readPage = useCallback((offset: number) => fetchDragonTigerPage(gameId, offset), [gameId]);
  return (
    <PagedHistoryList<BettingHistoryModel>
      testID="dragon-tiger-history"
      readPage={readPage}
      renderRow={(bet, index) => <DragonTigerRow bet={bet} index={index} />}
    />
  );
}
