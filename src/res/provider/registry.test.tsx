/*
 * Pins down what the registry promises: a fixed list of holders, one lazily created object per
 * class, an error for a class outside the list, and re-rendering only for components that listen.
 * The lookup tests use a registry directly, while the last one renders two components under a
 * provider and changes a holder they share.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { HOLDER_CLASSES, HolderRegistry, HolderRegistryProvider, useHolder } from './registry';
import { UserViewProvider } from './UserViewProvider';

/**
 * A minimal holder that is absent from HOLDER_CLASSES, so it serves both as the refused class and,
 * in a registry built with its own list, as an observable one.
 */
class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('the holder registry', () => {
  it('registers the 24 holders in their order', () => {
    // The comparison is by class name and position, so renaming, moving or adding a holder fails
    // here.
    expect(HOLDER_CLASSES.map((holder) => holder.name)).toEqual([
      'UserAuthProvider', 'AviatorWallet', 'UserViewProvider', 'ProfileProvider', 'SliderProvider',
      'PromotionCountProvider', 'DepositProvider', 'WithdrawHistoryProvider', 'AboutusProvider', 'WalletProvider',
      'AddacountProvider', 'AddacountViewProvider', 'BeginnerProvider', 'HowtoplayProvider', 'NotificationProvider',
      'GiftcardProvider', 'CoinProvider', 'ColorPredictionProvider', 'BetColorResultProvider', 'FeedbackProvider',
      'TermsConditionProvider', 'PrivacyPolicyProvider', 'ContactUsProvider', 'BetColorResultProviderTRX',
    ]);
  });

  it('creates a holder at its first lookup and hands out the same one after', () => {
    const registry = new HolderRegistry();
    expect(registry.created).toHaveLength(0);
    for (const holder of HOLDER_CLASSES) {
      expect(registry.get(holder)).toBe(registry.get(holder));
    }
    // Each class was looked up twice above, yet 48 lookups leave 24 objects.
    expect(registry.created).toHaveLength(24);
  });

  it('refuses a holder that is not registered', () => {
    expect(() => new HolderRegistry().get(Counter)).toThrow('Counter is not registered');
  });

  it('renders listeners again after a notification, and not readers without listening', () => {
    // Passing a list replaces the default one entirely; without it the lookup of Counter would
    // throw.
    const registry = new HolderRegistry([Counter, UserViewProvider]);
    const counter = registry.get(Counter);
    function Listening() {
      return <Text testID="listening">{useHolder(Counter).count}</Text>;
    }
    function Reading() {
      return <Text testID="reading">{useHolder(Counter, { listen: false }).count}</Text>;
    }
    render(
      <HolderRegistryProvider registry={registry}>
        <Listening />
        <Reading />
      </HolderRegistryProvider>,
    );
    act(() => counter.bump());
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
    // The holder's count is already 1, but this component was not rendered again and still shows
    // the 0 it read at mount.
    expect(screen.getByTestId('reading')).toHaveTextContent('0');
  });
});
