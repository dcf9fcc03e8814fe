/*
 * Shows crash-game bets as expandable records in a paged list. The list asks for a page by offset,
 * the reader adds the game id, and each returned bet is turned into one row. Status wording and
 * colours come from shared helpers, so a row's summary and its details agree.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';

import type { AvaitorHistoryModel } from '../../../model/AvaitorHistoryModel';
import { fetchCrashHistoryPage } from '../../../res/api/history';
import { textOf } from '../../../utils/values';
import { betStatus, statusLook } from '../../shared/betRecords/betRow';
import { historyDetails } from '../../shared/betRecords/historyDetails';
import { badgeSize, RecordRow } from '../../shared/betRecords/RecordRow';
import { crashPointWord, HistoryColors } from './historyWords';
import { PagedHistoryList } from './PagedHistoryList';

/**
 * The path is a literal because the bundler resolves image requires at build time; a path
 * assembled at run time would not be found.
 */
const planePicture = require('../../../../assets/aviator/aviator.png');
const lostPicture = require('../../../../assets/aviator/fan_aviator.png');

/** A bet never cashed out has no cash-out amount or multiplier: "--" rather than an empty cell. */
const orDashes = (value: unknown) => (value == null ? '--' : textOf(value));

function CrashRow({ bet, index }: { bet: AvaitorHistoryModel; index: number }) {
  // One call yields the status word, the amount line and the detail and win/loss texts, each from
  // the same status, stake and win.
  const status = statusLook(bet.status, bet.amount, bet.win, HistoryColors.lightBlue);
  const crashPoint = crashPointWord(bet.crashPoint);
  // The raw status goes through betStatus before the strict comparison with the number 2. The
  // result picks both the picture and the test id of the badge.
  const isLost = betStatus(bet.status) === 2;
  return (
    <RecordRow
      testID={`crash-row-${index}`}
      badge={
        <Image
          testID={isLost ? 'crash-badge-lost' : 'crash-badge'}
          source={isLost ? lostPicture : planePicture}
          contentFit="contain"
          style={{ ...badgeSize(), borderRadius: 10 }}
        />
      }
      title={textOf(bet.gameSrNum)}
      subtitle={textOf(bet.createdAt)}
      statusWord={status.word.text}
      statusColor={status.word.color}
      amountLine={status.amountLine}
      details={() => (
        <>
          {historyDetails('Period', textOf(bet.gameSrNum), HistoryColors.white)}
          {historyDetails('Purchase amount', textOf(bet.amount), HistoryColors.white)}
          {historyDetails('Tax', textOf(bet.commission), HistoryColors.white)}
          {historyDetails('Crash point', crashPoint.text, crashPoint.color)}
          {historyDetails('Cashout amount', orDashes(bet.cashoutAmount), HistoryColors.white)}
          {historyDetails('Multiplayer', bet.multiplier == null ? '--' : `${textOf(bet.multiplier)} X`, HistoryColors.white)}
          {historyDetails('Status', status.detail.text, status.detail.color)}
          {historyDetails('Win/Loss', status.winLoss.text, status.winLoss.color)}
          {historyDetails('Order time', textOf(bet.createdAt), HistoryColors.white)}
        </>
      )}
    />
  );
}

/** The player's crash-game bets, ten a page. */
export default function AvaitorAllHistory({ gameId }: { gameId: string }) {
  // Keeps the same reader across renders while the game id is unchanged, and makes a new one when
  // it changes, so an old reader never asks for the wrong game.
  const readPage = useCallback((offset: number) => fetchCrashHistoryPage(gameId, offset), [gameId]);
  return (
    <PagedHistoryList<AvaitorHistoryModel>
      testID="crash-history"
      readPage={readPage}
      renderRow={(bet, index) => <CrashRow bet={bet} index={index} />}
    />
  );
}
