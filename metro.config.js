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
// The zoomable view imports all of lodash for one function: it gets that function alone.
const LODASH_FOR_ONE_FUNCTION = path.join(__dirname, 'platform', 'shims', 'lodash.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && /[/\\]react-native-zoomable-view[/\\]/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: LODASH_FOR_ONE_FUNCTION };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
// The web export turns on Expo's tree shaking (scripts/lib.ts), which needs Metro to keep
// import/export statements for it to see what is used.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });
}
