// Shared steps of the repo's commands: installing what is missing, building the web app.
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
export const webDir = join(root, 'web-build');

export const quietEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: quietEnv, ...options });
  return result.status ?? 1;
}

/** Installs the Node packages when they are missing or older than the lock file. */
export function ensureNodeModules() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs - 1000) return;
  console.log('Installing the Node packages (npm ci)...');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) throw new Error('npm ci failed');
}

/** The chromium to drive: CHROMIUM_PATH, then the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Installs Debian's Chromium when running as root; otherwise says how. */
export function ensureChromium() {
  if (findChromium()) return findChromium();
  if (process.getuid?.() === 0) {
    console.log("Installing Chromium from Debian's packages...");
    run('bash', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null']);
    const found = findChromium();
    if (found) return found;
  }
  throw new Error('Chromium is missing. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)');
}

const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'app.config.js', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function fingerprint(settings) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  const walk = (path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path).sort()) walk(join(path, entry));
    } else {
      hash.update(`${path}:${stat.size}:${stat.mtimeMs}\n`);
    }
  };
  for (const source of SOURCES) walk(join(root, source));
  return hash.digest('hex');
}

export const SETTING_NAMES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_ADMIN_BASE_URL',
  'EXPO_PUBLIC_OTP_BASE_URL',
  'EXPO_PUBLIC_GAME_FEED_URL',
  'EXPO_PUBLIC_EXPLORER_BASE_URL',
];

/**
 * Exports the web app when its sources or settings changed since the last export. Without
 * settings the build talks to whatever server serves it, which is how the sandbox serves it.
 */
export function buildWeb({ force = false } = {}) {
  const settings = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name] ?? '']));
  const stamp = join(webDir, '.fingerprint');
  const wanted = fingerprint(settings);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) {
    console.log('The web build is up to date.');
    return;
  }
  console.log('Building the web app...');
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'web-build', '--clear'], {
    env: { ...quietEnv, ...settings, NODE_ENV: 'production' },
  });
  if (status !== 0) throw new Error('The web build failed');
  writeFileSync(stamp, wanted);
}
