/*
 * Draws the betting buttons in three groups, colours, numbers and sizes, and turns a press into a
 * BetChoice handed to `onBet`. Both exported boards render the same Board, so swapping one for the
 * other does not move the layout. Locking disables the buttons, removes their testIDs and greys
 * the colour and size buttons, while the number pictures stay as they are. No state is kept here;
 * what follows a choice is up to the screen that passes the callback.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenWidth } from '../../../../res/screen';
import { BET_CODES } from '../../../shared/lotteryRules';
import { BetNumbers } from './games';
import { NumberPictures } from './lotteryAssets';
import { BetChoice, GREEN_RELOAD_MS } from './useLotteryScreen';

/**
 * Sent twice as the `colors` pair of a colour or number choice, whichever button is pressed; it
 * does not follow the button's own background.
 */
const BOARD = '#323A7C';
const SIZE = '#15CEA2';

/**
 * The position in NumberPictures is the number, so the picture at index 3 becomes "3" and that
 * array's order must not change.
 */
export const NUMBER_LIST: readonly BetNumbers[] = NumberPictures.map((picture, n) => new BetNumbers(picture, String(n)));

interface ColourButton {
  /**
   * Serves as React key and testID, and singles out the two special buttons: green for its reload
   * delay, white for its label.
   */
  key: 'green' | 'white' | 'orange';
  title: string;
  /**
   * Text, not a number, like the codes of the number buttons, which send their digit as it is.
   */
  code: string;
  background: string;
  text: string;
}

const COLOUR_BUTTONS: readonly ColourButton[] = [
  { key: 'green', title: 'Green', code: String(BET_CODES.green), background: '#4CAF50', text: '#FFFFFF' },
  { key: 'white', title: 'White', code: String(BET_CODES.white), background: '#FFFFFF', text: '#000000' },
  { key: 'orange', title: 'Orange', code: String(BET_CODES.orange), background: '#F15B20', text: '#FFFFFF' },
];

/**
 * There is no text colour here because both sizes keep the white of `buttonText`.
 */
const SIZE_BUTTONS = [
  { key: 'big', title: 'Big', code: String(BET_CODES.big), background: '#F3BD14' },
  { key: 'small', title: 'Small', code: String(BET_CODES.small), background: '#6DA7F4' },
] as const;

export interface BetBoardProps {
  /** The label of the white bet's sheet ("White", or "Violet" on TRX). */
  whiteLabel: string;
  /**
   * `reloadAfterMs` is set for the green bet alone; the other buttons leave it undefined.
   */
  onBet: (choice: BetChoice, reloadAfterMs?: number) => void;
}

/**
 * The bet board: colours, the ten numbers, big and small. With `locked` it is `DummyGrid`, the
 * same layout in grey without any tap action, shown in the closing window.
 */
function Board({ locked, whiteLabel, onBet }: { locked: boolean } & Partial<BetBoardProps>) {
  // Returns the press handler instead of calling `onBet`, so using it during render places no bet.
  // The optional call lets the locked board do without a callback.
  const bet = (choice: BetChoice, reloadAfterMs?: number) => () => onBet?.(choice, reloadAfterMs);
  return (
    <View style={styles.board} testID={locked ? 'dummy-grid' : 'bet-board'}>
      <View style={styles.row}>
        {COLOUR_BUTTONS.map((button) => {
          // Changes only the label sent with the choice. With "Violet" the button still reads
          // White and the code stays the same.
          const label = button.key === 'white' ? (whiteLabel ?? button.title) : button.title;
          return (
            <Pressable
              key={button.key}
              testID={locked ? undefined : `bet-${button.key}`}
              disabled={locked}
              onPress={bet(
                { label, code: button.code, colors: [BOARD, BOARD] },
                button.key === 'green' ? GREEN_RELOAD_MS : undefined,
              )}
              style={[
                styles.colour,
                { width: screenWidth * 0.28, backgroundColor: locked ? '#9E9E9E' : button.background },
              ]}
            >
              <Text style={[styles.buttonText, { color: locked ? '#FFFFFF' : button.text }]}>{button.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.grid}>
        {NUMBER_LIST.map((entry) => (
          <Pressable
            key={entry.number}
            testID={locked ? undefined : `bet-number-${entry.number}`}
            disabled={locked}
            onPress={bet({ label: entry.number, code: entry.number, colors: [BOARD, BOARD] })}
            style={[styles.cell, { width: (screenWidth * 0.92) / 5 }]}
          >
            <Image source={entry.picture} style={styles.ball} contentFit="contain" />
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {SIZE_BUTTONS.map((button) => (
          <Pressable
            key={button.key}
            testID={locked ? undefined : `bet-${button.key}`}
            disabled={locked}
            onPress={bet({ label: button.title, code: button.code, colors: [SIZE, SIZE] })}
            style={[
              styles.size,
              { width: screenWidth * 0.35, backgroundColor: locked ? '#2D2F30' : button.background },
            ]}
          >
            <Text style={styles.buttonText}>{button.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Memoised: the screen renders every second and the board changes only with the lock.
export const BetBoard = memo(function BetBoard(props: BetBoardProps) {
  // memo compares props shallowly, so `onBet` must keep its identity between renders of the
  // screen; a new function each time would redraw the board every second after all.
  return <Board locked={false} {...props} />;
});

/**
 * Without props there is nothing to compare, so a render of the parent does not redraw it.
 */
export const DummyGrid = memo(function DummyGrid() {
  return <Board locked />;
});

/**
 * The numbers break into two lines of five because five cells take 0.92 of the screen width. On
 * 390 that is 358.8, within the 374 left by the board's side margins when its parent spans the
 * screen. Wider margins could push the fifth cell to the next line.
 */
const styles = StyleSheet.create({
  board: { paddingVertical: 8, backgroundColor: '#1B1D1E', borderRadius: 10, marginHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  colour: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  size: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { alignItems: 'center', paddingVertical: 4 },
  ball: { width: 52, height: 52 },
});
