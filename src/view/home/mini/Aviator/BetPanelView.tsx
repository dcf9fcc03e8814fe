/*
 * Draws one betting panel of the crash game and passes its taps and typed text on. betPanelProps
 * flattens the shared state into plain values, the memoised BetPanelView adds what the panel's
 * guard knows about an action under way or a lost answer, and shownFace settles which face
 * PanelButton draws. The view holds no state of its own: the handlers in panels get the panel's
 * number, mostly with the new value, and a change becomes visible once new props come back.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusySpinner } from '../../../../res/components/BusySpinner';
import { isBusy, unsettledState } from '../../../../res/helper/settleAction';
import { useGuardState } from '../../../../res/helper/useSubmit';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { AviatorImages } from './aviatorAssets';
import type { AviatorState, BetPanel, PanelKnowledge } from './aviatorState';
import type { BetPanels } from './betPanels';
import { curveLength } from './FlightCurve';
import { buttonFace, cashOutAmount, Face, panelGuard, panelOf, shownFace } from './panelLogic';
import { CustomSwitch } from './widgets/CustomSwitch';
import { SmallSlidingSwitch } from './widgets/SlidingSwitch';

/**
 * Frame colours by the panel's border text. The cast lets any string be looked up, so a text other
 * than "0" or "1" yields undefined in spite of the type, and the reader has to supply a fallback.
 */
const FRAME = { '0': '#F44336', '1': '#D07206' } as Record<string, string>;

/**
 * Compared one by one with Object.is by the memo around BetPanelView. The strings and booleans
 * compare by value, but panels and presets compare by reference, so an equal copy of either
 * renders the panel again.
 */
export interface BetPanelProps {
  panel: BetPanel;
  panels: BetPanels;
  /** The face of the panel's bet; another shows while it waits or knows nothing sure. */
  face: Face;
  /**
   * Read by shownFace only, together with the guard's state; nothing else in the view depends on
   * it.
   */
  knowledge: PanelKnowledge;
  /** The Cash Out face's figure; empty for the other faces. */
  cashOut: string;
  /**
   * The stake as text, exactly as the field shows it. A keystroke leaves through typeAmount and is
   * seen only when it returns in this prop.
   */
  amount: string;
  border: string;
  /**
   * True adds the lower row with auto play and the cash-out target.
   */
  autoTab: boolean;
  /**
   * True shows "AUTO PLAY" on blue, false "Stop Auto" on grey; the same tap handler serves both.
   */
  autoPlayOff: boolean;
  autoCashOut: boolean;
  target: string;
  /**
   * The chips' values. Each one is also the chip's React key and part of its test id, so a value
   * may appear only once in the list.
   */
  presets: readonly number[];
}

/** What one panel shows, as plain values: a feed message renders a panel only when one changes. */
export function betPanelProps(state: AviatorState, panel: BetPanel, panels: BetPanels): BetPanelProps {
  const p = panelOf(state, panel);
  // Worked out first because the cash-out figure depends on it. That figure follows the last tick,
  // so leaving it empty for the other faces keeps the props equal from tick to tick while there is
  // nothing to cash out. Before the first tick the timer is passed as an empty text.
  const face = buttonFace(p.placedBet, state.lastTick);
  return {
    panel,
    panels,
    face,
    knowledge: p.knowledge,
    cashOut: face === 'Cash Out' ? cashOutAmount(p.placedBet.bet, state.lastTick?.timer ?? '') : '',
    amount: p.amount,
    border: p.border,
    autoTab: p.autoTab,
    autoPlayOff: p.autoPlayOff,
    autoCashOut: p.autoCashOut,
    target: p.target,
    presets: p.presets,
  };
}

/** One bet panel, by its number. */
export const BetPanelView = memo(function BetPanelView(props: BetPanelProps) {
  // face and knowledge are left out on purpose: the face in the props is only the bet's own, and
  // the one to draw is worked out below under the same name.
  const { panel, panels, cashOut, amount, border, autoTab, autoPlayOff, autoCashOut, target, presets } = props;
  // Busy and lostRead come from this panel's guard and not from the props, so betPanelProps stays
  // a plain function of the game state and one panel's action does not mark the other as busy.
  const busy = useGuardState(() => isBusy(panelGuard(panel)));
  const lostRead = useGuardState(() => unsettledState(panelGuard(panel)));
  // May differ from the face the cashOut text was made for; the pending and retry buttons do not
  // read that text, so the mismatch never shows.
  const face = shownFace(props.face, busy, props.knowledge, lostRead);
  const id = (name: string) => `panel-${panel}-${name}`;
  // "0" gives the red frame, "1" the orange one, and an empty text a transparent one. The card
  // keeps its border width of 1 in every case, so its content does not shift when the colour
  // changes.
  const frameColour = FRAME[border] ?? 'transparent';

  return (
    <View style={[styles.card, { borderColor: frameColour }]} testID={id('card')}>
      <SmallSlidingSwitch
        value={autoTab}
        onChanged={(value) => panels.smallToggleSwitch(panel, value)}
        height={0.035 * screenHeight}
        width={0.7 * screenWidth}
        testID={id('tab')}
      />
      <View style={styles.row}>
        <View style={styles.stakeColumn}>
          <View style={styles.stakeBox}>
            <Pressable onPress={() => panels.decrement(panel)} testID={id('minus')} accessibilityRole="button" accessibilityLabel="Less">
              <Image source={AviatorImages.minus} style={styles.stepper} contentFit="contain" />
            </Pressable>
            <TextInput
              value={amount}
              onChangeText={(text) => panels.typeAmount(panel, text)}
              keyboardType="number-pad"
              style={styles.stake}
              testID={id('amount')}
            />
            <Pressable onPress={() => panels.increment(panel)} testID={id('plus')} accessibilityRole="button" accessibilityLabel="More">
              <Image source={AviatorImages.plus} style={styles.stepper} contentFit="contain" />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {presets.map((preset) => (
              <Pressable key={preset} style={styles.chip} onPress={() => panels.selectAmount(panel, preset)} testID={id(`preset-${preset}`)}>
                <Text style={styles.chipText}>{` ${preset}`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* 3 % of the flight curve's size, taken at its smallest: the curve swells by a fifth, the gap by a pixel */}
        <View style={{ width: 0.03 * curveLength(0, screenHeight) }} />
        <PanelButton face={face} amount={amount} cashOut={cashOut} panel={panel} panels={panels} />
      </View>
      {autoTab && (
        <View style={styles.autoRow}>
          <Pressable
            onPress={() => panels.autoPlayButton(panel)}
            style={[styles.autoPlay, { backgroundColor: autoPlayOff ? '#1D7ACA' : '#757BA6' }]}
            testID={id('auto-play')}
          >
            <Text style={styles.autoPlayText}>{autoPlayOff ? 'AUTO PLAY  ' : 'Stop Auto'}</Text>
          </Pressable>
          <Text style={styles.autoLabel}>{'      Auto Cash Out '}</Text>
          <CustomSwitch value={autoCashOut} onToggle={(value) => panels.setAutoCashOut(panel, value)} testID={id('auto-cash-out')} />
          <View style={styles.targetBox}>
            <TextInput
              value={target}
              onChangeText={(text) => panels.typeTarget(panel, text)}
              keyboardType="decimal-pad"
              style={styles.target}
              testID={id('target')}
            />
            <Pressable onPress={() => panels.clearTarget(panel)} testID={id('target-clear')} accessibilityRole="button" accessibilityLabel="Clear target">
              <Text style={styles.clear}>x</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Picks the button by face, one early return for each, with Cash Out as what remains at the end.
 * The handlers get the panel's number alone, not the amount or figure written on the button.
 */
function PanelButton({ face, amount, cashOut, panel, panels }: { face: Face; amount: string; cashOut: string; panel: BetPanel; panels: BetPanels }) {
  const testID = `panel-${panel}-button`;
  // An empty box in the button's own style still takes its share of the row, so the stake column
  // keeps its width when no button is offered.
  if (face === 'none') return <View style={styles.button} testID={`panel-${panel}-no-button`} />;
  // A plain View instead of a Pressable, so a second tap cannot start anything while the spinner
  // shows.
  if (face === 'pending') {
    return (
      <View style={[styles.button, styles.pending]} testID={`panel-${panel}-pending`}>
        <BusySpinner size={28} strokeWidth={3} color="#FFFFFF" />
      </View>
    );
  }
  // Grey like the pending button, yet it can be pressed. Its test id differs from the one the
  // three betting faces share.
  if (face === 'retry') {
    // its bets could not be read, or its action's answer was lost and no read has answered: nothing is offered but reading again
    return (
      <Pressable style={[styles.button, styles.pending]} onPress={() => panels.retryTap(panel)} testID={`panel-${panel}-retry`}>
        <Text style={styles.buttonTitle}>Retry</Text>
        <Text style={styles.buttonNote}>Bets not loaded</Text>
      </Pressable>
    );
  }
  // The decimals are appended to the text of the field, not calculated: "10" reads "10.00₹".
  if (face === 'BET') {
    return (
      <Pressable style={[styles.button, { backgroundColor: '#28A809' }]} onPress={() => panels.betTap(panel)} testID={testID}>
        <Text style={styles.buttonTitle}>BET</Text>
        <Text style={styles.buttonValue}>{`${amount}.00₹`}</Text>
      </Pressable>
    );
  }
  if (face === 'Cancel') {
    return (
      <Pressable style={[styles.button, { backgroundColor: '#F44336' }]} onPress={() => panels.cancelTap(panel)} testID={testID}>
        <Text style={styles.buttonTitle}>Cancel</Text>
      </Pressable>
    );
  }
  // Reached by "Cash Out" and by any face without a branch above, so a new face needs its own
  // return before this one.
  return (
    <Pressable style={[styles.button, { backgroundColor: '#D07206' }]} onPress={() => panels.cashOutTap(panel)} testID={testID}>
      <Text style={styles.buttonTitle}>Cash Out</Text>
      <Text style={styles.buttonValue} testID={`panel-${panel}-cash-out-amount`}>
        {cashOut}
      </Text>
    </Pressable>
  );
}

/**
 * A chip takes 48 % of the stake column, so two of them and the gap of 4 fit on one line once the
 * column is 100 wide: 48 + 4 + 48. Further chips wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#1B1C1D', borderRadius: 10, borderWidth: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stakeColumn: { flex: 1 },
  stakeBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', borderRadius: 20, paddingHorizontal: 4 },
  stepper: { width: 26, height: 26 },
  stake: { flex: 1, color: '#FFFFFF', textAlign: 'center', fontSize: 16, paddingVertical: 4, minWidth: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  chip: { width: '48%', backgroundColor: '#141516', borderRadius: 10, alignItems: 'center', paddingVertical: 2 },
  chipText: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
  button: { flex: 1, minHeight: 70, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: '#5A5A5A' },
  buttonTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  buttonValue: { color: '#FFFFFF', fontSize: 16 },
  buttonNote: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
  autoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  autoPlay: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  autoPlayText: { color: '#FFFFFF', fontSize: 12 },
  autoLabel: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  targetBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', borderRadius: 12, marginLeft: 4, paddingHorizontal: 6 },
  target: { color: '#FFFFFF', textAlign: 'center', width: 48, paddingVertical: 2 },
  clear: { color: '#9E9E9E', fontSize: 14 },
});
