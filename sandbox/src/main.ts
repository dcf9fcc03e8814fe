/*
 * Runs the sandbox from the command line. Flags are laid over environment and built-in defaults,
 * checked, and passed to createSandbox; the addresses and the demo login are printed once it
 * listens. SIGINT or SIGTERM closes the sandbox and exits with 0, or 1 if closing fails. A failed
 * start exits with 1, bad arguments with 2.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createSandbox } from './server.js';
import { DEMO_MOBILE, DEMO_PASSWORD } from './state.js';

function usage(): never {
  console.error('usage: tsx sandbox/src/main.ts [--port N] [--host H] [--web DIR] [--otp CODE] [--quiet]');
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const out = {
    port: Number(process.env.SANDBOX_PORT ?? 8080),
    host: process.env.SANDBOX_HOST ?? '127.0.0.1',
    web: 'web-build',
    otp: null as string | null,
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop index on too, so a flag's value is not read as the next flag; with nothing
    // left it ends in usage.
    const value = () => argv[++i] ?? usage();
    if (arg === '--port') out.port = Number(value());
    else if (arg === '--host') out.host = value();
    else if (arg === '--web') out.web = value();
    else if (arg === '--otp') out.otp = value();
    else if (arg === '--quiet') out.quiet = true;
    else usage();
  }
  // Also catches a non-numeric SANDBOX_PORT, which Number turned into NaN. Port 0 passes and lets
  // the system pick a free port.
  if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535) usage();
  return out;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const webDir = resolve(args.web);
  const sandbox = await createSandbox({ port: args.port, host: args.host, webDir, quiet: args.quiet, otpCode: args.otp });
  console.log(`Lanternfold sandbox listening on ${sandbox.url}/`);
  console.log(
    existsSync(webDir)
      ? `  web build:   ${webDir} (open ${sandbox.url}/)`
      : `  web build:   none at ${webDir} (npm run build:web); the API still answers`,
  );
  console.log(`  demo player: phone ${DEMO_MOBILE}, password ${DEMO_PASSWORD}`);
  console.log(`  control:     ${sandbox.url}/__sandbox/state`);
  if (args.otp) console.log(`  one-time code fixed to ${args.otp}`);

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler is gone after its first call, so a second Ctrl+C during a slow close kills the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
