const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its faces as subset WOFF2 files (scripts/generate-web-fonts.sh).
config.resolver.assetExts.push('woff2');

module.exports = config;
