import { domainToASCII } from 'node:url';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { traceWarning } from '../log/trace';
import { isDiallable, isOneMailAddress, vouchedAddress } from '../services/addresses';
import { mailAddress, phoneAddress } from '../screens/shared/contactAddress';
import { openAddress } from './openAddress';

/** Pieces that change what an address does when they slip through: schemes, codes, separators. */
const hostilePieces = [
  'tel:',
  'mailto:',
  'javascript:',
  'https://',
  'intent://',
  '*',
  '#',
  ',',
  ';',
  ';ext=',
  'p',
  'w',
  '?',
  '&',
  '=',
  'cc=',
  'bcc=',
  'to=',
  'subject=',
  '@',
  '%',
  '%2A',
  '%23',
  '%2C',
  '%3B',
  '%0A',
  '%40',
  ' ',
  '\t',
  '\n',
  '\r',
  '\0',
  '\u2028',
  '\u00a0',
  '\ud800',
  '+',
  '-',
  '(',
  ')',
  '.',
  '0',
  '4',
  '9',
  'a',
  'example.org',
  // Compatibility forms of digits, letters and full stops, which the parser maps to ASCII.
  '０',
  '９',
  'ｘ',
  '①',
  '⑯',
  '¹',
  '𝟏',
  '。',
  '．',
  '｡',
];
const hostile = fc.string({ unit: fc.constantFrom(...hostilePieces), maxLength: 12 });
/** Any text at all, printable or not, from the whole of Unicode. */
const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 40 }), hostile);
/** Any text, often behind one of the schemes the gate knows. */
const anyAddress = fc.oneof(
  anyText,
  fc
    .tuple(fc.constantFrom('tel:', 'mailto:', 'http://', 'https://', 'TEL:', ' tel:'), anyText)
    .map(([a, b]) => a + b),
);

const phoneCharacters = fc.constantFrom(...'0123456789 \t+-().'.split(''));
const phones = fc.string({ unit: phoneCharacters, minLength: 1, maxLength: 20 });

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The host a reader takes a web address to name, as the gate cuts it out of the text. */
const hostIn = (text: string) =>
  text
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+/, '')
    .replace(/^https?:[/\\]*/i, '')
    .split(/[/\\?#]/)[0]
    .replace(/:[0-9]*$/, '');

/**
 * A host mapped by the parser one character at a time, each between two letters so that nothing
 * around it reads as a number: what a host that opens as numbers shows, whatever it is written in.
 */
const mappedByCharacter = (host: string) =>
  [...host]
    .map((character) => {
      try {
        return /^a(.*)a\.a$/.exec(new URL(`http://a${character}a.a/`).hostname)?.[1] ?? '\u0000';
      } catch {
        return '\u0000';
      }
    })
    .join('');

const IPV4 = /^[0-9]+\.[0-9]+\.[0-9]+\.[0-9]+$/;
const controlOrBreak = /[\p{Cc}\u2028\u2029]/u;

describe('the address gate over generated and hostile strings', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.mocked(traceWarning);
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  test('hands on exactly the address it checked, or nothing', () => {
    fc.assert(
      fc.property(anyAddress, (text) => {
        openURL.mockClear();
        const vouched = vouchedAddress(text);
        expect(openAddress(text)).toBe(vouched !== null);
        if (vouched === null) {
          expect(openURL).not.toHaveBeenCalled();
          return;
        }
        expect(openURL.mock.calls).toEqual([[vouched.href]]);
        // The handed form is settled: checked again, it is the same address of the same kind.
        expect(vouchedAddress(vouched.href)).toEqual(vouched);
      }),
      { numRuns: 2000 },
    );
  });

  test('whatever passes is a web page with a host, a diallable number or one mail recipient', () => {
    fc.assert(
      fc.property(anyAddress, (text) => {
        const vouched = vouchedAddress(text);
        if (vouched === null) return;
        expect(vouched.href).not.toMatch(controlOrBreak);
        const url = new URL(vouched.href);
        switch (vouched.kind) {
          case 'web':
            expect(['http:', 'https:']).toContain(url.protocol);
            expect(url.hostname).not.toBe('');
            expect(url.username + url.password).toBe('');
            break;
          case 'dial': {
            expect(url.protocol).toBe('tel:');
            const number = decodeURIComponent(url.pathname);
            expect(number).toMatch(/^[0-9 +\-().]*[0-9][0-9 +\-().]*$/);
            expect(url.search + url.hash).toBe('');
            break;
          }
          case 'mail': {
            expect(url.protocol).toBe('mailto:');
            const recipient = decodeURIComponent(url.pathname);
            expect(recipient).not.toMatch(/[,;]/);
            expect(recipient).not.toMatch(controlOrBreak);
            expect(recipient.split('@')).toHaveLength(2);
            for (const field of url.searchParams.keys())
              expect(['subject', 'body']).toContain(field.toLowerCase());
            break;
          }
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('web addresses with user info', () => {
  const hostLike = fc.oneof(
    fc.constantFrom('trusted.example.org', 'bank.example', '127.0.0.1', 'xn--bcher-kva.example', ''),
    fc.string({ unit: fc.constantFrom(...'abz09.-:_~!$&*+,;='.split('')), maxLength: 16 }),
    hostile.map((text) => text.replace(/[/\\?#@]/g, '')),
  );
  const withUserInfo = fc
    .tuple(
      fc.constantFrom('http://', 'https://', 'HTTPS://', ' https://', 'https:', 'https:///'),
      hostLike,
      fc.constantFrom('', ':', ':secret', ':@'),
      fc.constantFrom('evil.example', 'evil.example:8443', '[::1]', '10.0.0.1'),
      fc.constantFrom('', '/', '/path?q=1', '#top'),
    )
    .map(([scheme, user, password, host, rest]) => `${scheme}${user}${password}@${host}${rest}`);

  test('never pass, whatever the user name, password or host', () => {
    fc.assert(
      fc.property(withUserInfo, (text) => {
        expect(vouchedAddress(text)).toBeNull();
      }),
      { numRuns: 3000 },
    );
  });

  test('a web address that passes opens the host written in it', () => {
    fc.assert(
      fc.property(anyAddress, (text) => {
        const vouched = vouchedAddress(text);
        if (vouched?.kind !== 'web') return;
        const written = hostIn(text).toLowerCase();
        const opened = new URL(vouched.href).hostname;
        // A host that opens as numbers is written as those numbers, in whatever characters.
        if (IPV4.test(opened)) expect(mappedByCharacter(written)).toBe(opened);
        // A host in another script opens as its ASCII spelling, the same host.
        const spelt = /[^\u0000-\u007f]/.test(written) ? new URL(`http://${written}/`).hostname : written;
        expect(opened).toBe(spelt);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('web hosts written in compatibility characters', () => {
  /** Digits, hex letters and full stops in ASCII, full-width, circled, superscript and other forms. */
  const hostPieces = [
    ...'0179xfae.-'.split(''),
    ...'０１７９ｘＸｆＡ．。｡'.split(''),
    ...'⓪①⑦⑯¹²'.split(''),
    '𝟏',
    '𝟕',
    'ü',
    '例',
    'example',
    'org',
  ];
  const hosts = fc.string({ unit: fc.constantFrom(...hostPieces), minLength: 1, maxLength: 10 });
  const addresses = fc
    .tuple(
      fc.constantFrom('http://', 'https://', 'HTTPS://', 'https:\\\\'),
      hosts,
      fc.constantFrom('', ':8787'),
      fc.constantFrom('', '/', '/a?b=1#c'),
    )
    .map(([scheme, host, port, rest]) => ({ host, address: scheme + host + port + rest }));

  /**
   * What a reader takes the host to be: compatibility characters as what they stand for, capitals
   * as small letters, the ideographic full stop as a dot, a name in another script in its ASCII
   * spelling. Numbers stay as they are written.
   */
  const readAs = (host: string) => {
    const folded = host
      .normalize('NFKC')
      .toLowerCase()
      .replace(/\u3002/g, '.');
    return /[^\u0000-\u007f]/.test(folded) ? domainToASCII(folded) : folded;
  };
  const openedHost = (address: string) => {
    try {
      return new URL(address).hostname;
    } catch {
      return null;
    }
  };

  test('pass exactly when the host that opens is the host written', () => {
    fc.assert(
      fc.property(addresses, ({ host, address }) => {
        const opened = openedHost(address);
        const vouched = vouchedAddress(address);
        expect(vouched !== null).toBe(opened !== null && opened !== '' && opened === readAs(host));
        if (vouched !== null) {
          expect(vouched.kind).toBe('web');
          expect(new URL(vouched.href).hostname).toBe(readAs(host));
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the phone builder', () => {
  test('gives an address exactly for digits, blanks and + - ( ) . with a digit among them', () => {
    fc.assert(
      fc.property(fc.oneof(phones, anyText), (phone) => {
        const allowed = /^[0-9 \t+\-().]+$/.test(phone) && /[0-9]/.test(phone);
        expect(isDiallable(phone)).toBe(allowed);
        expect(phoneAddress(phone)).toBe(allowed ? `tel:${phone}` : null);
      }),
      { numRuns: 2000 },
    );
  });

  test('what it builds passes the gate and dials the same digits in the same order', () => {
    fc.assert(
      fc.property(phones, (phone) => {
        const address = phoneAddress(phone);
        fc.pre(address !== null);
        const vouched = vouchedAddress(address);
        expect(vouched?.kind).toBe('dial');
        expect(digitsOf(decodeURIComponent(new URL(vouched!.href).pathname))).toBe(digitsOf(phone));
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the mail builder', () => {
  const local = fc.string({
    unit: fc.constantFrom(..."ab.+_-~!$'*?&=# %/".split('')),
    minLength: 1,
    maxLength: 12,
  });
  const mails = fc
    .tuple(local, fc.constantFrom('studio.example', 'b.example?x', 'c.example#y'))
    .map(([a, b]) => `${a}@${b}`);

  test('gives an address exactly for one recipient', () => {
    fc.assert(
      fc.property(fc.oneof(mails, anyText), (email) => {
        const address = mailAddress(email);
        expect(address !== null).toBe(isOneMailAddress(email));
        if (address !== null) expect(address.endsWith('?subject=&body=')).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  test('what it builds passes the gate and names exactly the given address, with no other field', () => {
    fc.assert(
      fc.property(fc.oneof(mails, anyText), (email) => {
        const address = mailAddress(email);
        fc.pre(address !== null);
        const vouched = vouchedAddress(address);
        expect(vouched?.kind).toBe('mail');
        const url = new URL(vouched!.href);
        expect(decodeURIComponent(url.pathname)).toBe(email);
        expect([...url.searchParams.entries()]).toEqual([
          ['subject', ''],
          ['body', ''],
        ]);
      }),
      { numRuns: 1000 },
    );
  });
});
