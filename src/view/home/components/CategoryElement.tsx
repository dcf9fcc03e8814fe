/*
 * Draws what the home page shows under the category buttons, choosing it by the index of the
 * selected category. Index 0 gives countdown cards and lottery tiles, 1 a grid of mini games, 2 a
 * rummy card, and other indexes a coming-soon picture. CategoryElement holds the one countdown and
 * hands its number down to the cards, which keep no time of their own. Taps travel the other way,
 * as handlers passed into the cards, tiles and models; they open a page, show a message or do
 * nothing.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { MiniGameModel } from '../../../model/MiniGameModel';
import { RummylistModel } from '../../../model/RummylistModel';
import { pushNamed, pushPage } from '../../../navigation/navigation';
import { Colors, gradient } from '../../../res/appColors';
import { AppBtn } from '../../../res/components/AppBtn';
import { textWidget } from '../../../res/components/textWidget';
import { Utils } from '../../../res/messages/Utils';
import { screenHeight, screenWidth } from '../../../res/screen';
import { fireAndForget } from '../../../utils/debugLog';
import { FlameIcon } from '../../shared/LineIcons';
import { homeAsset } from './homeAssets';
import { useCardCountdown } from './useCardCountdown';

/**
 * Both ends of the gradient are black, so the button looks flat. It is built once here and shared
 * by the tiles.
 */
const BLACK_BUTTON = gradient('#000000', '#000000');

/**
 * Goes by route path, while openTrx goes by page name. The countdown card and the lottery tile of
 * a game share one handler, so both lead to the same page.
 */
export const openWinGo = () => pushNamed('/win_go_screen');
export const openTrx = () => pushPage('TrxScreen');
/**
 * Stands in where a tap target needs a handler but opens nothing: the 5D card and tile, five of
 * the six mini games and the rummy card.
 */
const doNothing = () => undefined;

/**
 * The marker in front of the text is the flame or, by default, a gold bar. The row style sets no
 * gap, so the space that callers put before the text is what separates it from the marker.
 */
function Heading({ text, flame = false }: { text: string; flame?: boolean }) {
  return (
    <View style={styles.heading}>
      {flame ? <FlameIcon color={Colors.gold} /> : <View style={styles.goldBar} />}
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * Purely a display of the props it gets: it redraws with a new number when CategoryElement does,
 * so the cards on screen show the same second.
 */
function CountdownCard({
  title,
  seconds,
  plateColor,
  onTap,
  tall,
  testID,
}: {
  title: string;
  /**
   * Printed as it comes after a fixed "00", without padding: 7 is shown as a single digit, 42 as
   * two.
   */
  seconds: number;
  /**
   * Colours the digits only; the plate behind them keeps its dark, half-transparent background.
   */
  plateColor: string;
  onTap: () => void;
  /**
   * Both styles it chooses between are flex: 1, so the real height comes from the column: a card
   * alone fills it, two cards share it.
   */
  tall: boolean;
  /**
   * Also the stem of the id on the seconds text: "card-trx" gives "card-trx-seconds".
   */
  testID: string;
}) {
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button" style={[styles.card, tall ? styles.tallCard : styles.shortCard]}>
      <ImageBackground source={homeAsset('assets/category/sport.png')} resizeMode="stretch" imageStyle={styles.cardImage} style={styles.cardFill}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{'      Countdown to Lottery'}</Text>
        <View style={styles.plate}>
          <Image source={homeAsset('assets/category/newimgcalender.png')} style={styles.plateClock} />
          <Text style={[styles.plateText, { color: plateColor }]} testID={`${testID}-seconds`}>
            {`00           ${seconds}`}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** One game tile of the lottery section; the whole tile, its "GO →" button included, is one tap target. */
export function lotteryContainer(height: number, width: number, name: string, onTap: () => void, icon: string) {
  // The name serves as the React key and the test id, so tiles drawn side by side need different
  // names. Sizes follow the screen passed in: at a width of 400 the tile is 376 wide and its icon
  // 80 square. The height is only a minimum, so longer text can stretch the tile. The button
  // inside gets the same onTap as the tile, so a tap on either does the same thing.
  return (
    <Pressable key={name} onPress={onTap} testID={`tile-${name}`} accessibilityRole="button" style={[styles.tile, { width: width * 0.94, minHeight: height * 0.15 }]}>
      <View style={styles.tileIconBox}>
        <Image source={homeAsset(icon)} style={{ width: width * 0.2, height: width * 0.2 }} resizeMode="contain" />
      </View>
      <View style={styles.tileBody}>
        <View style={styles.tileTop}>
          <Text style={styles.tileName}>{name}</Text>
          <AppBtn title="GO →" fontSize={15} radius={30} hideBorder width={width * 0.2} height={32} gradient={BLACK_BUTTON} onTap={onTap} />
        </View>
        <View style={styles.tileStrip}>
          {textWidget('   The Hightest bonus in history', '#FFFFFF', 8)}
          <View style={styles.whiteBar} />
          {textWidget('0.00', Colors.gold, 12)}
        </View>
        <View style={styles.whiteLine} />
        {textWidget('Thought the platform WIN GO Hash lottery seed as the result of the lottery', '#FFFFFF', 9)}
      </View>
    </Pressable>
  );
}

function buildMiniGames(): MiniGameModel[] {
  // The order here is the order in the grid and gives the test ids, "mini-0" for the first. The
  // grid uses the image path as its key, so no path may appear twice.
  return [
    new MiniGameModel('assets/category/avaitorimagenew.png', () => fireAndForget('coming soon', Utils.showImageComming())),
    new MiniGameModel('assets/category/mines.png', doNothing),
    new MiniGameModel('assets/category/Dice.png', doNothing),
    new MiniGameModel('assets/category/Hilo.png', doNothing),
    new MiniGameModel('assets/category/Plinko.png', doNothing),
    new MiniGameModel('assets/category/limbo.png', doNothing),
  ];
}

/** The content of the selected category. Its countdown lives on across category changes. */
export function CategoryElement({ selectedCategory }: { selectedCategory: number }) {
  // Called ahead of the category branches because React needs the same hooks in the same order at
  // each render; inside one branch it would break when the category changes.
  const remainingSeconds = useCardCountdown();
  const H = screenHeight;
  const W = screenWidth;

  // The card area has a fixed height, 240 on a screen 800 high, which the flex columns and cards
  // divide. The two cards on the left, with a gap of 8 between them, get 116 each, and the single
  // one on the right gets the full 240.
  if (selectedCategory === 0) {
    return (
      <View style={styles.section} testID="category-content-lottery">
        <Heading text=" Popular  Lottery" flame />
        <View style={[styles.cards, { height: H * 0.3 }]}>
          <View style={styles.cardColumn}>
            <CountdownCard title="     Trx 1Min" seconds={remainingSeconds} plateColor="#FF5252" onTap={openTrx} tall={false} testID="card-trx" />
            <CountdownCard title="     5D 1Min" seconds={remainingSeconds} plateColor="#40C4FF" onTap={doNothing} tall={false} testID="card-5d" />
          </View>
          <View style={styles.cardColumn}>
            <CountdownCard title="     WinGo 1Min" seconds={remainingSeconds} plateColor="#69F0AE" onTap={openWinGo} tall testID="card-wingo" />
          </View>
        </View>
        <Heading text=" Lottery" />
        {lotteryContainer(H, W, 'Win Go', openWinGo, 'assets/category/wingocoin1.png')}
        {lotteryContainer(H, W, 'trx', openTrx, 'assets/category/trxcoin1.png')}
        {lotteryContainer(H, W, '5D', doNothing, 'assets/category/fivedCoin.png')}
      </View>
    );
  }

  if (selectedCategory === 1) {
    const games = buildMiniGames();
    // Fits two squares to a row. The section's padding takes 20 and the margins of 5 around two
    // squares another 20: at a width of 400 each side is 180, and 2 × (180 + 10) fills the 380
    // that is left. A larger margin or padding without a change here would wrap the grid to one
    // per row.
    const side = (W - 40) / 2;
    return (
      <View style={styles.section} testID="category-content-original">
        <Heading text=" Original" />
        <View style={styles.grid}>
          {games.map((game, index) => (
            <Pressable key={game.image} onPress={game.onTap} testID={`mini-${index}`} style={{ width: side, height: side, margin: 5 }}>
              <Image source={homeAsset(game.image)} style={styles.miniImage} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  if (selectedCategory === 2) {
    // The model only carries the tap handler here; the text and picture of the card are written
    // out below.
    const rummy = new RummylistModel(doNothing);
    return (
      <View style={styles.section} testID="category-content-rummy">
        <Heading text=" Rummy" />
        <Pressable onPress={rummy.onTap} testID="rummy-card" style={[styles.rummy, { height: H * 0.18 }]}>
          <Text style={styles.rummyText}>Rummy</Text>
          <Image source={homeAsset('assets/category/chess_icon.png')} style={{ width: W * 0.25, height: W * 0.25 }} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  // Reached by any index other than 0, 1 and 2, so a further category shows this picture until it
  // gets a branch above. The width leaves out the section's padding of 10 on either side.
  return (
    <View style={styles.section} testID="category-content-coming-soon">
      <Image source={homeAsset('assets/images/commingsoon.gif')} style={{ width: W - 20, height: H * 0.2 }} resizeMode="contain" />
    </View>
  );
}

/**
 * The card and tile bodies rely on flex: 1 to take the room their fixed-size neighbours leave, and
 * the card's overflow: 'hidden' keeps its content inside the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 10 },
  goldBar: { width: 3, height: 20, backgroundColor: Colors.gold, marginLeft: 4 },
  headingText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textTransform: 'uppercase' },
  cards: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  cardColumn: { flex: 1, gap: 8 },
  card: { borderRadius: 12, overflow: 'hidden' },
  shortCard: { flex: 1 },
  tallCard: { flex: 1 },
  cardFill: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 4 },
  cardImage: { borderRadius: 12, width: '100%', height: '100%' },
  cardTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '900' },
  cardLine: { color: '#FFFFFF', fontSize: 12 },
  plate: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  plateClock: { width: 22, height: 22 },
  plateText: { fontSize: 13, fontWeight: '700' },
  tile: {
    flexDirection: 'row',
    backgroundColor: '#2D2F30',
    borderRadius: 14,
    padding: 10,
    marginBottom: 10,
    gap: 10,
    alignItems: 'center',
  },
  tileIconBox: { backgroundColor: Colors.gold, borderRadius: 14, padding: 6 },
  tileBody: { flex: 1, gap: 4 },
  tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileName: { color: '#FFFFFF', fontSize: 20, textTransform: 'uppercase', fontWeight: '600' },
  tileStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', borderRadius: 6, paddingVertical: 3, gap: 6 },
  whiteBar: { width: 1, height: 12, backgroundColor: '#FFFFFF' },
  whiteLine: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  miniImage: { width: '100%', height: '100%', borderRadius: 14 },
  rummy: {
    alignSelf: 'stretch',
    backgroundColor: '#E65100',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  rummyText: { color: '#FFFFFF', fontSize: 25 },
});
