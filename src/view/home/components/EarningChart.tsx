/*
 * Shows an earnings podium whose names, amounts and pictures are picked at random from the fixed
 * lists below. EarningChart makes one draw of five entries and keeps it in state; the podium takes
 * entries 0 to 2 and the two rows beneath it take entries 3 and 4. The podium's layout is computed
 * from the screen width, so its parts keep their proportions on every screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../res/appColors';
import { screenHeight, screenWidth } from '../../../res/screen';
import { homeAsset } from './homeAssets';
import { RandomSource } from './winningTicker';


export const maskedNames = [
  'Mem***xbw', 'Mem***ayz', 'Mem***qwe', 'Wdx***esw', 'Ser***xbw', 'Qax***arz', 'Cde***hrs', 'Rfv***mjy',
  'Plm***abc', 'Hjk***def', 'Oiu***ghi', 'Asd***jkl', 'Zxc***vbn', 'Qwe***rty', 'Mnb***uio', 'Lkj***poi',
  'Bnm***yui', 'Vfr***tgb', 'Cft***hnu', 'Xse***plo', 'Edr***hyu', 'Tgb***vfr', 'Yhn***mju', 'Ujm***nbg',
  'Iko***plm', 'Pla***swz', 'Opr***vds', 'Mnq***bgr',
];

export const amountTexts = [
  '₹63,88.00', '₹75,23.00', '₹52,19.00', '₹64,58.00', '₹99,23.21', '₹87,53.00', '₹78,43.00', '₹77,33.00',
  '₹69,45.00', '₹54,32.00', '₹88,71.00', '₹92,45.00', '₹63,21.00', '₹74,19.00', '₹81,53.00', '₹95,12.00',
  '₹82,64.00', '₹70,34.00', '₹56,98.00', '₹67,45.00', '₹60,73.00', '₹84,29.00', '₹91,38.00', '₹53,47.00',
  '₹79,85.00', '₹66,90.00', '₹93,56.00', '₹85,12.00',
];

/**
 * The list holds 20 paths under two naming patterns: 1.png to 5.png, then person6.png (i = 0) to
 * person20.png (i = 14). Each path has to be one that homeAsset can resolve.
 */
export const personImages = [
  ...[1, 2, 3, 4, 5].map((n) => `assets/person/${n}.png`),
  ...Array.from({ length: 15 }, (_, i) => `assets/person/person${i + 6}.png`),
];

/**
 * Indexed by the `ring` value of PLACES, which counts from 0, so place 1 uses entry 0.
 */
export const rankBgImages = ['assets/person/rankbg1.png', 'assets/person/rankbg2.png', 'assets/person/rankbg3.png'];

/**
 * Three parallel lists: the entries at one index belong to the same displayed person, so none of
 * them may be sorted or filtered alone.
 */
export interface PodiumDraw {
  names: string[];
  amounts: string[];
  personImages: string[];
}

/** Five names, then five amounts, then five pictures, each drawn independently with replacement. */
export function _refreshData(random: RandomSource): PodiumDraw {
  // The source must return values from 0 up to but not including 1, as Math.random does. With 28
  // names, 0.5 gives index 14 and 0.999 gives 27; a value of 1 would give 28 and so undefined.
  const pick = (list: string[]) => list[Math.floor(random() * list.length)];
  const five = (list: string[]) => Array.from({ length: 5 }, () => pick(list));
  // Fifteen random numbers are used in a fixed order. Swapping these steps would change the result
  // for a source that returns a set sequence. The same name can turn up twice in one draw.
  const names = five(maskedNames);
  const amounts = five(amountTexts);
  return { names, amounts, personImages: five(personImages) };
}

/** Podium places: place 1 in the middle gets the second draw, place 2 at the left the first. */
const PLACES = [
  { place: 2, draw: 0, ring: 1, centre: 0.185, stageTop: 0.13, ringSize: 0.22 },
  { place: 1, draw: 1, ring: 0, centre: 0.5, stageTop: 0.07, ringSize: 0.26 },
  { place: 3, draw: 2, ring: 2, centre: 0.815, stageTop: 0.16, ringSize: 0.22 },
] as const;

function Podium({ draw }: { draw: PodiumDraw }) {
  // The 20 matches the box's horizontal padding of 10 on both sides. On a screen 400 wide S is
  // 380, which gives 152 for the avatars and 167.2 for the stage below them.
  const S = screenWidth - 20;
  const avatarsHeight = S * 0.4;
  const stageHeight = S * 0.44;
  return (
    <View style={{ width: S, height: avatarsHeight + stageHeight, alignSelf: 'center' }} testID="podium">
      <Image source={homeAsset('assets/person/Stage.png')} style={{ position: 'absolute', left: 0, top: avatarsHeight, width: S, height: stageHeight }} />
      {PLACES.map(({ place, draw: i, ring, centre, stageTop, ringSize }) => {
        // R is the ring's diameter, and `left` and `top` are the anchor the parts are placed from.
        // For place 1 with S = 380, R is 98.8, left is 190 and top is 152 + 26.6 = 178.6.
        const R = S * ringSize;
        const top = avatarsHeight + S * stageTop;
        const left = S * centre;
        // Subtracting half its width centres each part on `left`. Picture and ring share a centre
        // 0.63 R above `top`: 0.98 - 0.35 for the picture and 1.13 - 0.5 for the ring. Changing
        // one size therefore means changing its offset too. Later siblings are painted over
        // earlier ones, so the ring lies on the picture's edge and the number and badge lie on the
        // ring.
        return (
          <View key={place} testID={`podium-place-${place}`} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Image source={homeAsset(draw.personImages[i])} style={{ position: 'absolute', width: R * 0.7, height: R * 0.7, borderRadius: R * 0.35, left: left - R * 0.35, top: top - R * 0.98 }} />
            <Image source={homeAsset(rankBgImages[ring])} style={{ position: 'absolute', width: R, height: R, left: left - R / 2, top: top - R * 1.13 }} />
            <Image source={homeAsset(`assets/person/no${place}.png`)} style={{ position: 'absolute', width: R * 0.45, height: R * 0.34, left: left - R * 0.225, top: top - R * 1.4 }} />
            <Image source={homeAsset(`assets/person/no${place}badge.png`)} style={{ position: 'absolute', width: R * 0.6, height: R * 0.22, left: left - R * 0.3, top: top - R * 0.3 }} />
            <View style={{ position: 'absolute', left: left - S * 0.15, width: S * 0.3, top: top + S * 0.06, alignItems: 'center' }}>
              <Text style={styles.stageName} numberOfLines={1}>
                {draw.names[i]}
              </Text>
              <Text style={styles.stageAmount}>{draw.amounts[i]}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One flat row for a place below the podium. The name takes the spare width and is cut to one
 * line, so a long one cannot push the amount out.
 */
function PlaceRow({ place, name, amount, image }: { place: number; name: string; amount: string; image: string }) {
  return (
    <LinearGradient colors={['#000000', '#2D2F30']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.row, { height: screenHeight * 0.09 }]} testID={`podium-row-${place}`}>
      <Text style={styles.rank}>{String(place)}</Text>
      <Image source={homeAsset(image)} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{amount}</Text>
      </View>
    </LinearGradient>
  );
}

/** Today's earnings podium; its figures are drawn once, when it is created. */
export function EarningChart() {
  // The draw runs inside the state initialiser because a direct call in the body would pick new
  // people at every render. A fresh mount draws again.
  const [draw] = useState(() => _refreshData(Math.random));
  return (
    <View style={styles.box} testID="earning-chart">
      <Podium draw={draw} />
      <PlaceRow place={4} name={draw.names[3]} amount={draw.amounts[3]} image={draw.personImages[3]} />
      <PlaceRow place={5} name={draw.names[4]} amount={draw.amounts[4]} image={draw.personImages[4]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, overflow: 'visible' },
  stageName: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  stageAmount: { color: '#FFFFFF', fontSize: 10, fontWeight: '500' },
  row: { borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8, gap: 14 },
  rank: { color: Colors.gold, fontSize: 17, fontWeight: '900', width: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '900' },
  pill: { backgroundColor: '#000000', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '500' },
});
