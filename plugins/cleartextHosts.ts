/**
 * Which hosts the phone builds may reach over plain HTTP. The event service, the event host and
 * the organisation's site are plain HTTP by default; every other host (the second application
 * host, the video site, the map service) is reached over HTTPS and gets no exception.
 */
import { newUrlSetting, orgSiteHostSetting } from '../theme/buildSettings';

/** The variables of the build that name a host the app reaches. */
export interface HostSettings {
  EXPO_PUBLIC_NEW_URL?: string;
  EXPO_PUBLIC_ORG_SITE_HOST?: string;
  /** The rest of the environment, which these do not read. */
  [variable: string]: string | undefined;
}

/**
 * Hosts that only a debug build may reach in the clear: the local event service on the device
 * itself or on the developer's machine as the Android emulator (10.0.2.2) and Genymotion
 * (10.0.3.2) see it. `expo run:android` forwards Metro to the device's own loopback.
 */
export const DEBUG_ONLY_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2'] as const;

/** A setting that cannot give the address the app would use: the build stops on it. */
export class HostSettingError extends Error {
  constructor(variable: string, value: string, expected: string) {
    super(`${variable} must be ${expected}; it is ${JSON.stringify(value)}.`);
    this.name = 'HostSettingError';
  }
}

/** A host name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
const HOST_AND_PORT = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(:\d{1,5})?$/;

/** The parsed address, or null when it is not an absolute http(s) address with a host. */
function webAddress(text: string): URL | null {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  if (address.hostname === '' || address.username !== '' || address.password !== '') return null;
  return address;
}

/** A host as the network configurations name it: lower case, an IPv6 address without brackets. */
const hostName = (address: URL): string => address.hostname.toLowerCase().replace(/^\[(.*)\]$/, '$1');

/**
 * The hosts, in order and without repeats, that the app reaches over plain HTTP with these
 * settings (unset or blank settings take the app's own defaults). A setting that does not give
 * an absolute http(s) address throws, naming the variable.
 */
export function cleartextHosts(env: HostSettings): string[] {
  const hosts: string[] = [];
  const add = (host: string) => {
    if (!hosts.includes(host)) hosts.push(host);
  };

  const newUrl = newUrlSetting(env.EXPO_PUBLIC_NEW_URL);
  const service = webAddress(newUrl);
  if (service === null) {
    throw new HostSettingError(
      'EXPO_PUBLIC_NEW_URL',
      env.EXPO_PUBLIC_NEW_URL ?? newUrl,
      'an absolute http: or https: address',
    );
  }
  if (service.protocol === 'http:') add(hostName(service));

  // The site's pages are addressed as "http://<host>/…": the setting must be that host and
  // nothing more (an optional port), or the pages would go somewhere else than it says.
  const orgSiteHost = orgSiteHostSetting(env.EXPO_PUBLIC_ORG_SITE_HOST);
  const site = HOST_AND_PORT.test(orgSiteHost) ? webAddress(`http://${orgSiteHost}/`) : null;
  if (site === null) {
    throw new HostSettingError(
      'EXPO_PUBLIC_ORG_SITE_HOST',
      orgSiteHost,
      'a host name with an optional port (the site is reached as http://<host>/)',
    );
  }
  add(hostName(site));
  return hosts;
}

/** What a debug build may reach in the clear: the release's hosts and the local service's. */
export function debugCleartextHosts(env: HostSettings): string[] {
  return [...new Set([...cleartextHosts(env), ...DEBUG_ONLY_HOSTS])];
}

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Android's network security configuration: no cleartext by default, and cleartext to exactly
 * these hosts (not their subdomains). The system's certificates stay the only trust anchors.
 */
export function networkSecurityXml(hosts: readonly string[]): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by plugins/withReleaseNetwork from the settings of the build; do not edit. -->',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
  ];
  if (hosts.length > 0) {
    lines.push('  <domain-config cleartextTrafficPermitted="true">');
    for (const host of hosts) lines.push(`    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    lines.push('  </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

/** One entry of iOS's `NSExceptionDomains`: plain HTTP to this host only. */
export type AtsException = {
  NSExceptionAllowsInsecureHTTPLoads: true;
  NSIncludesSubdomains: false;
};

/** iOS's App Transport Security exceptions for these hosts. */
export function atsExceptionDomains(hosts: readonly string[]): Record<string, AtsException> {
  return Object.fromEntries(
    hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]),
  );
}
