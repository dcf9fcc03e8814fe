/*
 * Puts the crash-game screen together from its model and its bet panels. GameAviator takes the
 * model from `useGameAviator`, creates the panels around the model's store and hands their
 * operations back through `setOps`, so model and panels reach each other without importing one
 * another here. Until the model is ready the splash is shown; then GameView lays out history,
 * round line, game area, panels and bets box from the same state. The effects start on mount, so
 * the bets are already being read behind the splash.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../../../navigation/navigation';
import { screenHeight } from '../../../../res/screen';
import { balanceText } from '../../../../utils/values';
import { PageFrame } from '../../../shared/PageFrame';
import { AviatorImages, TEXT_ASPECT } from './aviatorAssets';
import { AviatorSplash } from './AviatorSplash';
import { BetPanels, createBetPanels } from './betPanels';
import { betPanelProps, BetPanelView } from './BetPanelView';
import { BetsBox } from './BetsBox';
import { GameArea } from './GameArea';
import { RoundHistoryTile } from './RoundHistoryTile';
import { GameAviatorModel, NO_OPS, useGameAviator } from './useGameAviator';

/** `_onWillPop`: the back key closes the screen, once, and nothing else. */
function _onWillPop(): boolean {
  // Returning true marks the key press as handled: listeners registered earlier are not called and
  // the app's default action does not follow.
  pop();
  return true;
}

function useBackKey() {
  // The handler is a module function, so the effect needs no dependencies: one subscription on
  // mount, removed on unmount. Without the removal the key would go on popping from other screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', _onWillPop);
    return () => subscription.remove();
  }, []);
}

function GameView({ model, panels }: { model: GameAviatorModel; panels: BetPanels }) {
  const { state, update, resultHistoryList, profile, animations } = model;
  // `update` takes a function that returns just the fields to change. The callback keeps its
  // identity between renders, so the memoised history tile is not drawn again for each feed
  // message.
  const toggleHistory = useCallback((open: boolean) => update(() => ({ isExpanded: open })), [update]);
  const _toggleSwitch = useCallback((value: boolean) => update(() => ({ myBetTab: value })), [update]);
  const gap = { height: 0.01 * screenHeight };
  const title = <Image source={AviatorImages.aviatorText} style={{ width: 100, height: 100 / TEXT_ASPECT }} contentFit="contain" />;
  // The actions are passed as an array, so each element needs a key of its own.
  const actions = [
    <Image key="how" source={AviatorImages.howToPlay} style={styles.howToPlay} contentFit="contain" />,
    <Text key="balance" style={styles.balance} testID="aviator-balance">
      {`${balanceText(profile.totalWallet)}₹`}
    </Text>,
  ];
  return (
    <PageFrame title={title} testID="page-GameAviator" centerTitle={false} actions={actions} backgroundColor="#101011">
      <ScrollView contentContainerStyle={styles.body} testID="aviator-game">
        <RoundHistoryTile results={resultHistoryList} isExpanded={state.isExpanded} onToggle={toggleHistory} />
        <View style={styles.roundRow}>
          <View style={styles.roundLeft}>
            <Text style={styles.white} testID="round-number">
              {`Round No :  ${state.lastTick ? String(state.lastTick.period) : ''}`}
            </Text>
            <View style={styles.roundPill}>
              <Text style={styles.arrow}>{state.isExpanded ? '▲' : '▼'}</Text>
            </View>
          </View>
          {/* the ping is not measured, so no figure is shown */}
          <Text style={styles.white} testID="ping">
            Ping :  --
          </Text>
        </View>
        <GameArea tick={state.lastTick} animations={animations} />
        {/* the two bet panels, then the bets box, each after a gap of the screen's height */}
        <View style={gap} />
        <BetPanelView {...betPanelProps(state, '1', panels)} />
        <View style={gap} />
        <BetPanelView {...betPanelProps(state, '2', panels)} />
        <View style={gap} />
        <BetsBox myBetTab={state.myBetTab} demoList={state.demoList} onToggle={_toggleSwitch} />
      </ScrollView>
    </PageFrame>
  );
}

/** Route "/aviator_game": the crash game. */
export default function GameAviator() {
  const model = useGameAviator();
  const { store, profile, isActive, setOps } = model;
  // The initialiser runs on the first render only, so the panels live as long as the screen.
  // Creating them in the body would make new ones, and restart the effect below, with each render.
  const [panels] = useState(() => createBetPanels({ store, profile, isActive, random: Math.random }));
  useEffect(() => {
    // The operations are registered before the panels start. On leaving, the panels are stopped
    // first and the model then gets NO_OPS, so it no longer holds the operations of a screen that
    // is gone.
    setOps(panels.ops);
    // the panels show what the server holds from the start, also bets of an earlier visit
    const stop = panels.start();
    return () => {
      stop();
      setOps(NO_OPS);
    };
  }, [setOps, panels]);
  useBackKey();
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order in every render. The back key therefore works during the splash too.
  if (!model.ready) {
    return (
      <View style={styles.page} testID="page-GameAviator">
        <AviatorSplash />
      </View>
    );
  }
  return <GameView model={model} panels={panels} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 4, paddingBottom: 0.02 * screenHeight },
  howToPlay: { height: 35, width: 35, marginRight: 8 },
  balance: { color: '#4CAF50', fontSize: 20, fontWeight: '900', marginRight: 10 },
  roundRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6, paddingHorizontal: 4 },
  roundLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  roundPill: { backgroundColor: 'rgba(158,158,158,0.2)', borderRadius: 10, paddingHorizontal: 6 },
  arrow: { color: '#FFFFFF', fontSize: 10 },
  white: { color: '#FFFFFF' },
});
