import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { cancelAnimation, Easing, SharedValue, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ResultHistoryModel } from '../../../../model/ResultHistoryModel';
import { fetchLastFiveResults } from '../../../../res/api/aviator';
import { Config } from '../../../../res/config';
import { useListLoader } from '../../../../res/helper/useListLoader';
import { ProfileProvider } from '../../../../res/provider/ProfileProvider';
import { useHolder } from '../../../../res/provider/registry';
import { fireAndForget } from '../../../../utils/debugLog';
import { AviatorState, AviatorStore, BetPanel } from './aviatorState';
import { connectToServer } from './feedConnection';
import { FeedEffect, handleFeedMessage } from './feedHandler';

/** The splash shows this long after the screen opens. */
export const READY_AFTER_MS = 5000;
/** One sweep of the flight curve, out or back. */
export const CURVE_MS = 5000;
/** How often the curve's driver loop looks whether a sweep has ended. */
export const DRIVER_MS = 500;
export const FLEW_MS = 2000;
export const WHEEL_MS = 1_500_000;
export const FAN_MS = 100;

/**
 * What the bet panels and the simulated bet list do when the feed calls on them. The screen
 * starts with no-ops; the panels and the list put their own operations here.
 */
export interface AviatorOps {
  autocashoutfun(timer: string): void;
  autocashoutfunTwo(timer: string): void;
  addBet(amount: string, number: BetPanel, period: string, status: string): void;
  demoBet(): void;
  demoBetRemove(): void;
  /** After each feed message of a phase the game has, once its own work is done. */
  tick(): void;
}

export const NO_OPS: AviatorOps = {
  autocashoutfun: () => undefined,
  autocashoutfunTwo: () => undefined,
  addBet: () => undefined,
  demoBet: () => undefined,
  demoBetRemove: () => undefined,
  tick: () => undefined,
};

/** The animation values the views draw from; changing them never renders the page again. */
export interface AviatorAnimations {
  /** The flight curve's controller, 0 to 1. */
  curve: SharedValue<number>;
  /** The fly-away slide, 0 to 1. */
  flew: SharedValue<number>;
  /** The background wheel and the propeller, each repeating 0 to 1. */
  wheel: SharedValue<number>;
  fan: SharedValue<number>;
  startWheel(): void;
  startFan(): void;
}

/**
 * The crash-game screen's state and everything that runs while it is open: the feed, the
 * 5-second splash, the round history and the animations. Each feed message goes through the
 * pure handler; its effects run afterwards, in its order, against the newest state.
 */
export function useGameAviator() {
  const profile = useHolder(ProfileProvider, { listen: false });
  const [store] = useState(() => new AviatorStore());
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const [ready, setReady] = useState(false);
  const history = useListLoader<ResultHistoryModel>();
  const active = useRef(false);
  const ops = useRef<AviatorOps>(NO_OPS);

  const curve = useSharedValue(0);
  const flew = useSharedValue(0);
  const wheel = useSharedValue(0);
  const fan = useSharedValue(0);
  // The driver loop's view of the curve: which way the running sweep goes and when it ends.
  const sweep = useRef({ forward: true, endsAt: 0 });
  const driver = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const spinning = useRef({ wheel: false, fan: false });

  const runSweep = useCallback(
    (forward: boolean) => {
      sweep.current = { forward, endsAt: Date.now() + CURVE_MS };
      curve.set(withTiming(forward ? 1 : 0, { duration: CURVE_MS, easing: Easing.linear }));
    },
    [curve],
  );

  const animationControl = useCallback(() => {
    cancelAnimation(curve);
    curve.set(0);
    runSweep(true);
    // one driver loop per screen: a sweep that has ended runs back the other way
    driver.current ??= setInterval(() => {
      if (Date.now() >= sweep.current.endsAt) runSweep(!sweep.current.forward);
    }, DRIVER_MS);
  }, [curve, runSweep]);

  const planFlew = useCallback(() => {
    cancelAnimation(flew);
    flew.set(0);
    flew.set(withTiming(1, { duration: FLEW_MS, easing: Easing.inOut(Easing.ease) }));
  }, [flew]);

  const startWheel = useCallback(() => {
    if (spinning.current.wheel || !active.current) return;
    spinning.current.wheel = true;
    wheel.set(withRepeat(withTiming(1, { duration: WHEEL_MS, easing: Easing.linear }), -1, false));
  }, [wheel]);

  const startFan = useCallback(() => {
    if (spinning.current.fan || !active.current) return;
    spinning.current.fan = true;
    fan.set(withRepeat(withTiming(1, { duration: FAN_MS, easing: Easing.linear }), -1, false));
  }, [fan]);

  const { load: loadHistory } = history;
  const resultHistory = useCallback(() => {
    fireAndForget('profile', profile.fetchProfileData());
    void loadHistory(fetchLastFiveResults);
  }, [profile, loadHistory]);

  const runEffect = useCallback(
    (effect: FeedEffect) => {
      switch (effect.kind) {
        case 'autocashoutfun':
          return ops.current.autocashoutfun(effect.timer);
        case 'autocashoutfunTwo':
          return ops.current.autocashoutfunTwo(effect.timer);
        case 'demoBetRemove':
          return ops.current.demoBetRemove();
        case 'demoBet':
          return ops.current.demoBet();
        case 'animationControl':
          return animationControl();
        case 'clearDemoList':
          return store.update(() => ({ demoList: [] }));
        case 'resultHistory':
          return resultHistory();
        case 'addBet':
          return ops.current.addBet(effect.amount, effect.number, effect.period, effect.status);
        case 'planFlew':
          return planFlew();
        case 'tick':
          return ops.current.tick();
      }
    },
    [animationControl, planFlew, resultHistory, store],
  );

  const onFeedMessage = useCallback(
    (message: unknown) => {
      if (!active.current) return;
      const outcome = handleFeedMessage(store.state, message);
      if (!outcome) return;
      store.set(outcome.state);
      for (const effect of outcome.effects) {
        if (!active.current) return;
        runEffect(effect);
      }
    },
    [store, runEffect],
  );

  useEffect(() => {
    active.current = true;
    const closeFeed = connectToServer(Config.gameFeedUrl, onFeedMessage);
    animationControl();
    planFlew();
    ops.current.demoBet();
    resultHistory();
    const readyTimer = setTimeout(() => setReady(true), READY_AFTER_MS);
    const spins = spinning.current;
    return () => {
      closeFeed();
      active.current = false;
      cancelAnimation(curve);
      cancelAnimation(flew);
      if (driver.current) clearInterval(driver.current);
      driver.current = undefined;
      cancelAnimation(wheel);
      cancelAnimation(fan);
      spins.wheel = false;
      spins.fan = false;
      clearTimeout(readyTimer);
    };
    // one connection per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The panels and the simulated list put their operations here; the feed calls them. */
  const setOps = useCallback((next: AviatorOps) => {
    ops.current = next;
  }, []);
  const isActive = useCallback(() => active.current, []);

  const update = useCallback((change: (current: AviatorState) => Partial<AviatorState>) => store.update(change), [store]);

  const animations = useMemo<AviatorAnimations>(() => ({ curve, flew, wheel, fan, startWheel, startFan }), [curve, flew, wheel, fan, startWheel, startFan]);

  return {
    state,
    store,
    update,
    ready,
    resultHistoryList: history.items,
    profile,
    animations,
    setOps,
    isActive,
  };
}

export type GameAviatorModel = ReturnType<typeof useGameAviator>;
