// Modules run when their exports are first used rather than when they are imported, so start-up runs only
// the code the first screen needs; the rest is defined and waits.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
