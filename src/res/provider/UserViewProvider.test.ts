/*
 * Checks how a player's id is saved, read back and removed, through the provider and the session
 * and preference modules beneath it. saveUser returns before its write has finished, so one case
 * reads at once through a second instance, and the other waits before looking into the store
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { clearPreferenceCache } from '../../platform/preferences';
import { removeToken } from '../helper/session';
import { UserViewProvider } from './UserViewProvider';

describe('the stored user id', () => {
  beforeEach(async () => {
    clearPreferenceCache();
    await AsyncStorage.clear();
  });

  it('reads "null" when nothing is stored, the text of a saved number, and "null" after removal', async () => {
    const users = new UserViewProvider();
    expect((await users.getUser()).token).toBe('null');
    const listener = jest.fn();
    users.addListener(listener);
    expect(users.saveUser({ token: 1001 })).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // another instance sees the id at once, before storage has finished
    expect((await new UserViewProvider().getUser()).token).toBe('1001');
    await removeToken();
    expect((await users.getUser()).token).toBe('null');
  });

  let secureWrites: jest.SpyInstance;
  // Runs before the case above as well, since hooks cover the whole describe block.
  beforeEach(() => {
    secureWrites = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
  });

  it.each([
    ['web', 'localStorage', () => AsyncStorage.getItem('token')],
    ['android', 'the secure store', () => secureWrites.mock.calls.at(-1)?.[1]],
  ])('keeps the id on %s in %s', async (os, _where, stored) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      new UserViewProvider().saveUser({ token: '77' });
      // saveUser hands back no promise to await, so a timer turn lets the pending write go through
      // first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await stored()).toBe('77');
    } finally {
      // Restored even when the expectation fails, so later tests don't run under the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
