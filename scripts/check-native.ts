/**
 * `npm run check:native`: builds what the phones run and checks it, with no Android or iOS
 * toolchain and no network.
 *
 * 1. Both native exports (Android and iOS) into a temporary folder: each bundle must be Hermes
 *    bytecode, whole; their sizes are printed.
 * 2. `expo prebuild` of a copy of the project in a temporary folder (the repository never gets
 *    android/ or ios/ folders), with the settings this process has: the release manifest, the
 *    network security configurations of the release and debug builds, and the Info.plist.
 * 3. Prebuilds with other settings: an HTTPS event service gets no exception, a named site host
 *    gets exactly its own, and a setting that is not an address stops the build naming it.
 *
 * The prebuild template is the one inside the installed `expo` package, so nothing is fetched.
 * Exits non-zero on any problem.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { DEBUG_ONLY_HOSTS, type HostSettings } from '../plugins/cleartextHosts';
import { newUrlSetting, orgSiteHostSetting } from '../theme/buildSettings';
import { NATIVE_EXPORT_ENV } from './lib';
import {
  checkAndroidManifest,
  checkHermesBundle,
  checkInfoPlist,
  checkNetworkSecurity,
  plainHttpHosts,
  releasePermissions,
  RELEASE_PERMISSIONS,
  rootElement,
  type XmlElement,
} from './native/checks';

const exec = promisify(execFile);
const ROOT = resolve(__dirname, '..');
/** What a prebuild reads of the project: the config, its plugin, the settings and the icon. */
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'tsconfig.json', 'plugins', 'theme'];
const HOST_VARIABLES = ['EXPO_PUBLIC_NEW_URL', 'EXPO_PUBLIC_ORG_SITE_HOST'] as const;

let passed = 0;
let failures = 0;
function report(part: string, problems: string[]): void {
  if (problems.length === 0) {
    passed += 1;
    console.log(`ok   ${part}`);
    return;
  }
  failures += problems.length;
  for (const problem of problems) console.log(`FAIL ${part}: ${problem}`);
}

const readXml = (path: string): Promise<unknown> => XML.readXMLAsync({ path });

/** The environment of a child: this one's, with the host settings replaced by `settings`. */
function childEnv(settings: HostSettings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const name of HOST_VARIABLES) {
    if (settings[name] === undefined) delete env[name];
    else env[name] = settings[name];
  }
  return env;
}

async function exportBundles(outDir: string): Promise<void> {
  await exec(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    // Built as the phones' builds are: tree-shaken (scripts/lib.ts).
    { cwd: ROOT, env: { ...childEnv(process.env), ...NATIVE_EXPORT_ENV }, maxBuffer: 64 * 1024 * 1024 },
  );
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata[platform]?.bundle;
    if (bundle === undefined) {
      report(`${platform} bundle`, ['the export wrote no bundle']);
      continue;
    }
    const bytes = readFileSync(join(outDir, bundle));
    report(`${platform} bundle is Hermes bytecode`, checkHermesBundle(bytes));
    console.log(`     ${platform} bundle: ${bytes.length.toLocaleString('en-US')} B (${bundle})`);
  }
}

/** A copy of what prebuild reads, beside the installed packages, in a folder of its own. */
function projectCopy(parent: string, name: string): string {
  const dir = join(parent, name);
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(dir: string, settings: HostSettings): Promise<{ ok: boolean; output: string }> {
  try {
    const { stdout, stderr } = await exec('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: dir,
      env: childEnv(settings),
      maxBuffer: 64 * 1024 * 1024,
    });
    return { ok: true, output: stdout + stderr };
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    return { ok: false, output: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  }
}

/** The manifests of the native libraries that autolinking links into the Android app. */
async function libraryManifests(): Promise<XmlElement[]> {
  const json = async (args: string[]) => {
    const { stdout } = await exec(
      'npx',
      ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
      {
        cwd: ROOT,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    return JSON.parse(stdout) as unknown;
  };
  const expoModules = (await json(['resolve'])) as { modules: { projects?: { sourceDir: string }[] }[] };
  const community = (await json(['react-native-config'])) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const dirs = [
    ...expoModules.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
  ];
  const paths = [...new Set(dirs)]
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync);
  return Promise.all(paths.map(async (path) => rootElement(await readXml(path), 'manifest') ?? {}));
}

async function checkPrebuild(dir: string, settings: HostSettings, label: string, libraries: XmlElement[]) {
  const android = join(dir, 'android', 'app', 'src');
  const release = plainHttpHosts(
    newUrlSetting(settings.EXPO_PUBLIC_NEW_URL),
    orgSiteHostSetting(settings.EXPO_PUBLIC_ORG_SITE_HOST),
  );
  const debug = [...new Set([...release, ...DEBUG_ONLY_HOSTS])];
  const xmlOf = async (sourceSet: string) => {
    const path = join(android, sourceSet, 'res', 'xml', 'network_security_config.xml');
    return existsSync(path) ? readXml(path) : undefined;
  };

  const manifest = rootElement(await readXml(join(android, 'main', 'AndroidManifest.xml')), 'manifest') ?? {};
  report(`${label}: release manifest`, checkAndroidManifest(manifest, libraries));
  report(
    `${label}: release network security (${release.join(', ') || 'no host'})`,
    checkNetworkSecurity(await xmlOf('main'), release),
  );
  for (const sourceSet of ['debug', 'debugOptimized']) {
    report(`${label}: ${sourceSet} network security`, checkNetworkSecurity(await xmlOf(sourceSet), debug));
  }
  const infoPlist = plist.parse(readFileSync(join(dir, 'ios', 'orvo', 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  report(`${label}: Info.plist`, checkInfoPlist(infoPlist, release));
  return { manifest, release };
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'orvo-native-'));
  try {
    await exportBundles(join(work, 'export'));

    const libraries = await libraryManifests();
    const own: HostSettings = {
      EXPO_PUBLIC_NEW_URL: process.env.EXPO_PUBLIC_NEW_URL,
      EXPO_PUBLIC_ORG_SITE_HOST: process.env.EXPO_PUBLIC_ORG_SITE_HOST,
    };
    const variants: { label: string; settings: HostSettings }[] = [
      { label: 'this build', settings: own },
      {
        label: 'an https event service',
        settings: {
          EXPO_PUBLIC_NEW_URL: 'https://events.orvo.example/production/p18_event_app/',
          EXPO_PUBLIC_ORG_SITE_HOST: 'www.orvo.example:8080',
        },
      },
    ];
    const results = await Promise.all(
      variants.map(async ({ label, settings }, i) => {
        const dir = projectCopy(work, `prebuild-${i}`);
        const run = await prebuild(dir, settings);
        if (!run.ok) {
          report(`${label}: prebuild`, [run.output.trim().split('\n').slice(-5).join(' | ')]);
          return null;
        }
        return checkPrebuild(dir, settings, label, libraries);
      }),
    );

    // A setting that cannot be the address the app uses must stop the build, and say which.
    for (const [variable, value] of [
      ['EXPO_PUBLIC_NEW_URL', 'events.orvo.example/production/'],
      ['EXPO_PUBLIC_ORG_SITE_HOST', 'www.orvo.example/path'],
    ] as const) {
      const dir = projectCopy(work, `refused-${variable}`);
      const run = await prebuild(dir, { ...own, [variable]: value });
      const named = run.output.includes(variable);
      report(
        `a bad ${variable} stops the build`,
        run.ok
          ? ['the prebuild went through']
          : named
            ? []
            : [`the message does not name ${variable}: ${run.output.trim().slice(-300)}`],
      );
    }

    const first = results[0];
    if (first) {
      console.log(`     cleartext hosts of this build: ${first.release.join(', ') || 'none'}`);
      const { kept, removed } = releasePermissions(first.manifest, libraries);
      for (const name of kept)
        console.log(`     release permission ${name}: ${RELEASE_PERMISSIONS[name] ?? 'NOT USED'}`);
      console.log(`     removed from the release: ${removed.join(', ')}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `check:native ${failures === 0 ? 'passed' : `failed (${failures} problems)`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  // Counted into CI's closing line beside the other suites.
  mkdirSync(join(ROOT, 'reports'), { recursive: true });
  writeFileSync(join(ROOT, 'reports', 'native.json'), JSON.stringify({ passed, failed: failures }));
  process.exit(failures === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
