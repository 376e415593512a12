/**
 * Runs `expo prebuild --platform android` into a scratch copy of the project (its config files
 * and assets, with node_modules linked), so that the repository never gets an android/ folder,
 * and reads the manifest it wrote. The build settings (TARVOLEN_*) come only from `env`, so a
 * check runs the same on every machine; give `env` to check what a setting adds.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'babel.config.js', 'tsconfig.json', 'index.ts', 'assets'];

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export interface PrebuiltAndroid {
  /** The scratch project. */
  dir: string;
  manifest: AndroidManifest;
  /** Deletes the scratch project. */
  remove(): void;
}

function buildEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('TARVOLEN_')));
  return { ...inherited, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env };
}

export async function prebuildAndroid(env: Record<string, string> = {}): Promise<PrebuiltAndroid> {
  const dir = mkdtempSync(path.join(tmpdir(), 'tarvolen-prebuild-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const file of PROJECT_FILES) cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    await promisify(execFile)('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: buildEnv(env),
      maxBuffer: 16 * 1024 * 1024,
    });
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
    return { dir, manifest, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
