const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// The JSON animation documents are bundled as data; .mjs is needed by maplibre-gl's worker build.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];
// The benchmark's yardstick app and Lighthouse have node_modules of their own: never part of
// the app's module map.
const benchDir = path.join(__dirname, 'bench').replace(/[/\\]/g, '[/\\\\]');
const blocked = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []),
  new RegExp(`^${benchDir}[/\\\\].*`),
];
module.exports = config;
// The web export turns on Expo's tree shaking (scripts/lib.ts), which needs Metro to keep
// import/export statements for it to see what is used.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });
}
