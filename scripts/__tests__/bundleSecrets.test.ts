/*
 * Searches the web and Android exports for forbidden texts, file by file. `exportOf` finds or
 * makes an export, `filesUnder` lists its files, and the test compares the raw bytes of each with
 * the whole list. Hits are gathered first and asserted once, so a failure shows all of them.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

import { md5Hex } from '../../server/crypto';
import { SEED_MEMBER_LIST } from '../../server/seed/members';

// What the shipped app must never carry: the demo members' passwords (as typed and as digests)
// and the stand-in's test hooks. Reads the exports that `npm test` made; exports afresh where
// one is missing.

const ROOT = path.resolve(__dirname, '../..');
const run = promisify(execFile);
const scratch: string[] = [];

after(async () => {
  for (const dir of scratch) await rm(dir, { recursive: true, force: true });
});

async function exportOf(platform: 'web' | 'android'): Promise<string> {
  const made = path.join(ROOT, 'dist', platform);
  // An export already in `dist` is searched as it stands; after a source change it must be made
  // again for the result to apply to the new code.
  if (existsSync(made)) return made;
  const dir = await mkdtemp(path.join(tmpdir(), `tarvolen-export-${platform}-`));
  // Noted before the export runs, so that the folder is removed even if the export fails.
  scratch.push(dir);
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return dir;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // The listing is recursive, so an entry's own folder is `parentPath`, not always `dir`.
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

const FORBIDDEN = [
  ...SEED_MEMBER_LIST.flatMap((member) => [member.password, md5Hex(member.password)]),
  '/__test/',
  '__test/sms',
  '__test/faults',
];

for (const platform of ['web', 'android'] as const) {
  test(`the ${platform} export carries no seeded password and no test route`, { timeout: 600_000 }, async () => {
    const files = await filesUnder(await exportOf(platform));
    // Without this, an empty export would pass, as nothing can be found in no files.
    assert.ok(files.some((file) => /\.(js|hbc)$/.test(file)), 'the export holds the app bundle');
    const found: string[] = [];
    for (const file of files) {
      // Read without an encoding: decoding a binary bundle as text could garble the strings
      // searched for.
      const bytes = await readFile(file);
      for (const text of FORBIDDEN) {
        // Hermes keeps strings as UTF-8 or UTF-16; search both.
        if (bytes.includes(Buffer.from(text, 'utf8')) || bytes.includes(Buffer.from(text, 'utf16le'))) {
          found.push(`${path.relative(ROOT, file)}: ${text}`);
        }
      }
    }
    assert.deepEqual(found, []);
  });
}
