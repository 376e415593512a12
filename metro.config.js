const { getDefaultConfig } = require('expo/metro-config');

const { sharedChunksOnDemand } = require('./scripts/sharedChunksOnDemand');

const config = getDefaultConfig(__dirname);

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
