/**
 * @jest-environment node
 */
import { bytesByPackage, packageOf } from './bundlePackages';

describe("the phone bundle's packages", () => {
  test.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@rnmapbox/maps/lib/module/components/MapView.js', '@rnmapbox/maps'],
    // A package nested inside another counts as itself.
    ['/node_modules/@turf/bbox/node_modules/@turf/meta/dist/cjs/index.cjs', '@turf/meta'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['C:\\app\\node_modules\\lodash\\lodash.js', 'lodash'],
    ['/screens/MainMap/view.tsx', 'orvo: screens/'],
    ['/index.ts', 'orvo: index.ts'],
    ['__prelude__', 'metro: __prelude__'],
  ])('%s is of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test("counts each module's lines, up to the next module's, for its package", () => {
    const bundle = ['var p;', 'aaaa', 'bb', 'cccccccc', 'd'].join('\n');
    const section = (line: number, source: string) => ({
      offset: { line, column: 0 },
      map: { sources: [source] },
    });
    const rows = bytesByPackage(bundle, {
      // Out of order on purpose: the bundle's order is what counts.
      sections: [
        section(3, '/node_modules/b/index.js'),
        section(0, '__prelude__'),
        section(1, '/node_modules/a/x.js'),
        section(2, '/node_modules/a/y.js'),
        section(4, '/app/App.tsx'),
      ],
    });
    expect(rows).toEqual([
      { name: 'b', bytes: 9, modules: 1 },
      { name: 'a', bytes: 5 + 3, modules: 2 },
      { name: 'metro: __prelude__', bytes: 7, modules: 1 },
      { name: 'orvo: app/', bytes: 2, modules: 1 },
    ]);
    expect(rows.reduce((sum, r) => sum + r.bytes, 0)).toBe(bundle.length + 1);
  });

  test('refuses a map that is not one section per module', () => {
    expect(() => bytesByPackage('x', { version: 3, sources: [], mappings: '' } as never)).toThrow(
      /sectioned/,
    );
  });
});
