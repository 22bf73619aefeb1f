import { XML } from 'expo/config-plugins';
import { checkNetworkSecurity } from '../scripts/native/checks';
import {
  atsExceptionDomains,
  cleartextHosts,
  debugCleartextHosts,
  networkSecurityXml,
} from './cleartextHosts';

describe('the hosts a phone build may reach over plain HTTP', () => {
  test.each<[string, Record<string, string>, string[]]>([
    ['the defaults (the local event service)', {}, ['127.0.0.1', 'localhost']],
    [
      'blank settings, which keep the defaults',
      { EXPO_PUBLIC_NEW_URL: ' ', EXPO_PUBLIC_ORG_SITE_HOST: '' },
      ['127.0.0.1', 'localhost'],
    ],
    [
      'a plain-HTTP event host and site host',
      {
        EXPO_PUBLIC_NEW_URL: 'http://events.orvo.example/production/p18_event_app/',
        EXPO_PUBLIC_ORG_SITE_HOST: 'www.orvo.example',
      },
      ['events.orvo.example', 'www.orvo.example'],
    ],
    [
      'an https event host: only the site, which is always plain HTTP',
      {
        EXPO_PUBLIC_NEW_URL: 'https://events.orvo.example/production/p18_event_app/',
        EXPO_PUBLIC_ORG_SITE_HOST: 'www.orvo.example:8080',
      },
      ['www.orvo.example'],
    ],
    [
      'one host for both, named once, in lower case',
      {
        EXPO_PUBLIC_NEW_URL: 'http://Orvo.Example:8080/production/',
        EXPO_PUBLIC_ORG_SITE_HOST: 'orvo.example',
      },
      ['orvo.example'],
    ],
    [
      'addresses by number',
      {
        EXPO_PUBLIC_NEW_URL: 'http://192.168.1.20:8787/production/p18_event_app/',
        EXPO_PUBLIC_ORG_SITE_HOST: '[fd00::20]:8787',
      },
      ['192.168.1.20', 'fd00::20'],
    ],
  ])('%s', (_label, env, hosts) => {
    expect(cleartextHosts(env)).toEqual(hosts);
    expect(debugCleartextHosts(env)).toEqual([
      ...hosts,
      ...['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2'].filter((host) => !hosts.includes(host)),
    ]);
  });

  test.each<[string, string, string]>([
    ['EXPO_PUBLIC_NEW_URL', 'events.orvo.example/production/', 'an address without a scheme'],
    ['EXPO_PUBLIC_NEW_URL', 'ftp://events.orvo.example/', 'another scheme'],
    ['EXPO_PUBLIC_NEW_URL', 'http://user:secret@events.orvo.example/', 'a user in the address'],
    ['EXPO_PUBLIC_NEW_URL', 'http://', 'no host'],
    ['EXPO_PUBLIC_ORG_SITE_HOST', 'http://www.orvo.example', 'an address instead of a host'],
    ['EXPO_PUBLIC_ORG_SITE_HOST', 'www.orvo.example/books', 'a path'],
    ['EXPO_PUBLIC_ORG_SITE_HOST', 'evil.example@www.orvo.example', 'a user part'],
    ['EXPO_PUBLIC_ORG_SITE_HOST', 'www.orvo.example:port', 'a port that is not a number'],
    ['EXPO_PUBLIC_ORG_SITE_HOST', ' www.orvo.example', 'a blank in front'],
    ['EXPO_PUBLIC_ORG_SITE_HOST', 'www.orvo.example?x', 'a query'],
  ])('%s = %j (%s) stops the build, naming the variable', (variable, value) => {
    let message = '';
    try {
      cleartextHosts({ [variable]: value });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.startsWith(`${variable} must be `)).toBe(true);
    expect(message).toContain(JSON.stringify(value));
  });

  test('the Android configuration refuses cleartext but to the hosts, escaped, and passes the release check', async () => {
    const xml = networkSecurityXml(['events.orvo.example', 'a<b&c']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">a&lt;b&amp;c</domain>');
    const parsed = await XML.parseXMLAsync(xml);
    expect(checkNetworkSecurity(parsed, ['events.orvo.example', 'a<b&c'])).toEqual([]);
    expect(checkNetworkSecurity(parsed, ['events.orvo.example'])).not.toEqual([]);
  });

  test('with no plain-HTTP host the Android configuration has no exception at all', async () => {
    const xml = networkSecurityXml([]);
    expect(xml).not.toContain('domain-config');
    expect(checkNetworkSecurity(await XML.parseXMLAsync(xml), [])).toEqual([]);
  });

  test('iOS gets one insecure-HTTP exception per host, without subdomains', () => {
    expect(atsExceptionDomains(['events.orvo.example', '127.0.0.1'])).toEqual({
      'events.orvo.example': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      '127.0.0.1': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    });
  });
});
