// `npm start`: the app on this machine, served by the sandbox platform.
import { spawn } from 'node:child_process';

import { buildWeb, ensureNodeModules, quietEnv, root } from './lib.mjs';

ensureNodeModules();
buildWeb();
const port = process.env.PORT ?? process.env.SANDBOX_PORT ?? '8080';
const child = spawn('npx', ['tsx', 'sandbox/src/main.ts', '--port', port, '--web', 'web-build'], {
  cwd: root,
  stdio: 'inherit',
  env: quietEnv,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
