// Build and serve on a fresh clone: `npm start` (arguments after `--` go to the sandbox).
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const ownGroup = process.platform !== 'win32';
let child;

// npm exec and the shell it starts do not pass signals on, so each step runs in a process group
// of its own and a signal goes to the whole group, as Ctrl-C in a terminal would.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(130);
    try {
      if (ownGroup) process.kill(-child.pid, signal);
      else child.kill(signal);
    } catch {
      process.exit(130);
    }
  });
}

/** Runs a command in the repository; resolves with its exit code (128 + n when signal n ended it). */
function run(command, args) {
  return new Promise((done) => {
    child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: ownGroup });
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      done(1);
    });
    child.on('exit', (code, signal) =>
      done(signal ? 128 + (os.constants.signals[signal] ?? 1) : (code ?? 1)),
    );
  });
}

/** npm ci when nothing is installed, or package-lock.json changed since the last install. */
function needsInstall() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs;
}

const steps = [
  ...(needsInstall() ? [[npm, ['ci']]] : []),
  [npx, ['vite', 'build']],
  [npx, ['tsx', 'sandbox/main.ts', ...process.argv.slice(2)]],
];
for (const [command, args] of steps) {
  const code = await run(command, args);
  if (code !== 0) process.exit(code);
}
