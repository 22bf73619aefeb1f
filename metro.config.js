const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The JSON animation documents are bundled as data; .mjs is needed by maplibre-gl's worker build.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];
module.exports = config;
