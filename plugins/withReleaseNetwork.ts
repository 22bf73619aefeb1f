/**
 * Config plugin: the phone builds reach plain HTTP only where the settings of the build say the
 * app goes over plain HTTP, and nowhere else.
 *
 * Android: `res/xml/network_security_config.xml` in the main source set (what a release build
 * packs) allows cleartext to those hosts only. The debug and debugOptimized source sets carry a
 * file of the same name, which the resource merge prefers for those build types, adding the
 * loopback and emulator addresses of the local event service and of Metro. Android has no other
 * notion of "debug" that survives into the APK, so the build type is the switch; with a network
 * security configuration present (minSdk is 24), the template's `usesCleartextTraffic` in the
 * debug manifests is ignored.
 *
 * iOS: one Info.plist serves every configuration. The same hosts become `NSExceptionDomains`
 * with insecure HTTP loads allowed; `NSAllowsArbitraryLoads` stays off, and the template's
 * `NSAllowsLocalNetworking` stays on (it covers Metro and the local service on the developer's
 * machine, and IP addresses on iOS before 17, which cannot be named as exception domains).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist } from 'expo/config-plugins';
import {
  atsExceptionDomains,
  cleartextHosts,
  debugCleartextHosts,
  networkSecurityXml,
  type HostSettings,
} from './cleartextHosts';

const RESOURCE = 'network_security_config';

/** The source sets that get their own configuration, and the hosts each allows. */
function configurations(env: HostSettings): { sourceSet: string; hosts: string[] }[] {
  const debug = debugCleartextHosts(env);
  return [
    { sourceSet: 'main', hosts: cleartextHosts(env) },
    { sourceSet: 'debug', hosts: debug },
    { sourceSet: 'debugOptimized', hosts: debug },
  ];
}

export function withReleaseNetwork(config: ExpoConfig, env: HostSettings = process.env): ExpoConfig {
  // Checked first, so a bad setting stops the build before anything is written.
  const hosts = cleartextHosts(env);

  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return modConfig;
  });

  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const appDir = join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      for (const { sourceSet, hosts: allowed } of configurations(env)) {
        const dir = join(appDir, sourceSet, 'res', 'xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, `${RESOURCE}.xml`), networkSecurityXml(allowed));
      }
      return modConfig;
    },
  ]);

  config = withInfoPlist(config, (modConfig) => {
    const ats = (modConfig.modResults.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
    modConfig.modResults.NSAppTransportSecurity = {
      ...ats,
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: atsExceptionDomains(hosts),
    };
    return modConfig;
  });

  return config;
}
