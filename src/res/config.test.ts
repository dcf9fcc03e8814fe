/*
 * Checks how base addresses are normalised and that one version number feeds the app
 * configuration, the runtime config and the Android version code. The first group is a table of
 * inputs and expected addresses; the second loads the real configuration files and compares their
 * values.
 */
import { secureBase } from './config';

describe('base addresses', () => {
  // The table pins two separate rules. Plain http and ws become https and wss unless the build is
  // a development one or the host is local, and a missing final slash is added. A bare path has no
  // scheme to change and gains only the slash.
  it.each([
    ['http://platform.example/', false, 'https://platform.example/'],
    ['http://platform.example', false, 'https://platform.example/'],
    ['http://platform.example/', true, 'http://platform.example/'],
    ['https://platform.example/api-root/', false, 'https://platform.example/api-root/'],
    ['http://localhost:8080/', false, 'http://localhost:8080/'],
    ['http://127.0.0.1:8080/', false, 'http://127.0.0.1:8080/'],
    ['http://10.0.2.2:8080/', false, 'http://10.0.2.2:8080/'],
    ['ws://feed.example:3006', false, 'wss://feed.example:3006/'],
    ['ws://feed.example:3006/', true, 'ws://feed.example:3006/'],
    ['wss://feed.example:3006/', false, 'wss://feed.example:3006/'],
    ['ws://127.0.0.1:3006/', false, 'ws://127.0.0.1:3006/'],
    ['/', false, '/'],
    ['/admin', false, '/admin/'],
  ])('%s (development build: %s) becomes %s', (given, isDev, expected) => {
    expect(secureBase(given, isDev as boolean)).toBe(expected);
  });
});

describe('one app version', () => {
  const appConfig = require('../../app.config.js');
  const { Config } = require('./config');

  it("gives the store, the phone's version code and the update check package.json's version", () => {
    const resolved = appConfig({ config: require('../../app.json').expo });
    expect(resolved.version).toBe(require('../../package.json').version);
    expect(Config.appVersion).toBe(resolved.version);
    expect(resolved.android.versionCode).toBe(appConfig.versionCodeOf(resolved.version));
    expect(resolved.android.package).toBe('com.lanternfold.app');
  });

  // The expected codes equal major * 10000 + minor * 100 + patch: 2.13.7 gives 20000 + 1300 + 7 =
  // 21307.
  it.each([
    ['1.0.1', 10001],
    ['1.2.0', 10200],
    ['2.13.7', 21307],
    ['12.99.99', 129999],
  ])('version %s has the version code %d', (version, code) => {
    expect(appConfig.versionCodeOf(version)).toBe(code);
  });

  // Minor and patch have two digits each in the code: 1.100.0 would come to 10000 + 10000 = 20000,
  // the same as 2.0.0, so it must throw.
  it.each(['1.0', 'v1.0.1', '1.100.0', '1.0.100', '0.0.0', '1.0.1-beta'])('refuses the version %s', (version) => {
    expect(() => appConfig.versionCodeOf(version)).toThrow();
  });
});
