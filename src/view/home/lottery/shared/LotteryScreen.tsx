/*
 * Lays out the lottery game page from a single state object and passes the pieces down as props.
 * The hook's result feeds the game tabs, the round card, the board and the result tabs, so they
 * all describe the same game and round. Taps travel the other way: choosing a game, opening a bet,
 * switching a tab or turning a page calls a function of that same object. The wallet card and the
 * notice bar take no round data from here.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '../../../../navigation/navigation';
import { PageFrame } from '../../../shared/PageFrame';
import { BetBoard, DummyGrid } from './BetBoard';
import { ClosingWindowDigits } from './CountdownCards';
import { LotteryGameSet } from './games';
import { GameTabs } from './GameTabs';
import { HistorySection } from './HistorySection';
import { ScreenImages } from './lotteryAssets';
import { NoticeBar } from './NoticeBar';
import { RoundCard } from './RoundCard';
import { useCountdownSounds } from './useCountdownSounds';
import { useLotteryScreen } from './useLotteryScreen';
import { WalletCard } from './WalletCard';

/**
 * The game page of both lotteries: balance, notices, game lengths, the round with its
 * countdown, the board (locked in the closing window) and the result tabs. `set` holds the
 * game's differences.
 */
export function LotteryScreen({ set, testID }: { set: LotteryGameSet; testID: string }) {
  // Called once for the whole page. A second call in a child would create separate hook state, so
  // children receive fields and callbacks instead.
  const state = useLotteryScreen(set);
  // Takes the same seconds value as the visible countdown and stands before the return, since
  // hooks must run in the same order on every render.
  useCountdownSounds(state.remainingSeconds);

  // While `lockShown` is true the real board is unmounted rather than covered, so no bet can be
  // opened from it, and anything BetBoard keeps in its own state starts afresh when the lock ends.
  return (
    <PageFrame
      testID={testID}
      title={<Image source={ScreenImages.appBarTitle} style={styles.titlePicture} contentFit="contain" />}
      actions={[
        <Pressable
          key="service"
          testID="customer-service"
          accessibilityRole="button"
          accessibilityLabel="Customer service"
          onPress={() => pushPage('CustomerCareService')}
          style={styles.service}
        >
          <Image source={ScreenImages.customerService} style={styles.serviceIcon} contentFit="contain" />
        </Pressable>,
      ]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <WalletCardSlot kind={set.kind} />
        <NoticeBar />
        <GameTabs games={set.games} selected={state.selectedCatIndex} onSelect={state.selectGame} />
        <RoundCard
          set={set}
          game={state.game}
          remainingSeconds={state.remainingSeconds}
          currentPeriod={state.currentPeriod}
          resultList={state.resultList}
        />
        <View style={styles.boardArea}>
          {state.lockShown ? (
            <View testID="board-locked">
              <DummyGrid />
              <ClosingWindowDigits seconds={state.remainingSeconds} bandHeight={set.lockBandHeight} />
            </View>
          ) : (
            <BetBoard whiteLabel={set.whiteLabel} onBet={state.openBetSheet} />
          )}
        </View>
        <HistorySection
          set={set}
          resultTab={state.resultTab}
          pageNumber={state.pageNumber}
          resultList={state.resultList}
          betList={state.betList}
          betHistoryStatus={state.betHistoryStatus}
          betsLoading={state.betsLoading}
          betsLoaded={state.betsLoaded}
          onSelectTab={state.selectResultTab}
          onPrevious={state.previousPage}
          onNext={state.nextPage}
        />
      </ScrollView>
    </PageFrame>
  );
}

/** TRX leaves 15 more pixels between the wallet card and the notice bar. */
function WalletCardSlot({ kind }: { kind: LotteryGameSet['kind'] }) {
  return (
    <View style={kind === 'trx' ? styles.trxWallet : undefined}>
      <WalletCard />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  titlePicture: { width: 140, height: 36 },
  service: { paddingHorizontal: 14 },
  serviceIcon: { width: 26, height: 26 },
  boardArea: { marginTop: 12 },
  trxWallet: { marginBottom: 15 },
});
