// `npm run bench`: prints each figure as "name: value unit (budget B)", one a line.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ensureChromium, ensureNodeModules, root, webDir } from './lib.mjs';

// Must come before the dynamic imports below: tsx and playwright-core are packages, while the
// static imports need only Node and lib.mjs.
ensureNodeModules();
// The bundle sizes and the sandbox both read this build, so it has to be current first.
buildWeb();
const chromiumPath = ensureChromium();

function jsFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return entry.endsWith('.js') ? [path] : [];
  });
}

/**
 * The budget is only printed, never compared, so a figure over it does not fail the run.
 */
export function print(name, value, unit, budget) {
  console.log(`${name}: ${value} ${unit} (budget ${budget})`);
}

/**
 * Counts every script in the export, whereas benchWeb counts just those index.html names.
 */
const bundles = jsFiles(join(webDir, '_expo'));
const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
/**
 * Each file is compressed on its own and the sizes are added.
 */
const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
print('web_js_bytes', bytes, 'bytes', 'none');
print('web_js_gzip_bytes', gzipped, 'bytes', 'none');

const { createSandbox } = await import('tsx/esm/api').then(({ tsImport }) => tsImport('../sandbox/src/server.ts', import.meta.url));
const { chromium } = await import('playwright-core');
const sandbox = await createSandbox({ port: 0, quiet: true, webDir });
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const { benchWeb } = await import(join(root, 'scripts', 'bench-web.mjs'));
  await benchWeb({ browser, sandbox, createSandbox, print });

  const lottery = join(root, 'scripts', 'bench-lottery.mjs');
  // The lottery and aviator benches are skipped when their script is absent; benchWeb is required.
  if (existsSync(lottery)) {
    const { benchLottery } = await import(lottery);
    await benchLottery({ browser, sandbox, print });
  }

  const aviator = join(root, 'scripts', 'bench-aviator.mjs');
  if (existsSync(aviator)) {
    const { benchAviator } = await import(aviator);
    await benchAviator({ browser, sandbox, print });
  }
} finally {
  // Runs even when a bench throws, so neither the browser nor the server is left open.
  await browser.close();
  await sandbox.close();
}
