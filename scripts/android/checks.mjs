// Checks of the Android side that need no Android SDK; `npm test` runs each as one check.
//   node scripts/android/checks.mjs prebuild   prebuild prints no warning; the manifests may ship
//   node scripts/android/checks.mjs deps       every native module is the version this SDK expects
//   node scripts/android/checks.mjs export     a release export refuses missing settings and embeds no http:// address
// Everything is generated in a temporary folder: no android/ folder is ever left in the tree.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { quietEnv, root, SETTING_NAMES } from '../lib.mjs';
import { manifestProblems, parseManifest } from './manifest.mjs';

/**
 * An ES module has no "require" of its own; the prebuild check uses this one to load expo/config.
 */
const require = createRequire(import.meta.url);

/**
 * Runs a command to its end and gives its output as text, stdout first and stderr after it. A
 * child that could not start or was killed by a signal has a null status, which becomes 1, so
 * callers can treat any non-zero status as failure. Output beyond the 64 MB buffer also kills the
 * child.
 */
function runCaptured(command, args, { cwd = root, env = quietEnv } = {}) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * Ends the process at once, which skips pending "finally" blocks. Call it only after withScratch
 * has returned, or the temporary folder stays behind.
 */
function fail(problems) {
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

async function withScratch(prefix, work) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  try {
    // The await matters: returning the bare promise would run the "finally" and delete the folder
    // while the work is still using it.
    return await work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The files prebuild reads, in a scratch project that shares this checkout's packages. */
function scratchProject(dir) {
  for (const file of ['app.json', 'app.config.js', 'package.json']) {
    // A file that does not exist is skipped, so a project may have just one of the two app config
    // files.
    if (existsSync(join(root, file))) cpSync(join(root, file), join(dir, file));
  }
  for (const folder of ['assets', 'plugins']) {
    if (existsSync(join(root, folder))) cpSync(join(root, folder), join(dir, folder), { recursive: true });
  }
  // A link spares a copy of the packages. Removing the scratch folder later removes the link, not
  // the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** The source folders of every Android library that autolinking adds to the app. */
function androidLibraryDirs(project) {
  const expoModules = JSON.parse(runCaptured('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], { cwd: project }).output);
  const reactNative = JSON.parse(
    runCaptured('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], { cwd: project }).output,
  );
  // Maps a readable name to a source folder, and the names later label the manifests. An Expo
  // package may hold several Android projects, so the project name is part of the key; otherwise
  // the last one would replace the others.
  const dirs = new Map();
  for (const module of expoModules.modules ?? []) {
    for (const part of module.projects ?? []) if (part.sourceDir) dirs.set(`${module.packageName} (${part.name ?? 'android'})`, part.sourceDir);
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    // A dependency without an Android part has no source folder and is left out.
    if (sourceDir) dirs.set(name, sourceDir);
  }
  // React Native itself is added by hand, so that its manifest is examined with the others.
  dirs.set('react-native', join(root, 'node_modules', 'react-native', 'ReactAndroid'));
  return dirs;
}

/**
 * Generates the Android project in a scratch folder, then gathers its manifest, the library
 * manifests, the Gradle text and the colour files for manifestProblems to judge. Problems are
 * collected and reported together; only a failed prebuild returns early, because the files read
 * afterwards may not exist then.
 */
async function checkPrebuild() {
  const problems = await withScratch('lanternfold-prebuild-', async (project) => {
    scratchProject(project);
    const { status, output } = runCaptured('npx', ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'], { cwd: project });
    process.stdout.write(output);
    if (status !== 0) return [`expo prebuild failed (exit ${status})`];
    const found = [];
    // Prebuild can warn and still exit with 0, so its output is searched too. A line counts if it
    // starts with "»" or holds the whole word "warn" or "warning" in any case.
    for (const line of output.split('\n')) if (/^\s*»|\bwarn(ing)?\b/i.test(line)) found.push(`prebuild warned: ${line.trim()}`);

    const appManifest = await parseManifest(readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'));
    const libraryManifests = [];
    for (const [name, dir] of androidLibraryDirs(project)) {
      const file = join(dir, 'src/main/AndroidManifest.xml');
      // Not every library folder has a manifest at this place; those without one are skipped.
      if (existsSync(file)) libraryManifests.push({ name, manifest: await parseManifest(readFileSync(file, 'utf8')) });
    }
    const { getConfig } = require('expo/config');
    // The expected package and versions come from the checkout's own config, so the generated
    // files are compared with their source and not with themselves.
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
    const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
    // The day and night colours are separate files, and either may be absent.
    const colors = ['values', 'values-night']
      .map((folder) => join(project, 'android/app/src/main/res', folder, 'colors.xml'))
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file, 'utf8'));
    found.push(
      ...manifestProblems({
        appManifest,
        libraryManifests,
        gradle,
        expected: { package: exp.android?.package, versionName: exp.version, versionCode: exp.android?.versionCode },
        colors,
      }),
    );
    console.log(`Read the app's manifest and ${libraryManifests.length} library manifests.`);
    return found;
  });
  if (problems.length > 0) fail(problems);
  console.log('The generated Android project may ship.');
}

/**
 * Relies on the exit status alone; the printed output tells which modules differ.
 */
function checkDependencies() {
  const { status, output } = runCaptured('npx', ['expo', 'install', '--check']);
  process.stdout.write(output);
  if (status !== 0) fail(['expo install --check found native modules of another version than this SDK expects']);
}

// Names and namespaces inside libraries' licence comments and messages: never a server the app calls.
const DOCUMENTATION_HOSTS = new Set(['www.opensource.org', 'opensource.org', 'medialize.github.io', 'fb.me', 'www.w3.org']);

/**
 * The ".invalid" ending is reserved and never resolves, so a test build cannot reach a real
 * server. Each setting has its own host, so a value absent from the bundle points to one setting.
 */
const RELEASE_VALUES = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.release-check.invalid/',
  EXPO_PUBLIC_ADMIN_BASE_URL: 'https://admin.release-check.invalid/',
  EXPO_PUBLIC_OTP_BASE_URL: 'https://otp.release-check.invalid/',
  EXPO_PUBLIC_GAME_FEED_URL: 'wss://feed.release-check.invalid/',
  EXPO_PUBLIC_EXPLORER_BASE_URL: 'https://explorer.release-check.invalid/',
};

function exportAndroid(outDir, settings, { clear = false } = {}) {
  const env = { ...quietEnv, NODE_ENV: 'production' };
  // Clears the settings inherited from the shell, working on a copy of the environment. Without
  // this, the export meant to lack them could succeed on a developer's machine.
  for (const name of SETTING_NAMES) delete env[name];
  // "--no-bytecode" keeps the bundle as plain JavaScript, which the text searches below depend on.
  const args = ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--no-bytecode', ...(clear ? ['--clear'] : [])];
  return runCaptured('npx', args, { env: { ...env, ...settings } });
}

/**
 * Joins the exported scripts into one text. The folder must exist, so call this only after an
 * export that succeeded.
 */
function bundleText(outDir) {
  const dir = join(outDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

/**
 * Exports three times: without settings, with one plain http address, and with valid values. The
 * first two must be refused with a message naming the setting, and the bundle of the third is
 * searched for what it must and must not contain.
 */
async function checkExport() {
  const problems = await withScratch('lanternfold-export-', (outDir) => {
    const found = [];
    const refused = exportAndroid(join(outDir, 'unset'), {});
    if (refused.status === 0) found.push('a release export without the settings succeeded');
    else if (!SETTING_NAMES.every((name) => refused.output.includes(`${name} is not set`))) {
      found.push(`a release export without the settings failed without naming them:\n${refused.output}`);
    } else console.log('A release export without the settings fails and names all five.');

    // The later key wins in the object, so only the API address becomes plain http and the other
    // four stay valid.
    const plain = exportAndroid(join(outDir, 'plain'), { ...RELEASE_VALUES, EXPO_PUBLIC_API_BASE_URL: 'http://api.release-check.invalid/' });
    if (plain.status === 0 || !plain.output.includes('EXPO_PUBLIC_API_BASE_URL must be a https:// address')) {
      found.push('a release export with a plain http setting was not refused by name');
    }

    let built = exportAndroid(join(outDir, 'release'), RELEASE_VALUES);
    // Reads "built" when called. The status is tested first, because a failed export may leave no
    // folder to read.
    const holdsSettings = () => built.status === 0 && Object.values(RELEASE_VALUES).every((value) => bundleText(join(outDir, 'release')).includes(value));
    if (!holdsSettings()) {
      // Metro's cache keeps the settings an earlier export inlined: build once more from scratch
      console.log('The release bundle missed its settings; exporting again with a cleared cache.');
      built = exportAndroid(join(outDir, 'release'), RELEASE_VALUES, { clear: true });
    }
    // Returns here with the earlier findings kept, since reading the bundle of a failed export
    // would throw and lose them.
    if (built.status !== 0) return [...found, `the release export failed:\n${built.output}`];
    const text = bundleText(join(outDir, 'release'));
    for (const [name, value] of Object.entries(RELEASE_VALUES)) {
      if (!text.includes(value)) found.push(`the release bundle does not hold ${name} (${value})`);
    }
    if (text.includes('10.0.2.2')) found.push('the release bundle holds the emulator address 10.0.2.2');
    const plainAddresses = new Set();
    for (const match of text.matchAll(/http:\/\/([A-Za-z0-9][A-Za-z0-9.-]*|\[[0-9a-fA-F:]+\])/g)) {
      if (!DOCUMENTATION_HOSTS.has(match[1].toLowerCase())) plainAddresses.add(match[0]);
    }
    for (const address of plainAddresses) found.push(`the release bundle holds the plain address ${address}`);
    console.log(`Scanned the release bundle (${(text.length / 1024 / 1024).toFixed(1)} MB).`);
    return found;
  });
  if (problems.length > 0) fail(problems);
  console.log('The release export holds https settings only.');
}

const checks = { prebuild: checkPrebuild, deps: checkDependencies, export: checkExport };
const name = process.argv[2];
// An absent or unknown name exits with 2, which sets wrong usage apart from the 1 of a failed
// check.
if (!checks[name]) {
  console.error(`usage: node scripts/android/checks.mjs ${Object.keys(checks).join('|')}`);
  process.exit(2);
}
// Two checks are asynchronous and one is not; await handles both kinds.
await checks[name]();
