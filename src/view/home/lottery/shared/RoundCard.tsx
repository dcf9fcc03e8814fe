import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ResultGameHistory } from '../../../../model/ResultGameHistory';
import { Colors } from '../../../../res/appColors';
import { Config } from '../../../../res/config';
import { screenHeight, screenWidth } from '../../../../res/screen';
import { pushPage } from '../../../../shell/navigation';
import { textOf } from '../../../../utils/values';
import { CountdownCards } from './CountdownCards';
import { LotteryGameSet, Winlist } from './games';
import { NumberPictures, ScreenImages } from './lotteryAssets';

export interface RoundCardProps {
  set: LotteryGameSet;
  game: Winlist;
  remainingSeconds: number;
  currentPeriod: string;
  resultList: readonly ResultGameHistory[];
}

/** The picture of a drawn number 0 to 9, a JSON integer or a text of one digit; none otherwise. */
export function numberPicture(value: unknown): number | undefined {
  const text = textOf(value);
  return /^\d$/.test(text) ? NumberPictures[Number(text)] : undefined;
}

/** WinGo: how to play, the latest five numbers, the countdown and the running period. */
function WinGoRoundCard({ game, set, remainingSeconds, currentPeriod, resultList }: RoundCardProps) {
  return (
    <ImageBackground source={ScreenImages.roundCardRed} style={styles.card} imageStyle={styles.radius} resizeMode="stretch">
      <View style={styles.column}>
        <Pressable style={styles.howToPlay} accessibilityRole="button">
          <Image source={ScreenImages.howToPlay} style={styles.howIcon} contentFit="contain" />
          <Text style={styles.howText}> How to Play</Text>
        </Pressable>
        <Text style={styles.gameName}>{`Win Go ${game.label}`}</Text>
        {resultList.length > 0 && (
          <View style={styles.latest} testID="latest-numbers">
            {resultList.slice(0, 5).map((row, index) => {
              const picture = numberPicture(row.number);
              return picture === undefined ? (
                <View key={index} style={styles.latestBall} />
              ) : (
                <Image key={index} source={picture} style={styles.latestBall} contentFit="contain" />
              );
            })}
          </View>
        )}
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={styles.caption}>Time Remaining</Text>
        <CountdownCards seconds={remainingSeconds} digitColor={set.countdownDigitColor} />
        <Text testID="current-period" style={[styles.periodGold, { maxWidth: screenWidth * 0.45 }]} numberOfLines={1} adjustsFontSizeToFit>
          {currentPeriod}
        </Text>
      </View>
    </ImageBackground>
  );
}

/** The hash of the newest period on the page, its drawn digit marked by the number's picture. */
// Memoised: the round card renders every second, the hash changes with the results.
export const HashRow = memo(function HashRow({ newest }: { newest: ResultGameHistory | undefined }) {
  const size = screenHeight * 0.08;
  const characters = newest ? textOf(newest.token).split('') : [];
  const drawn = newest ? textOf(newest.number) : '';
  const picture = newest ? numberPicture(newest.number) : undefined;
  return (
    <View style={[styles.hashBox, { height: screenHeight * 0.09 }]} testID="hash-row">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hashContent}>
        <View style={styles.hashCentre}>
        {characters.map((character, index) =>
          character === drawn && picture !== undefined ? (
            <Image key={index} testID="hash-drawn" source={picture} style={[styles.hashCell, { width: size, height: size }]} />
          ) : (
            <View key={index} style={[styles.hashCell, styles.hashCircle, { width: size, height: size, borderRadius: size / 2 }]}>
              <Text style={styles.hashText}>{character.toUpperCase()}</Text>
            </View>
          ),
        )}
        </View>
      </ScrollView>
    </View>
  );
});

/** TRX: period, how to play, the explorer button, the countdown, then the newest block hash. */
function TrxRoundCard({ game, set, remainingSeconds, currentPeriod, resultList }: RoundCardProps) {
  return (
    <ImageBackground source={ScreenImages.roundCard} style={[styles.trxCard, { minHeight: screenHeight * 0.28 }]} imageStyle={styles.radius} resizeMode="stretch">
      <View style={styles.trxColumns}>
        <View style={styles.column}>
          <View style={styles.labels}>
            <Text style={styles.periodLabel}>Period</Text>
            <Text style={styles.goldPill}>How to Play</Text>
          </View>
          <Text style={styles.gameName}>{`Trx Win Go ${game.label}`}</Text>
          <Text testID="current-period" style={styles.periodWhite} numberOfLines={1} adjustsFontSizeToFit>
            {currentPeriod}
          </Text>
        </View>
        <View style={[styles.column, styles.right]}>
          <Pressable
            testID="public-chain-query"
            accessibilityRole="button"
            onPress={() => pushPage('TRXwebPUBLIC', { url: `${Config.explorerBaseUrl}#/` })}
            style={[styles.queryButton, { width: screenWidth * 0.4 }]}
          >
            <Text style={styles.queryText}>Public chain Query</Text>
          </Pressable>
          <CountdownCards seconds={remainingSeconds} digitColor={set.countdownDigitColor} />
        </View>
      </View>
      <View style={{ height: screenHeight * 0.05 }} />
      <HashRow newest={resultList[0]} />
    </ImageBackground>
  );
}

export function RoundCard(props: RoundCardProps) {
  return props.set.kind === 'trx' ? <TrxRoundCard {...props} /> : <WinGoRoundCard {...props} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginTop: 12, padding: 12 },
  trxCard: { marginHorizontal: 10, marginTop: 12, padding: 12 },
  trxColumns: { flexDirection: 'row' },
  radius: { borderRadius: 12, width: '100%', height: '100%' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  howToPlay: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  howIcon: { width: 14, height: 14 },
  howText: { color: '#FFFFFF', fontSize: 12 },
  gameName: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginTop: 8 },
  latest: { flexDirection: 'row', marginTop: 8 },
  latestBall: { width: 25, height: 25, marginRight: 3 },
  caption: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  // its width is set while rendering: the screen size is not known yet when this module loads
  periodGold: { color: Colors.gold, fontSize: 15, fontWeight: '700' },
  labels: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: {
    color: '#FFFFFF',
    fontSize: 12,
    borderWidth: 0.5,
    borderColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  goldPill: {
    color: '#FFFFFF',
    fontSize: 12,
    backgroundColor: Colors.gold,
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  periodWhite: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  queryButton: { backgroundColor: Colors.gold, borderRadius: 30, paddingVertical: 6, alignItems: 'center' },
  queryText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  hashBox: { justifyContent: 'center', alignSelf: 'stretch' },
  hashContent: { flexGrow: 1 },
  // auto margins centre a short hash and leave a long one scrollable from its first character
  hashCentre: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 'auto' },
  hashCell: { margin: 4 },
  hashCircle: { borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  hashText: { color: '#FFFFFF', fontSize: 20, fontWeight: '900' },
});
