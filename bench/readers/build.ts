/**
 * Bundles a reader workload into one script per engine: esbuild gathers the entry and what it
 * imports from the app, Babel lowers what the Hermes 0.12 parser refuses (classes, async
 * functions, block scopes), and hermesc compiles the result to bytecode with optimisations, as a
 * release build is compiled.
 */
import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { run } from '../support/child';
import { HERMES_BIN, ROOT } from '../support/paths';

export interface ReaderScripts {
  /** A plain script for node. */
  node: string;
  /** Hermes bytecode. */
  hermes: string;
}

export interface WorkloadConfig {
  samples: number;
  warmUps: number;
  /** How long one sample should take at least, in milliseconds. */
  sampleMs: number;
}

/** The app's "@/..." imports, as its Babel and TypeScript configurations resolve them. */
const appAlias: Plugin = {
  name: 'app-alias',
  setup(bundler) {
    bundler.onResolve({ filter: /^@\// }, (args) =>
      bundler.resolve(`./${args.path.slice(2)}`, { resolveDir: path.join(ROOT, 'src'), kind: args.kind }),
    );
  },
};

async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    // The fields and conditions Metro resolves for the app.
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'import', 'require', 'default'],
    target: 'es2019',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    plugins: [appAlias],
    // js-md5 asks for node's modules only when it finds itself on node.
    external: ['crypto', 'buffer'],
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

async function forHermes(source: string): Promise<string> {
  const result = await transformAsync(source, {
    babelrc: false,
    configFile: false,
    compact: false,
    sourceType: 'script',
    plugins: [
      '@babel/plugin-transform-async-to-generator',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-block-scoping',
    ],
  });
  return result!.code!;
}

/** Bundles the entry (a module that calls `measureCases`) into both scripts in `dir`, configured by a banner. */
export async function buildReaderScripts(entry: string, dir: string, config: WorkloadConfig): Promise<ReaderScripts> {
  await mkdir(dir, { recursive: true });
  const banner = `var BENCH_READERS = ${JSON.stringify(config)};\n`;
  const source = await bundle(entry);

  const node = path.join(dir, 'readers.node.js');
  await writeFile(node, `${banner}var print = function (line) { process.stdout.write(line + '\\n'); };\n${source}`);

  const hermesSource = path.join(dir, 'readers.hermes.js');
  const hermes = path.join(dir, 'readers.hbc');
  await writeFile(hermesSource, banner + (await forHermes(source)));
  await run(path.join(HERMES_BIN, 'hermesc'), ['-O', '-w', '-emit-binary', `-out=${hermes}`, hermesSource]);
  return { node, hermes };
}

/** "0.12.0", as the VM names its release. */
export async function hermesVersion(): Promise<string> {
  const output = await run(path.join(HERMES_BIN, 'hermes'), ['--version']);
  return /Hermes release version: (\S+)/.exec(output)?.[1] ?? 'unknown';
}
