/*
 * Draws a strip of three tiles above one content area, where the tapped tile decides which bets
 * appear below. The selected index drives the page: it highlights its tile, picks the content
 * branch and forms the test id of the content. The lottery and TRX lists are held by the page
 * itself and spread into ListBody, which draws them as cards, while the crash-game list is a
 * component of its own. The order of BET_TILES and the index checks in the page belong together
 * and must change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BettingHistoryModel } from '../../../model/BettingHistoryModel';
import type { BettingHistoryModelTRX } from '../../../model/BettingHistoryModelTRX';
import { fetchLotteryBets, fetchTrxBets } from '../../../res/api/history';
import { AppColors, gradient } from '../../../res/appColors';
import { useList } from '../../../res/helper/useList';
import { NO_DATA_TEXT } from '../../shared/betRecords/outcome';
import { ListBody } from '../../shared/ListBody';
import { PageFrame } from '../../shared/PageFrame';
import AvaitorBetHistory from './AvaitorBetHistory';
import { LotteryCard, TrxCard } from './BetHistoryCards';

/** One tile of the bet history page. */
export class BetIconModel {
  constructor(
    readonly name: string,
    readonly image: number,
  ) {}
}

const casinoIcon = require('../../../../assets/images/casinoIcon.png');
const lotteryIcon = require('../../../../assets/images/lotteryIcon.png');

/** The tiles in the order of their tab indexes. */
export const BET_TILES: readonly BetIconModel[] = [
  new BetIconModel('Lottery', lotteryIcon),
  new BetIconModel('Mini games', casinoIcon),
  new BetIconModel('TRX', lotteryIcon),
];

const BROWN = '#8F5206';
const PALE_GOLD = '#FAE59F';
const FLAT = '#3F3F3F';

/**
 * Holds no state: the parent passes isSelected and changes it through onTap. One colour serves
 * both the icon tint and the label, brown on the golden gradient when selected and pale gold on
 * flat grey otherwise.
 */
function Tile({ tile, isSelected, onTap, index }: { tile: BetIconModel; isSelected: boolean; onTap: () => void; index: number }) {
  const color = isSelected ? BROWN : PALE_GOLD;
  // Built once and placed in whichever background applies, so the icon and label cannot differ
  // between the two looks apart from their colour.
  const inner = (
    <>
      <Image source={tile.image} style={[styles.tileIcon, { tintColor: color }]} resizeMode="contain" />
      <Text style={[styles.tileLabel, { color }]}>{tile.name}</Text>
    </>
  );
  return (
    <Pressable
      testID={`bet-tile-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.tileBox}
    >
      {isSelected ? (
        <LinearGradient colors={AppColors.goldenGradientDir.colors} start={AppColors.goldenGradientDir.start} end={AppColors.goldenGradientDir.end} style={styles.tile}>
          {inner}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, { backgroundColor: FLAT }]}>{inner}</View>
      )}
    </Pressable>
  );
}

/**
 * "Bet History": the player's lottery, crash-game and TRX bets under three tiles. The lottery and
 * TRX lists load once per opening, side by side; the crash-game list each time its tile is shown.
 */
export default function BetHistory() {
  // An index into BET_TILES, starting at 0, so the page opens on "Lottery".
  const [selectedCatIndex, setSelectedCatIndex] = useState(0);
  // BettingHistory and BettingHistoryTRX: once per opening of the page, in this order
  const lottery = useList<BettingHistoryModel>(fetchLotteryBets);
  // Both hooks run whichever tile is selected, as React requires the same hooks on every render.
  // Keeping the results here also means that moving between "Lottery" and "TRX" reuses the rows
  // instead of mounting a new list.
  const trx = useList<BettingHistoryModelTRX>(fetchTrxBets);

  let content;
  // The numbers are positions in BET_TILES: 0 is "Lottery", 1 "Mini games", and the final branch
  // takes whatever remains, today index 2, "TRX". A tile added at the end would fall into that
  // branch and show TRX bets until it gets its own.
  if (selectedCatIndex === 0) {
    content = (
      <ListBody
        {...lottery}
        renderItem={(bet, index) => <LotteryCard bet={bet} index={index} />}
        noDataForm={3}
        noDataTextStyle={NO_DATA_TEXT}
        spinnerColor="#FFFFFF"
      />
    );
  } else if (selectedCatIndex === 1) {
    // Mounted only while index 1 is selected, so leaving the tile discards the component's state
    // and returning starts it afresh.
    content = <AvaitorBetHistory />;
  } else {
    content = (
      <ListBody
        {...trx}
        renderItem={(bet, index) => <TrxCard bet={bet} index={index} />}
        noDataForm={3}
        noDataTextStyle={NO_DATA_TEXT}
        spinnerColor="#FFFFFF"
      />
    );
  }

  return (
    <PageFrame
      title="Bet History"
      testID="page-BetHistory"
      titleStyle={styles.title}
      centerTitle={false}
      gradient={gradient(FLAT, FLAT)}
    >
      <ScrollView style={styles.page}>
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} showsHorizontalScrollIndicator={false}>
          {BET_TILES.map((tile, index) => (
            <Tile
              key={tile.name}
              tile={tile}
              index={index}
              isSelected={index === selectedCatIndex}
              onTap={() => setSelectedCatIndex(index)}
            />
          ))}
        </ScrollView>
        <View style={styles.gap} />
        <View style={styles.content} testID={`bet-tab-${selectedCatIndex}`}>
          {content}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 25, fontWeight: '400' },
  page: { flex: 1, backgroundColor: '#000000' },
  strip: { height: 70, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 4 },
  tileBox: {
    marginHorizontal: 4,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    overflow: 'hidden',
  },
  tile: { width: 115, height: 55, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  tileIcon: { height: 25, width: 25 },
  tileLabel: { fontSize: 14, fontWeight: '500' },
  gap: { height: 5 },
  content: { padding: 8 },
});
