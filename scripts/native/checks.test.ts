import { XML } from 'expo/config-plugins';
import {
  checkAndroidManifest,
  checkHermesBundle,
  checkInfoPlist,
  checkNetworkSecurity,
  HERMES_MAGIC,
  plainHttpHosts,
  releasePermissions,
  rootElement,
  type XmlElement,
} from './checks';

const manifestOf = async (xml: string): Promise<XmlElement> =>
  rootElement(await XML.parseXMLAsync(xml), 'manifest') ?? {};

const TOOLS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';
const RELEASE_APPLICATION =
  '<application android:name=".MainApplication" android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config"/>';
const appManifest = (permissions: string, application = RELEASE_APPLICATION) =>
  manifestOf(`<manifest ${TOOLS}>${permissions}${application}</manifest>`);
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;
const library = (...names: string[]) =>
  manifestOf(`<manifest ${TOOLS}>${names.map((name) => uses(name)).join('')}</manifest>`);

describe('the release manifest', () => {
  test.each<[string, () => Promise<[XmlElement, XmlElement[]]>, string[]]>([
    [
      'the app and its libraries ask only for what it uses',
      async () => [
        await appManifest(uses('INTERNET') + uses('VIBRATE', true)),
        [await library('ACCESS_NETWORK_STATE')],
      ],
      [],
    ],
    [
      "a library's permission that the app removes",
      async () => [
        await appManifest(uses('INTERNET') + uses('ACCESS_FINE_LOCATION', true)),
        [await library('ACCESS_FINE_LOCATION')],
      ],
      [],
    ],
    [
      "a library's permission that nothing removes",
      async () => [await appManifest(uses('INTERNET')), [await library('ACCESS_WIFI_STATE')]],
      ['the release holds android.permission.ACCESS_WIFI_STATE, which the app does not use'],
    ],
    [
      'a permission of the template that is not blocked',
      async () => [await appManifest(uses('INTERNET') + uses('SYSTEM_ALERT_WINDOW')), []],
      ['the release holds android.permission.SYSTEM_ALERT_WINDOW, which the app does not use'],
    ],
    [
      'backups allowed and no network configuration',
      async () => [await appManifest(uses('INTERNET'), '<application android:allowBackup="true"/>'), []],
      [
        'android:allowBackup is "true", not "false"',
        'android:networkSecurityConfig does not name @xml/network_security_config',
      ],
    ],
    [
      'cleartext to every host',
      async () => [
        await appManifest(
          '',
          '<application android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config" android:usesCleartextTraffic="true"/>',
        ),
        [],
      ],
      ['android:usesCleartextTraffic is "true" in the release manifest'],
    ],
    [
      'no application at all',
      async () => [await manifestOf(`<manifest ${TOOLS}/>`), []],
      ['the manifest has no <application>'],
    ],
  ])('%s', async (_label, make, problems) => {
    const [app, libraries] = await make();
    expect(checkAndroidManifest(app, libraries)).toEqual(problems);
  });

  test('lists what is kept and what is removed, each once', async () => {
    const app = await appManifest(uses('INTERNET') + uses('VIBRATE', true) + uses('ACCESS_WIFI_STATE', true));
    expect(
      releasePermissions(app, [await library('INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE')]),
    ).toEqual({
      kept: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'],
      removed: ['android.permission.ACCESS_WIFI_STATE', 'android.permission.VIBRATE'],
    });
  });
});

describe('a network security configuration', () => {
  const config = (body: string) =>
    XML.parseXMLAsync(`<network-security-config>${body}</network-security-config>`);
  const base = '<base-config cleartextTrafficPermitted="false"/>';
  const hosts = (...names: string[]) =>
    `<domain-config cleartextTrafficPermitted="true">${names.map((name) => `<domain includeSubdomains="false">${name}</domain>`).join('')}</domain-config>`;

  test.each<[string, string, string[], number]>([
    ['exactly the expected hosts', base + hosts('a.example', 'b.example'), ['b.example', 'a.example'], 0],
    [
      'a domain written without attributes',
      `${base}<domain-config cleartextTrafficPermitted="true"><domain>a.example</domain></domain-config>`,
      ['a.example'],
      0,
    ],
    [
      'a domain that refuses cleartext',
      `${base}<domain-config cleartextTrafficPermitted="false"><domain>c.example</domain></domain-config>`,
      [],
      0,
    ],
    ['a base that permits cleartext', '<base-config cleartextTrafficPermitted="true"/>', [], 1],
    ['no base at all (the platform default differs between versions)', hosts('a.example'), ['a.example'], 1],
    ['a host too many', base + hosts('a.example', 'evil.example'), ['a.example'], 1],
    ['a host missing', base + hosts('a.example'), ['a.example', 'b.example'], 1],
    [
      'subdomains too',
      `${base}<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">a.example</domain></domain-config>`,
      ['a.example'],
      1,
    ],
    [
      'a nested configuration that inherits cleartext',
      `${base}<domain-config cleartextTrafficPermitted="true"><domain>a.example</domain><domain-config><domain>d.example</domain></domain-config></domain-config>`,
      ['a.example'],
      1,
    ],
    [
      'trust in certificates the user installed',
      `${base}<debug-overrides><trust-anchors><certificates src="user"/></trust-anchors></debug-overrides>`,
      [],
      1,
    ],
  ])('%s', async (_label, body, expected, problems) => {
    expect(checkNetworkSecurity(await config(body), expected)).toHaveLength(problems);
  });

  test('a missing file is a problem', () => {
    expect(checkNetworkSecurity(undefined, [])).toEqual(['no <network-security-config>']);
  });
});

describe('the Info.plist', () => {
  const exception = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'plain HTTP to the expected host only',
      {
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: true,
          NSExceptionDomains: { 'a.example': exception },
        },
      },
      [],
    ],
    [
      'arbitrary loads',
      {
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: true,
          NSExceptionDomains: { 'a.example': exception },
        },
      },
      ['NSAllowsArbitraryLoads is on'],
    ],
    [
      'arbitrary loads in web views',
      {
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoadsInWebContent: true,
          NSExceptionDomains: { 'a.example': exception },
        },
      },
      ['NSAllowsArbitraryLoadsInWebContent is on'],
    ],
    [
      'no exception for the host',
      { NSAppTransportSecurity: {} },
      ['exception domains are [], expected [a.example]'],
    ],
    [
      'an exception that covers subdomains',
      {
        NSAppTransportSecurity: {
          NSExceptionDomains: { 'a.example': { ...exception, NSIncludesSubdomains: true } },
        },
      },
      ['the exception for a.example covers its subdomains'],
    ],
    [
      'an exception that is not for HTTP',
      { NSAppTransportSecurity: { NSExceptionDomains: { 'a.example': { NSIncludesSubdomains: false } } } },
      ['a.example has no insecure-HTTP exception'],
    ],
    [
      'a usage description',
      {
        NSAppTransportSecurity: { NSExceptionDomains: { 'a.example': exception } },
        NSLocationWhenInUseUsageDescription: 'x',
      },
      ['NSLocationWhenInUseUsageDescription asks for a resource the app does not use'],
    ],
  ])('%s', (_label, plist, problems) => {
    expect(checkInfoPlist(plist, ['a.example'])).toEqual(problems);
  });
});

describe('a Hermes bundle', () => {
  const bundle = (length: number, declared = length) => {
    const bytes = Buffer.alloc(length);
    HERMES_MAGIC.copy(bytes, 0);
    bytes.writeUInt32LE(declared, 32);
    return bytes;
  };
  test.each<[string, Buffer, number]>([
    ['whole bytecode', bundle(4096), 0],
    ['bytecode cut short', bundle(4000, 4096), 1],
    [
      'JavaScript text',
      Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow?nativePerformanceNow():Date.now();'),
      1,
    ],
    ['an empty file', Buffer.alloc(0), 1],
  ])('%s', (_label, bytes, problems) => {
    expect(checkHermesBundle(bytes)).toHaveLength(problems);
  });
});

test.each<[string, string, string[]]>([
  ['http://127.0.0.1:8787/production/p18_event_app/', 'localhost:8787', ['127.0.0.1', 'localhost']],
  ['https://events.orvo.example/production/', 'www.orvo.example', ['www.orvo.example']],
  ['http://orvo.example/production/', 'orvo.example:8080', ['orvo.example']],
])('the app reaches %s and the site %s over plain HTTP at %j', (newUrl, site, hosts) => {
  expect(plainHttpHosts(newUrl, site)).toEqual(hosts);
});
