const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its faces as subset WOFF2 files (scripts/generate-web-fonts.sh).
config.resolver.assetExts.push('woff2');

// Modules are evaluated where they are first used rather than all before the first screen: start-up runs only
// the code the landing screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
