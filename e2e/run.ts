/**
 * Runs the end-to-end flows, several files at once: each flow file starts its own stand-in on a
 * free port and its own Chromium, so nothing is shared between them.
 *
 *   npm run e2e [-- e2e/signin.test.ts ...]
 *
 * TARVOLEN_E2E_WORKERS: how many flow files run at once (4, fewer on a small machine).
 * TARVOLEN_E2E_WEB_BUILD: the web export the flows run against (dist/web).
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { ROOT, WEB_BUILD } from './support/build';

// A worker is a test process, a stand-in and a Chromium with its renderer: four keep an 8-core
// machine busy without starving the browsers' timers.
const DEFAULT_WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

function workerCount(): number {
  const setting = process.env.TARVOLEN_E2E_WORKERS;
  if (setting === undefined || setting === '') return DEFAULT_WORKERS;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    console.error(`TARVOLEN_E2E_WORKERS must be a whole number from 1 up, not "${setting}".`);
    process.exit(2);
  }
  return count;
}

function flowFiles(): string[] {
  const named = process.argv.slice(2);
  if (named.length > 0) return named.map((file) => path.resolve(file));
  const folder = path.join(ROOT, 'e2e');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(folder, name));
}

if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
  console.error(`${WEB_BUILD} holds no web build: run "npm run export:web" first, or set TARVOLEN_E2E_WEB_BUILD.`);
  process.exit(1);
}

const workers = workerCount();
const files = flowFiles();
console.log(`› ${files.length} flow files against ${path.relative(ROOT, WEB_BUILD) || WEB_BUILD}, ${workers} at once`);
const child = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 1));
