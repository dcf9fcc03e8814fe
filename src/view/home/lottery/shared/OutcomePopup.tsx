/*
 * Shows the result of a finished round as a card over a dimmed backdrop, in a winning or a losing
 * form chosen by `kind`. The drawn number is turned into a pair of colours, a colour name and a
 * size word, which fill three badges drawn by one helper. The rest of the card shows the bonus or
 * the loss wording, then the round length and the period. Both ways of closing call the
 * navigation's `pop`, so the pop-up has to be the top page while it is shown.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { pop } from '../../../../navigation/navigation';
import { useDeviceSize } from '../../../../res/components/deviceSize';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { roundLength } from '../../../shared/lotteryRules';
import { ScreenImages } from './lotteryAssets';
import { colourName, colourPair, sizeWord, winText } from './popupValues';

/** A badge filled with two colours split along the diagonal from the top-right corner. */
function Badge({ width, height, radius, colors, text, testID }: { width: number; height: number; radius: number; colors: readonly [string, string]; text: string; testID: string }) {
  // The two triangles share the edge from the top left to the bottom right: the first colour fills
  // the upper right half, the second the lower left. For an 80 by 24 badge the first triangle is
  // 0,0 80,0 80,24. The svg itself is a plain rectangle; the wrapper's `overflow: 'hidden'` cuts
  // it to the radius. The text comes after the svg so that it is painted on top.
  return (
    <View testID={testID} style={[styles.badge, { width, height, borderRadius: radius }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Polygon points={`0,0 ${width},0 ${width},${height}`} fill={colors[0]} />
        <Polygon points={`0,0 ${width},${height} 0,${height}`} fill={colors[1]} />
      </Svg>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface OutcomePopupProps {
  /**
   * Selects the picture, heading, wording, test id and the measure behind the badge sizes.
   */
  kind: 'win' | 'loss';
  /**
   * Kept as text: it is printed in the round badge as it stands and also looked up for the
   * colours, the colour name and the size word.
   */
  number: string;
  /**
   * Read in the winning form alone, through `winText`; a loss can leave it out.
   */
  win?: string;
  gamesno: string;
  /**
   * Not printed itself: `roundLength` turns it into the text before the period number.
   */
  gameId: string;
}

/**
 * The end-of-round pop-up, a transparent modal above whatever page is on top. A tap outside
 * the card or on the close icon closes it; nothing else does.
 */
export function OutcomePopup({ kind, number, win, gamesno, gameId }: OutcomePopupProps) {
  // Called for a win too, although its value is then unused, because a hook must not depend on a
  // condition.
  const device = useDeviceSize();
  // the win pop-up sizes its badges by the app's column, the loss pop-up by the display (the
  // column, in a browser)
  const width = kind === 'win' ? screenWidth : device.w;
  const height = kind === 'win' ? screenHeight : device.h;
  const colors = colourPair(number);
  // On a height of 800 this gives 24. The number badge ignores it and takes 4% of the width for
  // both sides with half of that as radius, so a width of 400 gives a 16 by 16 circle.
  const badgeHeight = height * 0.03;
  // The full-size Pressable comes first, so the card and the close button lie above it. The card
  // is its sibling, not its child, so a tap on the card does not reach `pop`.
  return (
    <View style={styles.backdrop} testID={kind === 'win' ? 'page-WinPopupPage' : 'page-LossPopupPage'}>
      <Pressable style={StyleSheet.absoluteFill} onPress={pop} testID="popup-outside" accessibilityLabel="Close" />
      <ImageBackground
        source={kind === 'win' ? ScreenImages.winPopup : ScreenImages.lossPopup}
        style={styles.card}
        imageStyle={styles.cardPicture}
        resizeMode="stretch"
      >
        <View style={{ height: 120 }} />
        <Text style={kind === 'win' ? styles.congratulation : styles.sorry}>{kind === 'win' ? 'Congratulation' : 'Sorry'}</Text>
        <View style={{ height: 40 }} />
        <View style={styles.row}>
          <View style={{ width: width * 0.04 }} />
          <Text style={styles.lottery}>Lottery result</Text>
          <View style={styles.gap} />
          <Badge testID="popup-colour" width={width * 0.2} height={badgeHeight} radius={5} colors={colors} text={colourName(number)} />
          <View style={styles.gap} />
          <Badge testID="popup-number" width={width * 0.04} height={width * 0.04} radius={width * 0.02} colors={colors} text={number} />
          <View style={styles.gap} />
          <Badge testID="popup-size" width={width * 0.08} height={badgeHeight} radius={5} colors={colors} text={sizeWord(number)} />
        </View>
        <View style={{ height: 40 }} />
        {kind === 'win' ? (
          <>
            <Text style={styles.bonus}>Bonus</Text>
            <Text testID="popup-win" style={styles.bonus}>
              {winText(win)}
            </Text>
            <View style={{ height: 10 }} />
          </>
        ) : (
          <>
            <Text style={styles.lose}>Lose</Text>
            <View style={{ height: 20 }} />
          </>
        )}
        <View style={styles.row} testID="popup-period">
          <Text style={styles.periodCaption}>Period : </Text>
          <Text style={styles.periodValue}>{roundLength(gameId)}</Text>
          <View style={{ width: 10 }} />
          <Text style={styles.periodValue}>{gamesno}</Text>
        </View>
      </ImageBackground>
      <Pressable testID="popup-close" accessibilityRole="button" accessibilityLabel="Close" onPress={pop} style={styles.close}>
        <Text style={styles.closeIcon}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has a fixed width while the badges scale. With a width of 400 the result row needs 16 +
 * 80 + 16 + 32 for the spacer and badges plus three gaps of 5, 159 in all, which leaves 191 of the
 * card's 350 for the caption.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
  card: { width: 350, height: 450, alignItems: 'center' },
  cardPicture: { borderRadius: 8 },
  congratulation: { color: '#FFFFFF', fontSize: 30, fontWeight: '900' },
  sorry: { color: '#FFFFFF', fontSize: 35, fontWeight: '900' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lottery: { color: '#000000', fontSize: 14, fontWeight: '700' },
  gap: { width: 5 },
  badge: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#000000', fontSize: 10, fontWeight: '700' },
  bonus: { color: '#1A237E', fontSize: 25, fontWeight: '900' },
  lose: { color: '#1A237E', fontSize: 30, fontWeight: '900' },
  periodCaption: { color: 'rgba(0,0,0,0.26)', fontSize: 12, fontWeight: '700' },
  periodValue: { color: 'rgba(0,0,0,0.26)', fontSize: 12, fontWeight: '900' },
  close: {
    marginTop: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { color: '#FFFFFF', fontSize: 20 },
});
