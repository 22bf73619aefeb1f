/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint configuration is what enforces these rules in `npm test`: a change that loosens it
// shows here, with the file and the import that would slip through.
// The configuration is handed over as loaded, since jest cannot import a config file itself.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

async function ruleHits(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

const linking = "import { Linking } from 'react-native';\nexport const open = () => Linking.openURL('x');\n";
const alert = "import { Alert } from 'react-native';\nexport const warn = () => Alert.alert('x');\n";
const testing = "import { render } from '@testing-library/react-native';\nexport const r = render;\n";
const property = "import fc from 'fast-check';\nexport const p = fc;\n";
const typeOnly =
  "import { AppStore } from '../../app/store';\nexport const s = (store: AppStore) => store.getState();\n";
const doubleCast = 'export const n = (value: string) => value as unknown as number;\n';
const logic = "import { onBack } from './logic';\nexport const back = onBack;\n";
const moduleLet = 'let base = "";\nexport const address = (path: string) => base + path;\n';
const exportedLet = 'export let retrying = false;\n';
const restated =
  'export interface Inputs {\n  status: string;\n  setStatusAction: (status: string) => unknown;\n}\n';
const restatedMethod = 'export type Inputs = { setStatusAction(status: string): unknown };\n';
const selector =
  "import { useAppSelector } from '../../app/hooks';\nexport const useStatus = () => useAppSelector((s) => s.Test.status);\n";
const bound =
  "import { useBoundActions } from '../../app/hooks';\nexport const useBound = (a: never) => useBoundActions(a);\n";
const redux = "import { useStore } from 'react-redux';\nexport const useS = () => useStore();\n";
const shaped =
  "import { useScreen, useStartUp } from '../../app/hooks';\nexport const hooks = [useScreen, useStartUp];\n";
const neverCast = 'export const n = (value: string): number => value as never;\n';
const emptyMap =
  'const seen = new Map<string, number>();\nexport const count = (k: string) => seen.get(k) ?? 0;\n';
const pushedList = 'export const trail: string[] = [];\n';
const fullTable =
  "const HOSTS = new Set(['a.example', 'b.example']);\nexport const known = (h: string) => HOSTS.has(h);\n";
const samples = {
  neverCast,
  emptyMap,
  pushedList,
  fullTable,
  linking,
  alert,
  testing,
  property,
  typeOnly,
  doubleCast,
  logic,
  moduleLet,
  exportedLet,
  restated,
  restatedMethod,
  selector,
  bound,
  redux,
  shaped,
};

test.each<[string, keyof typeof samples, string[]]>([
  ['screens/Any/view.tsx', 'linking', ['no-restricted-imports']],
  ['components/Any.tsx', 'alert', ['no-restricted-imports']],
  ['app/any.ts', 'linking', ['no-restricted-imports']],
  ['services/any.ts', 'alert', ['no-restricted-imports']],
  ['platform/openAddress.ts', 'linking', []],
  ['platform/systemAlert.tsx', 'alert', []],
  ['screens/Any/view.tsx', 'testing', ['no-restricted-imports']],
  ['platform/Any.tsx', 'property', ['no-restricted-imports']],
  ['screens/Any/container.test.tsx', 'testing', []],
  ['screens/Any/container.test.tsx', 'alert', []],
  ['test/anyHelper.ts', 'testing', []],
  ['screens/Any/logic.ts', 'typeOnly', ['@typescript-eslint/consistent-type-imports']],
  ['screens/Any/view.tsx', 'doubleCast', ['no-restricted-syntax']],
  ['screens/Any/container.test.tsx', 'doubleCast', ['no-restricted-syntax']],
  ['platform/Any.ts', 'doubleCast', ['no-restricted-syntax']],
  ['services/stallDecoder.ts', 'doubleCast', []],
  ['screens/YearLink/view.tsx', 'logic', ['no-restricted-imports']],
  ['screens/YearLink/Widget.tsx', 'logic', ['no-restricted-imports']],
  ['screens/Any/view.tsx', 'linking', ['no-restricted-imports']],
  ['screens/YearLink/container.tsx', 'logic', []],
  ['screens/YearLink/container.test.tsx', 'logic', []],
  ['services/base.ts', 'moduleLet', ['no-restricted-syntax']],
  ['services/http.ts', 'exportedLet', ['no-restricted-syntax']],
  ['services/stallDecoder.ts', 'moduleLet', ['no-restricted-syntax']],
  ['services/http.test.ts', 'moduleLet', []],
  ['services/any.ts', 'doubleCast', ['no-restricted-syntax']],
  ['screens/ExhibitorSingle/logic.ts', 'moduleLet', ['no-restricted-syntax']],
  ['screens/MainMap/logic.ts', 'exportedLet', ['no-restricted-syntax']],
  ['screens/MainMap/logic.test.ts', 'moduleLet', []],
  ['screens/Any/logic.ts', 'restated', ['no-restricted-syntax']],
  ['screens/Any/logic.ts', 'restatedMethod', ['no-restricted-syntax']],
  ['screens/Any/view.tsx', 'restated', ['no-restricted-syntax']],
  ['screens/Any/logic.ts', 'doubleCast', ['no-restricted-syntax']],
  ['test/anyHelper.ts', 'restated', []],
  ['screens/Any/container.tsx', 'selector', ['no-restricted-imports']],
  ['screens/Any/container.tsx', 'bound', ['no-restricted-imports']],
  ['screens/Any/container.tsx', 'redux', ['no-restricted-imports']],
  ['screens/Any/view.tsx', 'redux', ['no-restricted-imports']],
  ['screens/Any/container.tsx', 'shaped', []],
  ['screens/Any/container.test.tsx', 'redux', []],
  ['screens/Any/logic.ts', 'neverCast', ['no-restricted-syntax']],
  ['app/any.ts', 'neverCast', ['no-restricted-syntax']],
  ['resources/any.ts', 'neverCast', ['no-restricted-syntax']],
  ['services/any.ts', 'neverCast', ['no-restricted-syntax']],
  ['platform/Any.ts', 'neverCast', []],
  ['screens/Any/container.test.tsx', 'neverCast', []],
  ['services/any.ts', 'emptyMap', ['no-restricted-syntax']],
  ['resources/any.ts', 'emptyMap', ['no-restricted-syntax']],
  ['screens/Any/logic.ts', 'pushedList', ['no-restricted-syntax']],
  ['services/keptAnswers.ts', 'emptyMap', []],
  ['services/any.ts', 'fullTable', []],
  ['services/any.test.ts', 'emptyMap', []],
])('%s with the %s sample breaks %j', async (file, sample, rules) => {
  expect(await ruleHits(file, samples[sample])).toEqual(rules);
});
