import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The phone's key-value preference store. On Android the secure store keeps the values; the web
 * build has no secure store and keeps them in localStorage. An in-memory copy answers reads made
 * right after a write, before the write has reached storage.
 */
const memory = new Map<string, string | null>();

const backend = {
  get: (key: string): Promise<string | null> =>
    Platform.OS === 'web' ? AsyncStorage.getItem(key) : SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> =>
    Platform.OS === 'web' ? AsyncStorage.setItem(key, value) : SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> =>
    Platform.OS === 'web' ? AsyncStorage.removeItem(key) : SecureStore.deleteItemAsync(key),
};

export async function getPreference(key: string): Promise<string | null> {
  if (memory.has(key)) return memory.get(key) ?? null;
  const value = await backend.get(key);
  // A write that happened while this read was under way wins over what storage held.
  if (!memory.has(key)) memory.set(key, value);
  return memory.get(key) ?? null;
}

/** The value a read would answer at once from the in-memory copy; undefined when it has none yet. */
export function peekPreference(key: string): string | null | undefined {
  return memory.get(key);
}

export function setPreference(key: string, value: string): Promise<void> {
  memory.set(key, value);
  return backend.set(key, value);
}

export function removePreference(key: string): Promise<void> {
  memory.set(key, null);
  return backend.remove(key);
}

/** Forgets the in-memory copy; tests use it to start from what storage holds. */
export function clearPreferenceCache(): void {
  memory.clear();
}
