/* Mocks of native facilities that jest-expo does not provide. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists jest.mock above the imports, and a factory may use an outer variable only if its
// name begins with "mock", so the imported name must keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

type MockStatusListener = (status: { isLoaded: boolean; duration: number }) => void;

jest.mock('expo-audio', () => {
  const listeners = new Set<MockStatusListener>();
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    // a clip loads at once and says so, as a phone's player does once it has loaded: a sound
    // never holds a test on the player's wait for a load that reports nothing
    replace: jest.fn(() => listeners.forEach((listener) => listener({ isLoaded: true, duration: 0 }))),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: MockStatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    loop: false,
    duration: 0,
    isLoaded: true,
  };
  return {
    createAudioPlayer: jest.fn(() => player),
    useAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
