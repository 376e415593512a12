/*
 * Checks how `sharedChunksOnDemand` moves a common chunk from the page's start to the lazy chunks
 * that need it. `anExport` builds a small export with its module graph, the function edits those
 * assets in place, and the tests look at the changed metadata or run the changed runtime chunk.
 * `loaderOf` does the running, in a separate vm context whose loader records addresses instead of
 * fetching. Each test builds its own export, so edits do not leak from one to the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const { sharedChunksOnDemand } = require('../sharedChunksOnDemand.js') as {
  sharedChunksOnDemand(assets: Asset[], graph: Graph, baseUrl?: string): Asset[];
};

/**
 * `requires` names other chunks by `filename`, while `modulePaths` holds the source modules
 * inside, which are the keys of the graph.
 */
interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

interface Graph {
  dependencies: Map<string, { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> }>;
}

const DIR = '_expo/static/js/web';
/**
 * Only the runtime chunk's source gets this ending, so a test can tell whether inserted code
 * landed before it.
 */
const CLOSING = '\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-r.js.map\n//# debugId=1234';

/** A module graph from "path: static imports | import() targets" lines. */
function graphOf(lines: Record<string, [sync: string[], lazy?: string[]]>): Graph {
  const dependencies: Graph['dependencies'] = new Map();
  for (const [modulePath, [sync, lazy = []]] of Object.entries(lines)) {
    // A static import gets the asyncType null, an import() gets 'async'. The edges are keyed by
    // target, so a module listed in both places keeps only the later, lazy edge.
    const edges = [
      ...sync.map((target) => [target, null] as const),
      ...lazy.map((target) => [target, 'async'] as const),
    ].map(([target, asyncType]) => [target, { absolutePath: target, data: { data: { asyncType } } }] as const);
    dependencies.set(modulePath, { dependencies: new Map(edges) });
  }
  return { dependencies };
}

const chunk = (name: string, metadata: Asset['metadata']): Asset => ({
  filename: `${DIR}/${name}.js`,
  type: 'js',
  metadata,
  source: `/* ${name} */${name === '__expo-metro-runtime-r' ? CLOSING : ''}`,
});

/**
 * An export as the bundler writes it: the page's runtime and entry chunks, a common chunk of what
 * two lazy areas share, those two areas, and a lazy part that needs nothing of the common chunk.
 */
function anExport() {
  const runtime = chunk('__expo-metro-runtime-r', { isAsync: false, requires: [], modulePaths: [] });
  const common = chunk('__common-c', { isAsync: false, requires: [runtime.filename], modulePaths: ['/app/kit.js', '/app/gestures.js'] });
  const entry = chunk('index-e', { isAsync: false, requires: [runtime.filename, common.filename], modulePaths: ['/app/index.js', '/app/text.js'] });
  const areaA = chunk('areaA-a', { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/a.js'] });
  const areaB = chunk('areaB-b', { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/b.js', '/app/b2.js'] });
  const alone = chunk('alone-l', { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/alone.js'] });
  // Area A reaches the common chunk directly through kit.js, and area B only through b2.js and
  // gestures.js. alone.js imports just text.js, which sits in the entry chunk, so it needs nothing
  // from the common one.
  const graph = graphOf({
    '/app/index.js': [['/app/text.js'], ['/app/a.js', '/app/b.js', '/app/alone.js']],
    '/app/a.js': [['/app/kit.js', '/app/text.js']],
    '/app/b.js': [['/app/b2.js']],
    '/app/b2.js': [['/app/gestures.js']],
    '/app/kit.js': [['/app/gestures.js']],
    '/app/alone.js': [['/app/text.js']],
  });
  return { assets: [runtime, common, entry, areaA, areaB, alone], runtime, common, entry, graph };
}

/** Runs the runtime chunk as the page would, with a loader that only records what it was asked for. */
function loaderOf(runtime: Asset) {
  const fetched: string[] = [];
  const page: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', Promise };
  // Lets code in the chunk reach the same object whether it uses a bare global or `globalThis`.
  page.globalThis = page;
  // The chunk runs before the loader is assigned, as on the page, so its code has to cope with a
  // loader that arrives later.
  vm.runInNewContext(runtime.source, page);
  // What the bundler's own runtime does when the entry starts.
  page.__loadBundleAsync = async (path: string) => void fetched.push(path);
  // Read back from the page instead of keeping the function just assigned: the chunk's code may
  // have wrapped it, and the tests that expect two fetches from one call depend on getting the
  // wrapped one.
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, load };
}

test('the page no longer loads the common chunk: it becomes a chunk fetched on demand', () => {
  const { assets, runtime, common, entry, graph } = anExport();
  sharedChunksOnDemand(assets, graph, '/');
  assert.equal(common.metadata.isAsync, true);
  // Before the call the entry required both the runtime and the common chunk; with the second
  // gone, the page's start no longer pulls it in.
  assert.deepEqual(entry.metadata.requires, [runtime.filename]);
  assert.equal(runtime.metadata.isAsync, false);
});

test('a lazy chunk brings the common chunk along only when its modules import from it', async () => {
  const { assets, runtime, graph } = anExport();
  sharedChunksOnDemand(assets, graph, '/');
  const { fetched, load } = loaderOf(runtime);

  await load(`/${DIR}/alone-l.js`);
  assert.deepEqual(fetched, [`/${DIR}/alone-l.js`]);

  // Emptied in place, because the loader keeps pushing to this same array.
  fetched.length = 0;
  // b.js does not, but b2.js beside it in its chunk does.
  await load(`/${DIR}/areaB-b.js`);
  // Sorted because the order of the two fetches is not part of the rule; `_` sorts before `a`,
  // which puts the common chunk first.
  assert.deepEqual(fetched.sort(), [`/${DIR}/__common-c.js`, `/${DIR}/areaB-b.js`]);
});

test('the loader goes into the runtime chunk before its closing comments, which stay last', () => {
  const { assets, runtime, graph } = anExport();
  sharedChunksOnDemand(assets, graph, '/');
  assert.ok(runtime.source.startsWith('/* __expo-metro-runtime-r */'));
  assert.ok(runtime.source.endsWith(CLOSING));
  assert.match(runtime.source, /__loadBundleAsync/);
});

test('chunk addresses follow the base address the export is served under', async () => {
  const { assets, runtime, graph } = anExport();
  sharedChunksOnDemand(assets, graph, '/app/');
  const { fetched, load } = loaderOf(runtime);
  await load(`/app/${DIR}/areaA-a.js`);
  // The base address must appear on the added chunk as well as on the requested one, or the common
  // chunk would be looked for outside /app/.
  assert.deepEqual(fetched.sort(), [`/app/${DIR}/__common-c.js`, `/app/${DIR}/areaA-a.js`]);
});

test('an import() of a module that sits in the common chunk stops the export with the reason', () => {
  const { assets, graph } = anExport();
  // a.js already imports kit.js statically, which is why it sits in the common chunk; this edge
  // makes it the target of an import() as well.
  graph.dependencies.get('/app/alone.js')!.dependencies.set('/app/kit.js', {
    absolutePath: '/app/kit.js',
    data: { data: { asyncType: 'async' } },
  });
  assert.throws(() => sharedChunksOnDemand(assets, graph, '/'), /kit\.js is loaded by import\(\) but also imported directly/);
});

test('an export without a common chunk is left as it is', () => {
  const { runtime, entry, graph } = anExport();
  // The entry must not go on naming a chunk that is absent from the list below.
  entry.metadata.requires = [runtime.filename];
  const assets = [runtime, entry];
  // A deep copy, since the function edits the assets in place and a plain reference would be
  // compared with itself.
  const before = structuredClone(assets);
  sharedChunksOnDemand(assets, graph, '/');
  assert.deepEqual(assets, before);
});
