// Modules run when their exports are first used rather than when they are imported, so start-up runs only
// the code the first screen needs; the rest is defined and waits.
const { getDefaultConfig } = require('expo/metro-config');

const { splitStartupScripts } = require('./bundler/startupScripts');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web's start-up bundle comes as several scripts, which the browser compiles side by side.
const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    return graph.transformOptions.platform === 'web' ? splitStartupScripts(output) : output;
  }, expoSerializer);
}

module.exports = config;
