import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

// `npm start` as a newcomer runs it, on an export that is already there: what is checked is the
// way down from npm to the service and back, not the build.

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const PAGE = '<!doctype html><title>Tarvolen</title><div id="root"></div>';

let build: string;
before(async () => {
  build = await mkdtemp(join(tmpdir(), 'tarvolen-start-'));
  await writeFile(join(build, 'index.html'), PAGE);
});
after(() => rm(build, { recursive: true, force: true }));

interface Started {
  child: ChildProcess;
  output(): { stdout: string; stderr: string };
  exited: Promise<number | null>;
}

/** `npm start` in a process group of its own, as a terminal would start it. */
function npmStart(port: number, ...args: string[]): Started {
  const child = spawn('npm', ['start', '--', '--build', build, ...args], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => ({ stdout, stderr }), exited };
}

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1' }, () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listen(0);
  const { port } = server.address() as { port: number };
  await close(server);
  return port;
}

async function waitForPage(port: number, started: Started): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const text = await fetch(`http://127.0.0.1:${port}/`).then(
      (answer) => answer.text(),
      () => null,
    );
    if (text === PAGE) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`npm start never served the page:\n${JSON.stringify(started.output())}`);
}

const groupIsGone = (pid: number): boolean => {
  try {
    process.kill(-pid, 0);
    return false;
  } catch {
    return true;
  }
};

async function groupGoneWithin(pid: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!groupIsGone(pid)) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** What a failed stop leaves behind would hold the port and this file's run open. */
function killLeftovers(started: Started): void {
  if (!groupIsGone(started.child.pid!)) process.kill(-started.child.pid!, 'SIGKILL');
}

const STOPS: [string, (child: ChildProcess) => void][] = [
  ['a kill of its process', (child) => child.kill('SIGTERM')],
  // The terminal sends Ctrl+C to every process of the group: npm, and the service under it.
  ['Ctrl+C', (child) => process.kill(-child.pid!, 'SIGINT')],
];

for (const [name, stop] of STOPS) {
  test(`npm start stops at ${name}, and its port is free at once`, async (t) => {
    const port = await freePort();
    const started = npmStart(port, '--no-export');
    t.after(() => killLeftovers(started));
    await waitForPage(port, started);

    stop(started.child);
    assert.equal(await started.exited, 0, JSON.stringify(started.output()));
    // Nothing of the start is left running (a busy machine may take a moment to reap the group),
    // and the port can be taken again.
    assert.ok(await groupGoneWithin(started.child.pid!, 2_000), 'a process of npm start outlived it');
    await close(await listen(port));
  });
}

for (const [name, args] of [
  ['serving the export as it is', ['--no-export']],
  ['before it exports', []],
] as const) {
  test(`a taken port is told in one line that names it and PORT, ${name}`, async (t) => {
    const holder = await listen(await freePort());
    const { port } = holder.address() as { port: number };
    try {
      const started = npmStart(port, ...args);
      t.after(() => killLeftovers(started));
      assert.notEqual(await started.exited, 0);
      const { stdout, stderr } = started.output();
      const lines = stderr.split('\n').filter((line) => line.trim() !== '');
      assert.equal(lines.length, 1, stderr);
      assert.match(lines[0]!, new RegExp(`\\b${port}\\b`));
      assert.match(lines[0]!, /\bPORT\b/);
      assert.doesNotMatch(stdout, /Exporting/, 'the export ran before the port was checked');
    } finally {
      await close(holder);
    }
  });
}
