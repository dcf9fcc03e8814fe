/*
 * Draws a player's bets for one game at a time and lets them change game or page. The kind picks
 * the set of games, and useBetRecords holds the selected game, the page, the total and the rows.
 * Taps on tabs and pager only call that hook; its new state then redraws the tabs, the list and
 * the label together. The full page puts the same list into a page frame with a scroll view, while
 * the embedded use renders the list alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../res/appColors';
import { FitText } from '../../../res/components/FitText';
import { textWidget } from '../../../res/components/textWidget';
import { screenHeight } from '../../../res/screen';
import { ListBody } from '../ListBody';
import { PageFrame } from '../PageFrame';
import { BetRow } from './BetRow';
import { HistoryPager } from './HistoryPager';
import { HistoryKind, OutcomeColors } from './outcome';
import { RecordsNoData } from './RecordsNoData';
import { useBetRecords } from './useBetRecords';

export interface RecordGame {
  id: number;
  label: string;
}

/**
 * The id is what a request sends as game_id, and it also names the tab's test id. Order counts:
 * the tabs are drawn in it, and the first entry is the game a list opens on, 1 for wingo and 6 for
 * trx.
 */
export const RECORD_GAMES: Record<HistoryKind, readonly RecordGame[]> = {
  wingo: [
    { id: 1, label: 'WinGo 1 min' },
    { id: 2, label: 'WinGo 3 min' },
    { id: 3, label: 'WinGo 5 min' },
    { id: 4, label: 'WinGo 10 min' },
  ],
  trx: [
    { id: 6, label: 'Trx 1 min' },
    { id: 7, label: 'Trx 3 min' },
    { id: 8, label: 'Trx 5 min' },
    { id: 9, label: 'Trx 10 min' },
  ],
};

export interface BetRecordListProps {
  kind: HistoryKind;
  /** The full pages, pushed over the game, against the lists embedded in the account's chooser. */
  isFullPage: boolean;
}

/**
 * The paged list of the player's own bets, one game at a time: the game tabs, up to ten bet
 * rows and the pager labelled with the page and the total of bets.
 */
export function BetRecordList({ kind, isFullPage }: BetRecordListProps) {
  const games = RECORD_GAMES[kind];
  const records = useBetRecords(games[0].id);
  const { gameId, list, totalBets, pageNumber } = records;

  // The selected tab stays pressable on purpose of reloading: a tap on it calls selectGame as
  // well, which asks for page 1 again. The bar takes 7% of the screen height, about 59 on a screen
  // 844 high.
  const tabBar = (
    <View
      testID="record-tabs"
      style={[styles.tabs, { height: screenHeight * 0.07, backgroundColor: isFullPage ? '#323A7C' : '#3F3F3F' }]}
    >
      {games.map((game) => (
        <Pressable
          key={game.id}
          testID={`record-tab-${game.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: game.id === gameId }}
          onPress={() => records.selectGame(game.id)}
          style={styles.tab}
        >
          <FitText hug style={styles.tabLabel}>
            {game.label}
          </FitText>
          {game.id === gameId && <View testID="record-tab-marker" style={styles.marker} />}
        </Pressable>
      ))}
    </View>
  );

  // Rows stay up while another page loads, so the spinner shows only when there is nothing to
  // keep. The row key holds game and page, so going from "1-1-0" to "1-2-0" mounts a new row and a
  // bet opened on page 1 does not leave its place open on page 2.
  const content = (
    <ListBody
      {...list}
      keepRowsWhileLoading
      spinnerTestID="records-loading"
      spinnerColor="#FFFFFF"
      rowsTestID="records-rows"
      noData={<RecordsNoData testID="records-empty" />}
      renderItem={(bet, index) => (
        <BetRow
          key={`${gameId}-${pageNumber}-${index}`}
          bet={bet}
          testID={`bet-row-${index}`}
          lostColor={isFullPage ? OutcomeColors.lightBlue : OutcomeColors.red}
        />
      )}
    />
  );

  // The pager sits outside the list body, so it remains under the no-data view and the player can
  // still go back. Its label sets the page against the total of bets, not of pages: "1/ 57".
  return (
    <View testID={`records-${kind}`}>
      {tabBar}
      {content}
      <HistoryPager
        page={pageNumber}
        label={`${pageNumber}/ ${totalBets ?? '--'}`}
        onPrevious={records.previous}
        onNext={records.next}
        testID="records-pager"
      />
    </View>
  );
}

/** The two full record pages: black, the app bar, then one scrolling column with the list. */
export function BetRecordPage({ kind, title }: { kind: HistoryKind; title: string }) {
  // The title goes in as a node, so the frame draws it as given and its own title style does not
  // apply.
  return (
    <PageFrame
      testID={kind === 'trx' ? 'page-TRXMyHistoryDetails' : 'page-MyHistoryDetails'}
      title={textWidget(title, '#FFFFFF', 20, '900')}
      gradient={AppColors.appBar}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <BetRecordList kind={kind} isFullPage />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  // four labels outgrow a narrow phone: the tabs narrow and their labels shrink
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, flexShrink: 1, minWidth: 0 },
  tabLabel: { color: '#FFFFFF', fontWeight: '900', fontSize: 12 },
  marker: { marginTop: 5, height: 3, width: 50, backgroundColor: '#2196F3' },
  page: { flex: 1, backgroundColor: '#000000' },
  pageContent: { paddingBottom: 20 },
});
