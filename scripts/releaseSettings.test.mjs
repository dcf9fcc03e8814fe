/*
 * Tests which settings a release build accepts and how it words its refusals. One complete, valid
 * set is the base, and each refused case changes a single entry of it, so the expected problem can
 * only come from that change. The same settings go through both the function that lists problems
 * and the one that throws.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

/**
 * The tested file exports through module.exports, so it is loaded with a require bound to this
 * module's URL.
 */
const require = createRequire(import.meta.url);
const { assertReleaseSettings, releaseSettingProblems } = require('./releaseSettings.js');

const RELEASE = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.lanternfold.example/',
  EXPO_PUBLIC_ADMIN_BASE_URL: 'https://admin.lanternfold.example/',
  EXPO_PUBLIC_OTP_BASE_URL: 'https://otp.lanternfold.example/',
  EXPO_PUBLIC_GAME_FEED_URL: 'wss://feed.lanternfold.example/',
  EXPO_PUBLIC_EXPLORER_BASE_URL: 'https://explorer.lanternfold.example/',
};

describe('release settings', () => {
  it('accept five https addresses with a wss feed', () => {
    assert.deepEqual(releaseSettingProblems(RELEASE), []);
    assert.doesNotThrow(() => assertReleaseSettings(RELEASE, 'android'));
  });

  const refused = [
    ['a missing setting', { EXPO_PUBLIC_OTP_BASE_URL: undefined }, 'EXPO_PUBLIC_OTP_BASE_URL is not set'],
    ['a blank setting', { EXPO_PUBLIC_ADMIN_BASE_URL: '  ' }, 'EXPO_PUBLIC_ADMIN_BASE_URL is not set'],
    ['plain http', { EXPO_PUBLIC_API_BASE_URL: 'http://api.lanternfold.example/' }, 'EXPO_PUBLIC_API_BASE_URL must be a https:// address'],
    ['a feed over https rather than wss', { EXPO_PUBLIC_GAME_FEED_URL: 'https://feed.lanternfold.example/' }, 'EXPO_PUBLIC_GAME_FEED_URL must be a wss:// address'],
    ['a plain ws feed', { EXPO_PUBLIC_GAME_FEED_URL: 'ws://feed.lanternfold.example/' }, 'EXPO_PUBLIC_GAME_FEED_URL must be a wss:// address'],
    ['a path instead of an address', { EXPO_PUBLIC_EXPLORER_BASE_URL: '/explorer/' }, 'EXPO_PUBLIC_EXPLORER_BASE_URL is not an address'],
    ['the emulator host', { EXPO_PUBLIC_API_BASE_URL: 'https://10.0.2.2:8443/' }, 'EXPO_PUBLIC_API_BASE_URL names a development machine'],
    ['this machine', { EXPO_PUBLIC_OTP_BASE_URL: 'https://localhost/' }, 'EXPO_PUBLIC_OTP_BASE_URL names a development machine'],
  ];
  for (const [what, change, problem] of refused) {
    it(`refuse ${what}, naming the setting`, () => {
      // Spreading change last lets its entry win. An undefined there also overrides, which stands
      // for a variable that is not set.
      const env = { ...RELEASE, ...change };
      // Compares only the start of the text, since some messages go on to quote the refused value.
      assert.ok(releaseSettingProblems(env).some((text) => text.startsWith(problem)), JSON.stringify(releaseSettingProblems(env)));
      assert.throws(() => assertReleaseSettings(env, 'android'), (error) => error.message.includes(problem) && error.message.includes('android'));
    });
  }

  it('name every setting that is missing at once', () => {
    // deepEqual compares order too, so the keys of RELEASE must stay in the order of
    // RELEASE_SETTINGS.
    assert.deepEqual(releaseSettingProblems({}), Object.keys(RELEASE).map((name) => `${name} is not set`));
  });
});
