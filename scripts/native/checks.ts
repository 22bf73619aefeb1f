/**
 * Checks of what the native build writes and bundles: the Android manifest, the network security
 * configurations, the iOS Info.plist and the Hermes bundles. Each returns the problems it found,
 * as lines a person can act on; none means the part is as the release must be.
 */

/** An element as xml2js parses it: attributes under `$`, children as arrays by name. */
export interface XmlElement {
  $?: Record<string, string>;
  [child: string]: XmlElement[] | Record<string, string> | string | undefined;
}

const children = (element: XmlElement | undefined, name: string): XmlElement[] => {
  const value = element?.[name];
  return Array.isArray(value) ? value : [];
};
/** The root element of a parsed document, which xml2js keeps as an object, not a list. */
export const rootElement = (document: unknown, name: string): XmlElement | undefined => {
  const value = (document as Record<string, unknown> | undefined)?.[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as XmlElement)
    : undefined;
};
const attribute = (element: XmlElement | undefined, name: string): string | undefined => element?.$?.[name];

/**
 * Every permission a release build may hold, with what it is for. A permission that the app's
 * manifest or a library's manifest adds and that is neither here nor removed fails the check.
 */
export const RELEASE_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET':
    'every request: the event service, the event host, pictures, the web view, the video player and the map',
  'android.permission.ACCESS_NETWORK_STATE':
    'the connection check of the splash and the dashboard (@react-native-community/netinfo)',
};

/** The permissions a merged release manifest would hold, and those the app's manifest removes. */
export function releasePermissions(
  appManifest: XmlElement,
  libraryManifests: readonly XmlElement[],
): { kept: string[]; removed: string[] } {
  const declared = (manifest: XmlElement) =>
    [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')]
      .map((element) => ({
        name: attribute(element, 'android:name') ?? '',
        node: attribute(element, 'tools:node'),
      }))
      .filter((entry) => entry.name !== '');
  const own = declared(appManifest);
  const removed = own.filter((entry) => entry.node === 'remove').map((entry) => entry.name);
  const all = [...own.filter((entry) => entry.node !== 'remove'), ...libraryManifests.flatMap(declared)];
  const kept = [...new Set(all.map((entry) => entry.name))].filter((name) => !removed.includes(name)).sort();
  return { kept, removed: [...new Set(removed)].sort() };
}

export const NETWORK_CONFIG_REFERENCE = '@xml/network_security_config';

/** The app's own manifest (release source set), merged in thought with the libraries' manifests. */
export function checkAndroidManifest(
  appManifest: XmlElement,
  libraryManifests: readonly XmlElement[],
): string[] {
  const problems: string[] = [];
  const [application] = children(appManifest, 'application');
  if (application === undefined) return ['the manifest has no <application>'];
  if (attribute(application, 'android:allowBackup') !== 'false') {
    problems.push(
      `android:allowBackup is ${JSON.stringify(attribute(application, 'android:allowBackup'))}, not "false"`,
    );
  }
  if (attribute(application, 'android:networkSecurityConfig') !== NETWORK_CONFIG_REFERENCE) {
    problems.push(`android:networkSecurityConfig does not name ${NETWORK_CONFIG_REFERENCE}`);
  }
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('android:usesCleartextTraffic is "true" in the release manifest');
  }
  for (const name of releasePermissions(appManifest, libraryManifests).kept) {
    if (!(name in RELEASE_PERMISSIONS))
      problems.push(`the release holds ${name}, which the app does not use`);
  }
  return problems;
}

const sameHosts = (found: readonly string[], expected: readonly string[]): boolean =>
  found.length === expected.length && [...found].sort().every((host, i) => host === [...expected].sort()[i]);

/**
 * An Android network security configuration: no cleartext unless named, cleartext to exactly
 * `expectedHosts` (not their subdomains), and no trust in certificates the user installed.
 */
export function checkNetworkSecurity(document: unknown, expectedHosts: readonly string[]): string[] {
  const config = rootElement(document, 'network-security-config');
  if (config === undefined) return ['no <network-security-config>'];
  const problems: string[] = [];
  const bases = children(config, 'base-config');
  if (bases.length !== 1 || attribute(bases[0], 'cleartextTrafficPermitted') !== 'false') {
    problems.push('the base configuration does not refuse cleartext');
  }
  const cleartext: string[] = [];
  const visit = (domainConfig: XmlElement, inherited: string | undefined) => {
    const permitted = attribute(domainConfig, 'cleartextTrafficPermitted') ?? inherited;
    for (const domain of children(domainConfig, 'domain')) {
      const host = (typeof domain === 'string' ? domain : String((domain as XmlElement)._ ?? '')).trim();
      if (permitted === 'true') {
        cleartext.push(host);
        if (attribute(domain, 'includeSubdomains') === 'true')
          problems.push(`cleartext to every subdomain of ${host}`);
      }
    }
    for (const nested of children(domainConfig, 'domain-config')) visit(nested, permitted);
  };
  for (const domainConfig of children(config, 'domain-config')) visit(domainConfig, 'false');
  if (!sameHosts(cleartext, expectedHosts)) {
    problems.push(
      `cleartext is allowed to [${cleartext.join(', ')}], expected [${expectedHosts.join(', ')}]`,
    );
  }
  const trusted = JSON.stringify(config);
  if (/"src":"user"/.test(trusted)) problems.push('certificates installed by the user are trusted');
  return problems;
}

/**
 * The iOS Info.plist: no arbitrary loads of any kind, plain HTTP only to `expectedHosts`, and no
 * usage description (the app asks for no protected resource: location, camera, contacts, …).
 */
export function checkInfoPlist(plist: Record<string, unknown>, expectedHosts: readonly string[]): string[] {
  const problems: string[] = [];
  const ats = (plist.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    if (ats[key] === true) problems.push(`${key} is on`);
  }
  const domains = (ats.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
  if (!sameHosts(Object.keys(domains), expectedHosts)) {
    problems.push(
      `exception domains are [${Object.keys(domains).join(', ')}], expected [${expectedHosts.join(', ')}]`,
    );
  }
  for (const [host, exception] of Object.entries(domains)) {
    if (exception.NSExceptionAllowsInsecureHTTPLoads !== true)
      problems.push(`${host} has no insecure-HTTP exception`);
    if (exception.NSIncludesSubdomains === true)
      problems.push(`the exception for ${host} covers its subdomains`);
  }
  for (const key of Object.keys(plist)) {
    if (key.endsWith('UsageDescription')) problems.push(`${key} asks for a resource the app does not use`);
  }
  return problems;
}

/** The first eight bytes of every Hermes bytecode file: the number 0x1F1903C103BC1FC6, little-endian. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/** Where the header keeps the file's own length (after the magic, the version and a 20-byte hash). */
const LENGTH_OFFSET = 32;

/** A bundle that the phone's engine loads as it is: Hermes bytecode, whole. */
export function checkHermesBundle(bytes: Buffer): string[] {
  if (bytes.length < LENGTH_OFFSET + 4 || !bytes.subarray(0, 8).equals(HERMES_MAGIC)) {
    return ['not Hermes bytecode (its first bytes are not the Hermes magic number)'];
  }
  const length = bytes.readUInt32LE(LENGTH_OFFSET);
  return length === bytes.length
    ? []
    : [`cut short: its header says ${length} bytes, the file has ${bytes.length}`];
}

/**
 * The hosts the app reaches over plain HTTP with these settings, read from the addresses the
 * app builds: the base address of the event service and host, and the organisation's site.
 */
export function plainHttpHosts(newUrl: string, orgSiteHost: string): string[] {
  const hosts = [new URL(newUrl), new URL(`http://${orgSiteHost}/`)]
    .filter((address) => address.protocol === 'http:')
    .map((address) => address.hostname.replace(/^\[(.*)\]$/, '$1'));
  return [...new Set(hosts)];
}
