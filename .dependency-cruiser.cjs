/**
 * Module rules checked by `npm run deps` (part of `npm test`): no import cycles, the layers of
 * layers.cjs keep their order, and the app never reaches into its tests or tools.
 */
const { APP_FOLDERS, LAYERS, SCREEN_TABLE } = require('./layers.cjs');

const SCREEN_TABLE_DIR = SCREEN_TABLE.replace(/[^/]+$/, '');

const under = (folders) => `^(${folders.join('|')})/`;

/**
 * One rule a layer: nothing in it imports from a layer above it (its tests aside). The app
 * reaches the screens through their table's folder alone.
 */
const layerRules = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap((upper) => upper.folders);
  return {
    name: `${layer.name}-below-${LAYERS[index + 1].name}`,
    severity: 'error',
    comment: `${layer.folders.join(' and ')} (${layer.holds}) may not import from the layers above: ${above.join(', ')}.`,
    from: { path: under(layer.folders), pathNot: '\\.test\\.tsx?$' },
    to: { path: under(above), ...(layer.name === 'app' ? { pathNot: `^${SCREEN_TABLE_DIR}` } : {}) },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle makes start-up order depend on which module is loaded first.',
      from: {},
      // The screen table is the app's one door to the screens, and the app's types (route
      // parameters, the store's shape) are read from it; the cruiser reads `import type` as an
      // import, so the cycles it would see through the table are of types, which vanish from
      // the bundle. Cycles that do not pass through the table are all caught.
      to: { circular: true, viaOnly: { pathNot: `^${SCREEN_TABLE_DIR}` } },
    },
    ...layerRules,
    {
      name: 'no-screen-into-another',
      severity: 'error',
      comment:
        "A screen's folder is its own: what two screens share lives in screens/shared, resources, components or below; only the table reaches into every screen.",
      from: { path: '^screens/([^/]+)/', pathNot: [`^${SCREEN_TABLE_DIR}`, '\\.test\\.tsx?$'] },
      to: { path: '^screens/', pathNot: ['^screens/$1/', '^screens/shared/'] },
    },
    {
      name: 'app-code-not-from-tools',
      severity: 'error',
      comment: 'The app bundle must not pull in the local event service, scripts or journeys.',
      // Tests may start the local service; their helpers all live in test/.
      from: { path: under(APP_FOLDERS), pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(server|scripts|e2e|test)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e)/' },
    // Type-only imports count too: though they vanish from the bundle, a layer that reads the
    // types of one above it depends on it all the same (the screen table's types aside, above).
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
