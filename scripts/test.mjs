// `npm test`: every check of the repo, ending with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, ensureChromium, ensureNodeModules, quietEnv, root } from './lib.mjs';

/**
 * Shared by the helpers below, which add to it instead of returning results; the last lines turn
 * it into the summary and the exit code.
 */
const totals = { passed: 0, failed: 0 };
const failures = [];
const scratch = mkdtempSync(join(tmpdir(), 'lanternfold-test-'));

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...quietEnv, ...env } });
  // status is null when the command was ended by a signal or could not be started, and that has to
  // count as a failure.
  return result.status ?? 1;
}

/** A check that counts as one test: the type check, the lint. */
function check(name, command, args) {
  if (step(name, command, args) === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(name);
  }
}

/**
 * Takes the counts from the summary lines of a TAP report, such as "# pass 12". Cancelled tests
 * count as failed, so "# fail 2" with "# cancelled 1" adds 3. A missing report reads as no tests
 * at all.
 */
function countTap(name, file, status) {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  totals.passed += pass;
  totals.failed += fail;
  if (fail > 0 || status !== 0 || pass === 0) {
    // A run can go wrong without a failed test, for example by exiting with 1 after 12 passes or
    // by running nothing. One failure is added then, so that the totals show it.
    if (fail === 0) totals.failed += 1;
    failures.push(name);
  }
}

/**
 * Runs the files with two reporters, each paired by order with the destination that follows it:
 * readable output for the terminal and TAP for counting. The file is named after the step, so
 * "sandbox tests" writes sandbox-tests.tap.
 */
function nodeTests(name, files, concurrency) {
  const tap = join(scratch, `${name.replace(/\W+/g, '-')}.tap`);
  const status = step(name, 'node', [
    '--test',
    `--test-concurrency=${concurrency}`,
    '--import',
    'tsx',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  countTap(name, tap, status);
}

function testFiles(dir) {
  return readdirSync(join(root, dir))
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => join(dir, file));
}

// A failing check is only counted and the next one still runs. An exception, such as one from the
// setup, skips the rest but still reaches the summary.
try {
  ensureNodeModules();
  const chromium = ensureChromium();
  process.env.CHROMIUM_PATH = chromium;

  check('type check (app)', 'npx', ['tsc', '--noEmit']);
  check('type check (sandbox)', 'npx', ['tsc', '--noEmit', '-p', 'sandbox/tsconfig.json']);
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  check('type check (Android module suffixes)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']);

  const jestReport = join(scratch, 'jest.json');
  const jestStatus = step('unit and component tests (Jest)', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
  if (existsSync(jestReport)) {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    if (report.numFailedTests > 0 || report.numRuntimeErrorTestSuites > 0 || jestStatus !== 0) failures.push('jest');
    // A suite that could not be loaded reports no failed tests of its own, so two such suites and
    // no other failure add 2 here.
    if (report.numRuntimeErrorTestSuites > 0 && report.numFailedTests === 0) totals.failed += report.numRuntimeErrorTestSuites;
  } else {
    totals.failed += 1;
    failures.push('jest');
  }

  nodeTests('sandbox tests', testFiles('sandbox/test'), 4);
  nodeTests('build script tests', ['scripts/android/manifest.test.mjs', 'scripts/releaseSettings.test.mjs'], 2);

  // The Android side without an SDK: what prebuild generates, the native module versions, and
  // what a release export embeds.
  check('Android: prebuild and manifests', 'node', ['scripts/android/checks.mjs', 'prebuild']);
  check('Android: native module versions', 'node', ['scripts/android/checks.mjs', 'deps']);
  check('Android: release export', 'node', ['scripts/android/checks.mjs', 'export']);

  console.log('\n== web build');
  // The browser tests follow the build inside this try, so a build that throws skips them and
  // counts as one failure.
  try {
    buildWeb();
    totals.passed += 1;
    nodeTests('end-to-end tests (Chromium)', testFiles('e2e'), Number(process.env.E2E_CONCURRENCY ?? 4));
  } catch (error) {
    console.error(String(error));
    totals.failed += 1;
    failures.push('web build');
  }
} catch (error) {
  console.error(String(error));
  totals.failed += 1;
  failures.push(String(error));
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
