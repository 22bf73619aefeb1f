/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The import rules are what `npm run deps` enforces: each sample below is a small tree with one
// import, cruised with the project's own configuration, so a rule that loosens shows here.
const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'orvo-layers-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

let tree = 0;
/** The rules a tree of `files` (path → source) breaks, by name. */
function broken(files: Record<string, string>): string[] {
  const dir = join(scratch, String((tree += 1)));
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), source);
  }
  for (const config of ['.dependency-cruiser.cjs', 'layers.cjs'])
    cpSync(join(root, config), join(dir, config));
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }));
  let output: string;
  try {
    output = execFileSync(
      join(root, 'node_modules/.bin/depcruise'),
      ['--config', '.dependency-cruiser.cjs', '--output-type', 'json', ...Object.keys(files)],
      { cwd: dir, encoding: 'utf8' },
    );
  } catch (error) {
    // The cruiser exits non-zero when a rule is broken; its report is on standard output all the same.
    output = String((error as { stdout?: unknown }).stdout);
  }
  const report = JSON.parse(output) as { summary: { violations: { rule: { name: string } }[] } };
  return report.summary.violations.map((violation) => violation.rule.name).sort();
}

const importing = (target: string) => `import { value } from '${target}';\nexport const copy = value;\n`;
const VALUE = 'export const value = 1;\n';

test.each<[string, Record<string, string>, string[]]>([
  [
    'a service using platform',
    { 'services/a.ts': importing('../platform/b'), 'platform/b.ts': VALUE },
    ['services-below-platform'],
  ],
  [
    'platform using the app',
    { 'platform/a.ts': importing('../app/b'), 'app/b.ts': VALUE },
    ['platform-below-app'],
  ],
  [
    'the app using a screen',
    { 'app/a.ts': importing('../screens/B/logic'), 'screens/B/logic.ts': VALUE },
    ['app-below-components'],
  ],
  [
    'the logger using the theme',
    { 'log/a.ts': importing('../theme/b'), 'theme/b.ts': VALUE },
    ['log-below-constants'],
  ],
  [
    'the kit using a screen',
    { 'components/a.ts': importing('../screens/B/view'), 'screens/B/view.ts': VALUE },
    ['components-below-resources'],
  ],
  [
    'a resource using a screen',
    { 'resources/a.ts': importing('../screens/B/slice'), 'screens/B/slice.ts': VALUE },
    ['resources-below-screens'],
  ],
  [
    "a screen using another screen's folder",
    { 'screens/A/logic.ts': importing('../B/logic'), 'screens/B/logic.ts': VALUE },
    ['no-screen-into-another'],
  ],
  [
    "the screens' shared folder using a screen",
    { 'screens/shared/a.ts': importing('../B/slice'), 'screens/B/slice.ts': VALUE },
    ['no-screen-into-another'],
  ],
  [
    'a screen using the shared folder and a resource, and the table every screen',
    {
      'screens/A/logic.ts': `${importing('../shared/b')}import { value as read } from '../../resources/c';
export const both = read;
`,
      'screens/shared/b.ts': VALUE,
      'resources/c.ts': VALUE,
      'screens/table/index.ts': importing('../A/logic'),
    },
    [],
  ],
  [
    'the app using the screen table',
    { 'app/a.ts': importing('../screens/table'), 'screens/table/index.ts': VALUE },
    [],
  ],
  [
    'a screen using the app, the kit and the services',
    {
      'screens/A/logic.ts': `${importing('../../app/b')}import { value as kit } from '../../components/c';\nimport { value as read } from '../../services/d';\nexport const all = [kit, read];\n`,
      'app/b.ts': VALUE,
      'components/c.ts': VALUE,
      'services/d.ts': VALUE,
    },
    [],
  ],
  [
    'a service using the theme and the logger',
    {
      'services/a.ts': `${importing('../theme/b')}import { value as line } from '../log/c';\nexport const l = line;\n`,
      'theme/b.ts': VALUE,
      'log/c.ts': VALUE,
    },
    [],
  ],
  [
    'a test of a service starting the app',
    { 'services/a.test.ts': importing('../app/b'), 'app/b.ts': VALUE },
    [],
  ],
  [
    'two services that import each other',
    {
      'services/a.ts': importing('./b'),
      'services/b.ts': `import { copy } from './a';\nexport const value = () => copy;\n`,
    },
    ['no-circular'],
  ],
])('%s', (_name, files, rules) => {
  expect(broken(files)).toEqual(rules);
});
