// The first-paint figures of `npm run bench`: the size of the JavaScript the index page loads
// before the splash paints, when the brand name shows against a blank app of the same stack, and
// when the login page's first field shows. bench.mjs calls `benchWeb` with its browser.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { quietEnv, root, webDir } from './lib.mjs';

const TRIALS = 10;

// One text screen in a native-stack navigator: the smallest app of this stack. It sits under
// node_modules so that it resolves the repo's own packages and is never part of the tree.
const BLANK_APP = `
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }}>
      <Text style={{ color: '#fff', fontSize: 40 }}>Lanternfold</Text>
    </View>
  );
}

registerRootComponent(() => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} />
    </Stack.Navigator>
  </NavigationContainer>
));
`;

function buildBlankApp() {
  const dir = join(root, 'node_modules', '.cache', 'bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...quietEnv, NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error('The blank app did not build');
  return join(dir, 'dist');
}

/** The scripts index.html names: what loads before anything can paint. */
function firstChunkGzipBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src.replace(/^\//, '')))).length, 0);
}

/** Milliseconds from navigation start until `probe`, run in the page at each change, first returns true. */
async function timeToShow(browser, url, probe) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((source) => {
    const seen = new Function(`return (${source})();`);
    const check = () => {
      if (window.__shownAt === undefined && seen()) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, probe.toString());
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 20_000 });
  const at = await page.evaluate(() => window.__shownAt);
  await context.close();
  return at;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[Math.floor(middle)];
}

const brandShows = () => document.body?.textContent?.includes('Lanternfold') === true;
const loginFieldShows = () => document.querySelector('[data-testid="login-tab-phone"]') !== null && document.querySelector('input') !== null;

export async function benchWeb({ browser, sandbox, createSandbox, print }) {
  print('web_first_chunk_gzip_bytes', firstChunkGzipBytes(webDir), 'bytes', 300 * 1024);

  const blankDir = buildBlankApp();
  const blank = await createSandbox({ port: 0, quiet: true, webDir: blankDir });
  try {
    const app = [];
    const bare = [];
    for (let i = 0; i < TRIALS; i += 1) {
      app.push(await timeToShow(browser, sandbox.url, brandShows));
      bare.push(await timeToShow(browser, blank.url, brandShows));
    }
    print('splash_brand_visible_ms', Math.round(median(app)), 'ms', 800);
    print('blank_brand_visible_ms', Math.round(median(bare)), 'ms', 'none');
    print('splash_vs_blank_ratio', (median(app) / median(bare)).toFixed(2), 'x', 1.5);
  } finally {
    await blank.close();
  }

  const login = [];
  for (let i = 0; i < 5; i += 1) login.push(await timeToShow(browser, `${sandbox.url}`, loginFieldShows));
  print('login_visible_ms', Math.round(median(login)), 'ms', 3100);
}
