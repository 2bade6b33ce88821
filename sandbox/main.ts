/*
 * Starts the sandbox from the command line and prints where to open it. Options win over the PORT
 * and ERP_DIST environment variables, and those win over the built-in defaults.
 */
import { parseArgs } from 'node:util';
import * as seed from './seed';
import { startSandbox } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string', default: process.env.ERP_DIST ?? 'dist' },
  },
});

const port = Number(values.port);
// "abc" becomes NaN and "80.5" is no integer, so both stop here with exit code 2; 0 is accepted.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const sandbox = await startSandbox({ port, host: values.host, distDir: values.dist });
console.log(`Open ${sandbox.url} in a phone-sized browser window`);
// A seed may offer no demo account; then there is nothing to hint at.
const demo = (seed as Record<string, unknown>).DEMO_ACCOUNT as
  | { account: string; password: string }
  | undefined;
if (demo) console.log(`Sign in as ${demo.account} with password ${demo.password}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, the handler is gone after the first signal, so a second Ctrl+C during a slow
  // close ends the process at once.
  process.once(signal, () => {
    sandbox.close().then(() => process.exit(0));
  });
}
