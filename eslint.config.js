const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { APP_FOLDERS, LAYERS } = require('./layers.cjs');

/** The files of the given app folders (all of them by default), from the one list of layers.cjs. */
const inFolders = (folders = APP_FOLDERS) => `{${folders.join(',')}}/**/*.{ts,tsx}`;
/** Every app folder but the named ones. */
const except = (...left) => APP_FOLDERS.filter((folder) => !left.includes(folder));

/** Tests, their helpers and the journeys: free to use the test libraries and the raw modules. */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

/** Libraries that exist for tests only: none of them may reach the app bundle. */
const TEST_LIBRARIES = {
  group: [
    '@testing-library/*',
    '@playwright/test',
    'playwright-core',
    'fast-check',
    'jest',
    '@jest/*',
    'test-renderer',
  ],
  message: 'Test libraries belong in tests, never in app code.',
};

/** The native modules whose use goes through platform/ only. */
const PLATFORM_GATES = {
  name: 'react-native',
  importNames: ['Linking', 'Alert'],
  message: 'Addresses and alerts go through platform/ (openAddress, systemAlert), the one gate for each.',
};

/** A screen's logic module, which only its container binds. */
const SCREEN_LOGIC = {
  group: ['./logic', '../*/logic'],
  message: 'A view gets plain values and callbacks from its container; it imports no logic.',
};

/** A double cast says nothing about the value: what comes from outside is read by a decoder. */
const DOUBLE_CAST = {
  selector:
    "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
  message: 'No `as unknown as`: read outside data with a decoder in services/.',
};

/**
 * A variable of a module outlives every screen and every test that touches it: a request
 * ticket, a retry flag or a base address kept there leaks from one into the next.
 */
const MODULE_STATE_MESSAGE =
  'No module state here: keep it in the mounted screen or its slice, or hand it in as an argument (a ServiceConfig for the services).';
const MODULE_STATE = {
  selector:
    "Program > VariableDeclaration[kind!='const'], Program > ExportNamedDeclaration > VariableDeclaration[kind!='const']",
  message: MODULE_STATE_MESSAGE,
};

/**
 * A `const` that starts as an empty collection is module state all the same: it is only of use
 * once changed. (A table built full, such as a set of known hosts, is a constant.)
 */
const MODULE_COLLECTION = {
  selector: [
    'Program > VariableDeclaration > VariableDeclarator > NewExpression[callee.name=/^(Map|Set|WeakMap|WeakSet)$/][arguments.length=0]',
    'Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > NewExpression[callee.name=/^(Map|Set|WeakMap|WeakSet)$/][arguments.length=0]',
    'Program > VariableDeclaration > VariableDeclarator > ArrayExpression[elements.length=0]',
    'Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ArrayExpression[elements.length=0]',
  ].join(', '),
  message: MODULE_STATE_MESSAGE,
};

/** `as never` silences the type checker as a double cast does: say the type, or read the value. */
const NEVER_CAST = {
  selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
  message: 'No `as never`: give the value its type (or read outside data with a decoder in services/).',
};

/** A screen's inputs come from its declared shape (app/screen.ts): creators are never restated. */
const RESTATED_CREATOR = {
  selector:
    'TSPropertySignature[key.name=/^set[A-Z]\\w*Action$/], TSMethodSignature[key.name=/^set[A-Z]\\w*Action$/]',
  message:
    "No creator's type by hand: list the creator in the screen's shape (defineScreen) and take its inputs from ScreenInputs.",
};

/** A container reads the store and binds creators only through useScreen, one way for every screen. */
const STORE_WIRING = [
  {
    name: '../../app/hooks',
    importNames: ['useAppSelector', 'useAppDispatch', 'useBoundActions'],
    message: 'A container takes its inputs from useScreen(shape); the shape says what it reads and calls.',
  },
  {
    name: 'react-redux',
    message: 'A container takes its inputs from useScreen(shape); the shape says what it reads and calls.',
  },
];

/**
 * Imports read bottom layer first: the platform's and the packages' modules, then the app's own
 * layers in the order of layers.cjs, then the module's own folder. Within a group, as written.
 */
const LAYER_ORDER = {
  groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
  pathGroups: LAYERS.flatMap((layer) =>
    layer.folders.map((folder) => ({
      pattern: `{../,../../,../../../}${folder}{,/**}`,
      group: 'parent',
      position: 'before',
    })),
  ),
  pathGroupsExcludedImportTypes: ['builtin', 'external'],
  distinctGroup: false,
  'newlines-between': 'ignore',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'public/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      'bench/*',
    ],
  },
  {
    files: [inFolders(), 'index.ts'],
    rules: { 'import/order': ['error', LAYER_ORDER] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Type-only imports vanish from the bundle and cannot start an import cycle.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // platform/ is where Linking and Alert are used, behind one gate each.
    files: ['index.ts', inFolders(except('platform'))],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [PLATFORM_GATES], patterns: [TEST_LIBRARIES] }] },
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'resources/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [PLATFORM_GATES, ...STORE_WIRING], patterns: [TEST_LIBRARIES] },
      ],
    },
  },
  {
    // Views and their widgets draw plain values and call the callbacks they are given: only a
    // container binds a screen's logic.
    files: ['screens/**/*.tsx'],
    ignores: [...TESTS, '**/container.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [PLATFORM_GATES, ...STORE_WIRING], patterns: [TEST_LIBRARIES, SCREEN_LOGIC] },
      ],
    },
  },
  {
    files: [inFolders()],
    ignores: ['services/*Decoder.ts'],
    rules: { 'no-restricted-syntax': ['error', DOUBLE_CAST] },
  },
  {
    // platform/ adapts libraries whose types do not fit what they are handed on one platform
    // (maplibre's expressions and GeoJSON, the web's DOM root, a native view's handle): its
    // `as never` stay there, each at the one call that needs it. Tests may stub with it.
    files: [inFolders(except('platform'))],
    ignores: ['services/*Decoder.ts', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', DOUBLE_CAST, NEVER_CAST] },
  },
  {
    // The services are told where to send each request; they keep no state of their own.
    files: ['services/**/*.{ts,tsx}'],
    // The device storage's web adapter holds its one database, opened at the first call, as a
    // connection is held: the state of the device, not of a screen or a test. The kept answers
    // hold one set per service for the run (`keptAnswersFor`), and so do the visitor's choices
    // (`choicesFor`): what the device keeps, read once.
    ignores: [
      ...TESTS,
      'services/*Decoder.ts',
      'services/keptStorage.web.ts',
      'services/keptAnswers.ts',
      'services/visitorChoices.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', DOUBLE_CAST, NEVER_CAST, MODULE_STATE, MODULE_COLLECTION] },
  },
  {
    // A screen keeps what it must remember in its slice or in the mounted screen; a resource's
    // reading and loader keep nothing of their own.
    files: ['screens/**/*.{ts,tsx}', 'resources/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        DOUBLE_CAST,
        NEVER_CAST,
        MODULE_STATE,
        MODULE_COLLECTION,
        RESTATED_CREATOR,
      ],
    },
  },
  {
    files: ['services/*Decoder.ts'],
    rules: { 'no-restricted-syntax': ['error', NEVER_CAST, MODULE_STATE, MODULE_COLLECTION] },
  },
  {
    files: ['platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_LIBRARIES] }] },
  },
  {
    // Every journey runs under the shared support's `test`, which fails it on a policy refusal.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                "Take test and expect from './support', whose test fails a journey on a policy refusal.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly' },
    },
  },
]);
