/**
 * The app's folders, in layers from the bottom up. A module imports from its own layer and the
 * layers below it, never from above: the one way up is the screen table, through which the app
 * reaches its screens. Every config that names the app's folders reads them here (the import
 * rules, the lint blocks, `npm run deps`), and a test holds the browser tsconfig to the list.
 */
const LAYERS = [
  { name: 'log', folders: ['log'], holds: 'the console lines' },
  { name: 'constants', folders: ['theme', 'data'], holds: 'the tables, settings and shipped documents' },
  { name: 'services', folders: ['services'], holds: 'requests and the readers of what they answer' },
  { name: 'platform', folders: ['platform'], holds: 'adapters over native and web modules' },
  { name: 'app', folders: ['app'], holds: 'the root, the store, the navigator' },
  { name: 'components', folders: ['components'], holds: 'the screen kit' },
  {
    name: 'resources',
    folders: ['resources'],
    holds: 'one reading per resource, the one loader, the kept copies judged and restored',
  },
  { name: 'screens', folders: ['screens'], holds: 'one folder per route' },
];

/**
 * The one door of the screens that the app may import: the table of every screen (with the
 * splash's view beside it in the same folder, for the web's first script).
 */
const SCREEN_TABLE = 'screens/table/index.ts';

const APP_FOLDERS = LAYERS.flatMap((layer) => layer.folders);

module.exports = { LAYERS, SCREEN_TABLE, APP_FOLDERS };
