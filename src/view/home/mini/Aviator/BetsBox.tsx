/*
 * Shows the list under the game: either simulated bets handed in by the parent or the player's own
 * bets fetched from the server. BetsBox mounts just one of the two, as myBetTab says, and leaves
 * the choice itself to its parent. The simulated rows are drawn straight from demoList, while
 * MyBetPage loads through useList, lets ListBody choose between spinner, empty notice and rows,
 * and recolours the multipliers with a timer.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyBetModel } from '../../../../model/MyBetModel';
import { fetchAviatorHistory } from '../../../../res/api/aviator';
import { MaterialIcon } from '../../../../res/components/MaterialIcon';
import { useList } from '../../../../res/helper/useList';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { debugLog } from '../../../../utils/debugLog';
import { decimalText } from '../../../../utils/values';
import { ListBody } from '../../../shared/ListBody';
import type { Demo } from './aviatorState';
import { SlidingSwitch } from './widgets/SlidingSwitch';

/** The fixed count under "ALL BETS"; the block is generated on the phone. */
export const ALL_BETS_COUNT = '326658';
/**
 * Stands right under the ALL BETS heading, so that the generated rows and the fixed count are not
 * taken for real bets.
 */
export const SIMULATED_NOTE = 'Simulated for illustration: not real bets';

/**
 * Row colours shared by both lists. They come after styles.row in the style array and set colours
 * only, so an open and a cashed-out row have the same size.
 */
const OPEN_ROW = { backgroundColor: '#000000', borderColor: 'rgba(255,255,255,0.6)' };
const CASHED_ROW = { backgroundColor: '#123304', borderColor: '#406B1F' };

/** The ALL BETS block: simulated rows, newest first. */
const AllBets = memo(function AllBets({ demoList }: { demoList: readonly Demo[] }) {
  // Copied first because reverse works in place and would turn round the parent's own array.
  const rows = [...demoList].reverse();
  // Keys count down from the length: three rows get "3", "2", "1", and when a fourth is appended
  // it becomes "4" on top while the others keep theirs, so React adds one row instead of rewriting
  // them all. This holds as long as the list grows at its end.
  return (
    <View testID="all-bets">
      <Text style={styles.heading}>ALL BETS</Text>
      <Text style={styles.note}>{SIMULATED_NOTE}</Text>
      <Text style={styles.count}>{ALL_BETS_COUNT}</Text>
      <View style={styles.divider} />
      <View style={styles.titles}>
        <Text style={[styles.title, styles.left]}>User</Text>
        <Text style={[styles.title, styles.centre]}>Bet,₹ X</Text>
        <Text style={[styles.title, styles.right]}>Cash out, ₹</Text>
      </View>
      <ScrollView style={styles.demoList} nestedScrollEnabled>
        {rows.map((row, index) => (
          <View key={`${rows.length - index}`} style={[styles.row, row.cashed === 1 ? CASHED_ROW : OPEN_ROW]} testID="demo-row">
            <Text style={[styles.cell, styles.left]}>{row.name}</Text>
            <Text style={[styles.cell, styles.centre]}>{decimalText(row.bet)}</Text>
            <Text style={[styles.cell, styles.centre]}>{row.multiplier}</Text>
            <Text style={[styles.cell, styles.right]}>{row.win}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A random "#rrggbb" colour. Small numbers need the padding: 255 is "ff" in hex and becomes
 * "#0000ff", where "#ff" would be no colour. The floor keeps the number below 0xffffff, so pure
 * white never comes up.
 */
function randomColour(): string {
  const rgb = Math.floor(Math.random() * 0xffffff);
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** One of the player's bets: cashed out in green with the multiplier, else black with the stake alone. */
export function MyBetRow({ bet, multiplierColor }: { bet: MyBetModel; multiplierColor: string }) {
  // Decides the row's colours, the comma after the stake and the multiplier box. The multiplier is
  // read without a null check inside that box, so a bet that counts as cashed out must carry one.
  // A missing cash-out amount is shown as 0.
  const cashed = bet.isCashedOut;
  return (
    <View style={[styles.row, cashed ? CASHED_ROW : OPEN_ROW]} testID="my-bet-row">
      <Text style={[styles.myCell, styles.left]} numberOfLines={1}>{`2024${bet.gameSrNum ?? ''}`}</Text>
      <View style={[styles.myCell, styles.stakeCell]}>
        <Text style={styles.cellText}>{cashed ? `${decimalText(bet.amount)} , ` : decimalText(bet.amount)}</Text>
        {cashed && (
          <View style={styles.multiplierBox}>
            <Text style={[styles.cellText, { color: multiplierColor }]}>{decimalText(bet.multiplier!)}</Text>
          </View>
        )}
      </View>
      <Text style={[styles.myCell, styles.right]}>{`₹ ${decimalText(bet.cashoutAmount ?? 0)}`}</Text>
    </View>
  );
}

/** `_MyBetPageState.myBet`: the player's bets; the address names the player, so it is not logged. */
function myBet() {
  debugLog('huifyt');
  return fetchAviatorHistory();
}

function NoBetsToday() {
  return (
    <View style={styles.noData} testID="my-bets-none">
      <MaterialIcon name="calendar_today" size={50} color="#9E9E9E" />
      <Text style={styles.noDataText}>No Data Found Today</Text>
    </View>
  );
}

/** `MyBetPage`: the player's crash-game bets, loaded each time it is shown; its timer dies with it. */
export function MyBetPage() {
  // myBet is defined outside the component, so useList gets the same function on every render,
  // although the timer below renders this page once a second.
  const list = useList(myBet);
  // One colour for all rows, black until the first second has passed.
  const [multiplierColor, setMultiplierColor] = useState('#000000');

  // The empty dependency list starts a single timer per mount. Without the cleanup, each return to
  // this tab would leave one more running.
  useEffect(() => {
    const timer = setInterval(() => setMultiplierColor(randomColour()), 1000);
    return () => clearInterval(timer);
  }, []);

  // The rows are built by a function that closes over the current colour, so each tick of the
  // timer hands ListBody a new one.
  return (
    <ListBody
      items={list.items}
      loading={list.loading}
      loaded={list.loaded}
      status={list.status}
      noData={<NoBetsToday />}
      spinnerColor="#FFFFFF"
      spinnerTestID="my-bets-spinner"
      renderRows={(items) => <MyBetRows list={{ items }} multiplierColor={multiplierColor} />}
    />
  );
}

/** The column titles over the player's bets, one row for each. */
function MyBetRows({ list, multiplierColor }: { list: { items: readonly MyBetModel[] }; multiplierColor: string }) {
  // Keys are plain positions: a row keeps no state of its own, so after a reload it is simply
  // redrawn with whatever bet now stands there.
  return (
    <View testID="my-bets">
      <View style={styles.titles}>
        <Text style={[styles.myTitle, styles.left]} numberOfLines={1} testID="my-bets-title">Game S.No</Text>
        <Text style={[styles.myTitle, styles.centre]} numberOfLines={1} testID="my-bets-title">Bet, INR X</Text>
        <Text style={[styles.myTitle, styles.right]} numberOfLines={1} testID="my-bets-title">Win, INR</Text>
      </View>
      {list.items.map((bet, index) => (
        <MyBetRow key={index} bet={bet} multiplierColor={multiplierColor} />
      ))}
    </View>
  );
}

/** The bets box: the All Bet / My Bet switch over the list it chose. */
export const BetsBox = memo(function BetsBox({
  myBetTab,
  demoList,
  onToggle,
}: {
  /**
   * True shows the player's bets, false the simulated ones.
   */
  myBetTab: boolean;
  /**
   * Also compared by the memo while the other tab is open, so a new array renders the box there
   * too.
   */
  demoList: readonly Demo[];
  /**
   * Gets the value the switch asks for; the list changes only when the parent passes it back as
   * myBetTab.
   */
  onToggle: (value: boolean) => void;
}) {
  // The list not chosen is unmounted, so its scroll position and loaded bets are gone when the
  // player switches back.
  return (
    <View style={styles.box} testID="bets-box">
      <SlidingSwitch value={myBetTab} onChanged={onToggle} height={0.04 * screenHeight} width={0.8 * screenWidth} testID="bets-switch" />
      {myBetTab ? <MyBetPage /> : <AllBets demoList={demoList} />}
    </View>
  );
});

/**
 * myTitle and myCell share the width 90 to keep each title over its column; change them together.
 * The simulated list has a fixed height and scrolls within the page.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#1B1C1D', borderRadius: 10, padding: 8 },
  heading: { color: '#FFFFFF', fontWeight: '700', marginTop: 8 },
  note: { color: '#9E9E9E', fontSize: 11 },
  count: { color: '#FFFFFF' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.2)', marginVertical: 6 },
  titles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  title: { color: 'rgba(255,255,255,0.6)', fontSize: 12, flex: 1 },
  // a width of its own and no flex: on the web a zero flex basis would win over the width
  myTitle: { color: 'rgba(255,255,255,0.6)', fontSize: 12, width: 90 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  demoList: { height: 500 },
  row: {
    height: 25,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginVertical: 2,
  },
  cell: { color: '#FFFFFF', fontSize: 12, flex: 1 },
  myCell: { color: '#FFFFFF', fontSize: 12, width: 90 },
  stakeCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { color: '#FFFFFF', fontSize: 12 },
  multiplierBox: { width: 35, height: 22, alignItems: 'center', justifyContent: 'center' },
  noData: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  noDataText: { color: '#9E9E9E', fontWeight: '700', fontSize: 18 },
});
