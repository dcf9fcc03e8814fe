/*
 * Draws the lower half of the home page and keeps its recent-wins ticker moving. useTicker holds
 * the state: a TickerList made once per mount, the rows last taken from it, and two animated
 * values. A timer run steps the list, resets both values and starts the move, while Ticker draws
 * the leaving slot together with the visible ones. When the move ends, the leaving slot is dropped
 * from the rows. The timer runs only while the page is on screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { useIsOnScreen } from '../../../navigation/useIsOnScreen';
import { Colors } from '../../../res/appColors';
import { FitGroup, FitText, useFitGroup } from '../../../res/components/FitText';
import { screenHeight } from '../../../res/screen';
import { logError } from '../../../utils/debugLog';
import { EarningChart } from './EarningChart';
import { homeAsset } from './homeAssets';
import { HomePageBottom } from './HomePageBottom';
import { TickerList, TickerSlot } from './winningTicker';

export const TICK_MS = 5000;
/**
 * Must stay well below TICK_MS: a tick resets both animated values, which would cut short a move
 * still running.
 */
const ROW_MOVE_MS = 600;
export const ILLUSTRATION_LINE = 'For illustration only: not real players or winnings';

/** A section heading: a short gold line, the title, and the line saying the figures are made up. */
export function SectionHeading({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.headingBox} testID={testID}>
      <View style={styles.headingRow}>
        <View style={styles.headingBar} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      <Text style={styles.illustration}>{ILLUSTRATION_LINE}</Text>
    </View>
  );
}

/** The labels of the rows, each kind drawn at one size in every row. */
interface TickerLabels {
  names: FitGroup;
  amounts: FitGroup;
  captions: FitGroup;
}

/**
 * The row has a fixed share of the screen height, 72 on a screen of 800. SlotRow computes its
 * moving height from the same 0.09, so the two have to change together.
 */
function TickerRow({ slot, labels, testID }: { slot: TickerSlot; labels: TickerLabels; testID: string }) {
  const { entry } = slot;
  return (
    <LinearGradient colors={['#000000', '#2D2F30']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.row, { height: screenHeight * 0.09 }]} testID={testID}>
      <View style={[styles.part, styles.member]}>
        <Image source={homeAsset(entry.image)} style={styles.avatar} />
        <FitText style={styles.user} boxStyle={styles.userBox} group={labels.names} testID={`${testID}-name`}>
          {entry.user}
        </FitText>
      </View>
      <View style={[styles.part, styles.centre]}>
        <Image source={homeAsset(entry.centering)} style={styles.coin} resizeMode="contain" />
      </View>
      <View style={styles.part}>
        <FitText style={styles.amount} group={labels.amounts}>{`Receive  ${entry.border}`}</FitText>
        <FitText style={styles.caption} group={labels.captions}>
          Winning amount
        </FitText>
      </View>
    </LinearGradient>
  );
}

/**
 * One row of the ticker, still or growing in or shrinking out vertically. A row keeps its
 * place in the tree from entering to leaving, so its labels are never laid out anew.
 */
function SlotRow({ slot, labels, moving, testID }: { slot: TickerSlot; labels: TickerLabels; moving?: Animated.Value; testID: string }) {
  // A moving row goes between 0 and its full height, the row plus the 8 of rowBox's bottom
  // padding: 72 + 8 = 80 on a screen of 800. With another end value the list would jump when the
  // row changes to rowBox.
  const style = moving
    ? {
        height: moving.interpolate({ inputRange: [0, 1], outputRange: [0, screenHeight * 0.09 + 8] }),
        overflow: 'hidden' as const,
        transform: [{ scaleY: moving }],
      }
    : styles.rowBox;
  return (
    <Animated.View style={style}>
      <TickerRow slot={slot} labels={labels} testID={testID} />
    </Animated.View>
  );
}

/** The recent-wins ticker: five rows, one leaving at the top and one entering at the bottom every 5 seconds. */
function useTicker() {
  // The initialiser runs once per mount, so renders share one list and a new visit starts again
  // from the fixed rows.
  const [ticker] = useState(() => TickerList.start(Math.random));
  const [rows, setRows] = useState<{ visible: TickerSlot[]; left?: TickerSlot }>(() => ({ visible: ticker.visible }));
  const [leaving] = useState(() => new Animated.Value(1));
  const [entering] = useState(() => new Animated.Value(1));

  const isOnScreen = useIsOnScreen();
  useEffect(() => {
    // Off screen no timer is set. The list and the rows stay in state, so on return the ticker
    // goes on from where it stood, after a full TICK_MS.
    if (!isOnScreen) return undefined;
    let tickerTimer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const tick = () => {
      try {
        const { left } = ticker.updateList();
        // Both values are set before the new rows are drawn, so the leaving row starts at full
        // height and the entering one at 0.
        leaving.setValue(1);
        entering.setValue(0);
        setRows({ visible: ticker.visible, left });
        // One value falls as the other rises, at the same pace, so the two rows together keep the
        // height of one and the rows between them slide up evenly. The native driver is off
        // because it cannot animate height.
        Animated.parallel([
          Animated.timing(leaving, { toValue: 0, duration: ROW_MOVE_MS, useNativeDriver: false }),
          Animated.timing(entering, { toValue: 1, duration: ROW_MOVE_MS, useNativeDriver: false }),
        ]).start(({ finished }) => {
          // A move that was cut short leaves the rows alone, and so does one that ends after the
          // effect was cleaned up.
          if (finished && alive) setRows((current) => ({ visible: current.visible }));
        });
      } catch (error) {
        logError('winning ticker', error);
      }
      // Set outside the try, so a step that throws is logged and the ticker still gets its next
      // run.
      if (alive) tickerTimer = setTimeout(tick, TICK_MS);
    };
    tickerTimer = setTimeout(tick, TICK_MS);
    return () => {
      // Clearing the timer stops the next tick; the flag covers the end of a move that is still
      // running.
      alive = false;
      if (tickerTimer) clearTimeout(tickerTimer);
    };
  }, [ticker, leaving, entering, isOnScreen]);

  return { rows, leaving, entering };
}

function Ticker() {
  const { rows, leaving, entering } = useTicker();
  // The groups are made here, above the rows, so that all rows share them, the leaving one
  // included.
  const labels = { names: useFitGroup(), amounts: useFitGroup(), captions: useFitGroup() };
  const last = rows.visible.length - 1;
  return (
    <View style={[styles.tickerArea, { height: screenHeight * 0.52 }]} testID="winning-ticker" pointerEvents="none">
      {/* one list, leaving row first: a row that leaves is the one that stood at the top */}
      {[...(rows.left ? [rows.left] : []), ...rows.visible].map((slot) => {
        // Compared by identity: the list hands over the slot object it showed before, with the
        // same key, so React keeps the mounted row and changes only its style and testID.
        if (slot === rows.left) return <SlotRow key={slot.key} slot={slot} labels={labels} moving={leaving} testID="ticker-row-leaving" />;
        const index = rows.visible.indexOf(slot);
        // Only the last row grows in, and only while another leaves. Once left is dropped, it goes
        // back to the still style.
        const moving = rows.left && index === last ? entering : undefined;
        return <SlotRow key={slot.key} slot={slot} labels={labels} moving={moving} testID={`ticker-row-${index}`} />;
      })}
    </View>
  );
}

/** The lower half of the home page: the ticker, the podium and the footer. */
export function WinningInformation() {
  return (
    <View style={styles.box} testID="winning-information">
      <SectionHeading title=" Winning Information" testID="heading-winning" />
      <Ticker />
      <SectionHeading title=" Today's earnings chart" testID="heading-earnings" />
      <EarningChart />
      <HomePageBottom />
    </View>
  );
}

/**
 * The 8 of rowBox's paddingBottom is the gap between rows and is counted again in SlotRow's moving
 * height.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingTop: 10 },
  headingBox: { paddingHorizontal: 10, marginVertical: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingBar: { width: 3, height: 20, backgroundColor: Colors.gold },
  headingText: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  illustration: { color: '#9E9E9E', fontSize: 11, marginTop: 2, marginLeft: 3 },
  tickerArea: { overflow: 'hidden', paddingHorizontal: 10 },
  rowBox: { paddingBottom: 8 },
  row: { borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  // each part keeps to its third of the row: a long name or amount shrinks in place
  part: { flex: 1, minWidth: 0 },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  user: { color: '#FFFFFF', fontSize: 14, fontWeight: '900', textAlign: 'right' },
  userBox: { flex: 1, marginLeft: 4 },
  coin: { width: 40, height: 40 },
  amount: { color: Colors.gold, fontSize: 14, fontWeight: '900' },
  caption: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
