import { createContext, ReactNode, useCallback, useContext, useState, useSyncExternalStore } from 'react';

import { AboutusProvider } from './AboutusProvider';
import { AddacountProvider } from './AddacountProvider';
import { AviatorWallet } from './AviatorWallet';
import { ChangeNotifier } from './ChangeNotifier';
import {
  AddacountViewProvider,
  BeginnerProvider,
  CoinProvider,
  ContactUsProvider,
  DepositProvider,
  HowtoplayProvider,
  NotificationProvider,
  TermsConditionProvider,
  WalletProvider,
  WithdrawHistoryProvider,
} from './emptyHolders';
import { FeedbackProvider } from './FeedbackProvider';
import { GiftcardProvider } from './GiftcardProvider';
import { BetColorResultProvider, BetColorResultProviderTRX, ColorPredictionProvider } from './lotteryHolders';
import { PrivacyPolicyProvider } from './PrivacyPolicyProvider';
import { ProfileProvider } from './ProfileProvider';
import { PromotionCountProvider } from './PromotionCountProvider';
import { SliderProvider } from './SliderProvider';
import { UserAuthProvider } from './UserAuthProvider';
import { UserViewProvider } from './UserViewProvider';

/**
 * The constructor takes no arguments because the registry creates holders itself and has nothing
 * to pass.
 */
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * The app-wide holders: a fixed list of 24, in this order. Fifteen of them hold nothing and no
 * page looks them up (AviatorWallet, PromotionCountProvider, those of emptyHolders.ts and
 * lotteryHolders.ts); they stay as entries of the list, which is why it keeps its length.
 */
export const HOLDER_CLASSES: readonly HolderClass[] = [
  UserAuthProvider,
  AviatorWallet,
  UserViewProvider,
  ProfileProvider,
  SliderProvider,
  PromotionCountProvider,
  DepositProvider,
  WithdrawHistoryProvider,
  AboutusProvider,
  WalletProvider,
  AddacountProvider,
  AddacountViewProvider,
  BeginnerProvider,
  HowtoplayProvider,
  NotificationProvider,
  GiftcardProvider,
  CoinProvider,
  ColorPredictionProvider,
  BetColorResultProvider,
  FeedbackProvider,
  TermsConditionProvider,
  PrivacyPolicyProvider,
  ContactUsProvider,
  BetColorResultProviderTRX,
];

/** Creates each registered holder at its first lookup and hands out that same object after. */
export class HolderRegistry {
  /**
   * Keyed by the class itself, not its name, and filled in creation order, which may differ from
   * registration order.
   */
  private readonly instances = new Map<HolderClass, ChangeNotifier>();

  constructor(private readonly classes: readonly HolderClass[] = HOLDER_CLASSES) {}

  get<T extends ChangeNotifier>(holder: HolderClass<T>): T {
    // Checked before anything is created, so a refused class leaves no entry behind.
    if (!this.classes.includes(holder)) {
      throw new Error(`${holder.name} is not registered above this page`);
    }
    let instance = this.instances.get(holder);
    if (!instance) {
      instance = new holder();
      this.instances.set(holder, instance);
    }
    // The map only knows the base type; the cast holds because each entry is stored under the
    // class that constructed it.
    return instance as T;
  }

  /** Holders created so far, for the registry's own tests. */
  get created(): ChangeNotifier[] {
    return [...this.instances.values()];
  }

  /**
   * Clearing the map after disposal means a later get builds a new holder instead of handing out a
   * disposed one.
   */
  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

/**
 * The null default is what lets useRegistry tell a missing provider from a real registry.
 */
const RegistryContext = createContext<HolderRegistry | null>(null);

export function HolderRegistryProvider({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder is used outside the holder registry');
  return registry;
}

/**
 * Looks a holder up. With `listen` (the default) the component renders again after each
 * notification; without it the component reads the values of its own last render.
 */
export function useHolder<T extends ChangeNotifier>(holder: HolderClass<T>, options: { listen?: boolean } = {}): T {
  const instance = useRegistry().get(holder);
  const listen = options.listen ?? true;
  // The callback keeps its identity until the holder or the flag changes; a new function on every
  // render would make React unsubscribe and subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listen) return () => undefined;
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    },
    [instance, listen],
  );
  // Taken at the first render and never updated, so a component that does not listen offers React
  // an unchanging snapshot.
  const [frozen] = useState(instance.version);
  // The snapshot is the version and not the holder, because a holder changes in place and its
  // reference would always compare equal.
  useSyncExternalStore(subscribe, () => (listen ? instance.version : frozen));
  return instance;
}

/** The registry of the running app, for code outside components (services, navigation). */
let appRegistry: HolderRegistry | null = null;

/**
 * Passing null detaches the registry without disposing its holders; appHolder then throws until
 * another is set.
 */
export function setAppRegistry(registry: HolderRegistry | null): void {
  appRegistry = registry;
}

export function appHolder<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  if (!appRegistry) throw new Error('The app has not started');
  return appRegistry.get(holder);
}
