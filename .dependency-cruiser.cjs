/**
 * Module rules checked by `npm run deps` (part of `npm test`): no import cycles, and the
 * layers keep their direction (screens and the kit never reach into the app's tests or tools).
 */
const { APP_FOLDERS } = require('./layers.cjs');

const under = (folders) => `^(${folders.join('|')})/`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle makes start-up order depend on which module is loaded first.',
      from: {},
      to: { circular: true },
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
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
