const { getDefaultConfig } = require('expo/metro-config');

const { sharedChunksOnDemand } = require('./scripts/sharedChunksOnDemand');

const config = getDefaultConfig(__dirname);

// In the web build a module runs when its import is first used rather than when the importing
// module runs: most of what the start imports (lists, animation, models, endpoints) is not needed
// before the login form, and running modules is most of the start. Babel's module transform lets
// the inlining see every import; Android keeps the bundler's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, experimentalImportSupport: false, inlineRequires: true } };
};

// The web export's chunks that lazy parts share load with the first of those parts, not with the
// page (see scripts/sharedChunksOnDemand.js). Other outputs (the dev server, Android) pass as they are.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  sharedChunksOnDemand(output.artifacts, graph, typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/');
  return output;
};

module.exports = config;
