import { transformFileAsync } from '@babel/core';
import { minify } from 'terser';

// The hooks the browser journeys need (a route named in the address, the open map on `window`)
// must not reach a visitor's build. They are guarded by a flag that the bundler inlines, so the
// minifier drops them; this builds each file as the web export does and reads what is left.
const FILES = [
  { file: 'app/journeyRoute.web.ts', hook: /URLSearchParams/ },
  { file: 'platform/StallMap.web.tsx', hook: /__orvoStallMap=\w/ },
];

async function webBuildOf(file: string, journeyBuild: boolean): Promise<string> {
  const saved = process.env.EXPO_PUBLIC_E2E_ROUTES;
  if (journeyBuild) process.env.EXPO_PUBLIC_E2E_ROUTES = '1';
  else delete process.env.EXPO_PUBLIC_E2E_ROUTES;
  try {
    const built = await transformFileAsync(file, {
      babelrc: false,
      configFile: false,
      envName: 'production',
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', platform: 'web', isDev: false, bundler: 'metro' } as never,
    });
    const minified = await minify(built?.code ?? '', { compress: { passes: 2 }, mangle: false });
    return minified.code ?? '';
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E_ROUTES;
    else process.env.EXPO_PUBLIC_E2E_ROUTES = saved;
  }
}

describe.each(FILES)('$file', ({ file, hook }) => {
  test('carries its journey hook only in the journeys build', async () => {
    expect(await webBuildOf(file, true)).toMatch(hook);
    expect(await webBuildOf(file, false)).not.toMatch(hook);
  });
});
