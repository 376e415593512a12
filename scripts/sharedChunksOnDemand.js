/**
 * The web export splits every `import()` into a chunk of its own, and Expo's bundler moves each
 * module that two such chunks share into one "common" chunk that the page loads with a script
 * tag: code that only lazy parts of the app use would then load at start after all (the gesture
 * and animation libraries, shared by many screens, are most of it). This step, run on the export's
 * chunks, makes the common chunk a chunk like the others, fetched together with the first lazy
 * chunk that needs it: the page no longer names it, and the bundle loader learns which chunks need
 * it from a map written into the runtime chunk, which the page loads first.
 */

/** The chunks of the export that hold modules and that other chunks name as required: the common one. */
function sharedChunksOf(scripts) {
  const required = new Set(scripts.flatMap((asset) => asset.metadata.requires ?? []));
  return scripts.filter(
    (asset) => !asset.metadata.isAsync && required.has(asset.filename) && (asset.metadata.modulePaths ?? []).length > 0,
  );
}

/** The runtime chunk: required by every other chunk and holding no modules of its own. */
function runtimeChunkOf(scripts) {
  return scripts.find(
    (asset) => !asset.metadata.isAsync && (asset.metadata.modulePaths ?? []).length === 0 && (asset.metadata.requires ?? []).length === 0,
  );
}

/** The modules that the given ones import, statically (`sync`) or by `import()` (`async`). */
function importsOf(graph, modulePaths, kind) {
  const found = [];
  for (const modulePath of modulePaths) {
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
      const isAsync = Boolean(dependency.data?.data?.asyncType);
      if (dependency.absolutePath !== undefined && isAsync === (kind === 'async')) found.push(dependency.absolutePath);
    }
  }
  return found;
}

/** Installs the loader that fetches a chunk's shared chunks beside it; `sharedOf` maps chunk URLs to theirs. */
function loaderSource(sharedOf) {
  return `
;(function (sharedOf) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadOne) {
      load = function (path) {
        var parts = (sharedOf[path] || []).concat([path]);
        return Promise.all(parts.map(function (part) { return loadOne(part); })).then(function () {});
      };
    },
  });
})(${JSON.stringify(sharedOf)});
`;
}

/** Puts code into a chunk before its closing comments (source map, debug id), which must stay last. */
function appendToChunk(source, code) {
  const closing = /(\n\/\/# [^\n]*)*\s*$/.exec(source);
  const at = closing === null ? source.length : closing.index;
  return source.slice(0, at) + code + source.slice(at);
}

/**
 * Rewrites the export's assets in place (see above). `baseUrl` is the address the chunks are
 * served under ("/"). Throws when an `import()` names a module that landed in the common chunk:
 * the bundler then writes no chunk to fetch for it.
 */
function sharedChunksOnDemand(assets, graph, baseUrl = '/') {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = sharedChunksOf(scripts);
  if (shared.length === 0) return assets;
  // The bundler gathers every shared module into one chunk; more would need an order among them.
  if (shared.length > 1) throw new Error(`The export has ${shared.length} shared chunks; one is expected.`);
  const [common] = shared;
  const runtime = runtimeChunkOf(scripts);
  if (runtime === undefined) throw new Error('The export has a shared chunk but no runtime chunk to load it from.');

  const inCommon = new Set(common.metadata.modulePaths);
  const url = (asset) => baseUrl + asset.filename;
  const sharedOf = {};
  for (const asset of scripts) {
    const modulePaths = asset.metadata.modulePaths ?? [];
    const lazyTarget = importsOf(graph, modulePaths, 'async').find((target) => inCommon.has(target));
    if (lazyTarget !== undefined) {
      throw new Error(
        `${lazyTarget} is loaded by import() but also imported directly by other lazy parts, so it sits in the ` +
          'shared chunk, which no import() fetches: import it the same way everywhere, or through a module of its own.',
      );
    }
    if (asset.metadata.isAsync && importsOf(graph, modulePaths, 'sync').some((target) => inCommon.has(target))) {
      sharedOf[url(asset)] = [url(common)];
    }
  }

  for (const asset of scripts) {
    if (asset.metadata.requires) asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename);
  }
  common.metadata.isAsync = true;
  runtime.source = appendToChunk(runtime.source, loaderSource(sharedOf));
  return assets;
}

module.exports = { sharedChunksOnDemand };
