/**
 * What may leave the app as an address (a web page, a number to dial, one mail recipient), read
 * without touching the platform: the decoders, the web view's rule and the opener share it.
 */

/** What may leave the app through the system opener, and how. */
export type AddressKind = 'web' | 'dial' | 'mail';

/** An address that may leave the app: its kind and its normalised form, the text handed on. */
export interface VouchedAddress {
  kind: AddressKind;
  href: string;
}

/**
 * A number the dialler may get: digits, blanks (spaces, tabs) and `+ - ( ) .`, with at least one
 * digit. Everything else a dialler understands (`*` and `#` service codes such as call
 * forwarding, `,` and `;` pauses and extensions, letters) stays out of the app's hands.
 */
export function isDiallable(phone: string): boolean {
  return /^[0-9 \t+\-().]+$/.test(phone) && /[0-9]/.test(phone);
}

/**
 * One mail recipient: no `,` or `;` (which list more), no control characters or line breaks, and
 * a single `@` with text on both sides.
 */
export function isOneMailAddress(address: string): boolean {
  // A lone surrogate is no character at all, and would not survive being put into an address.
  if (/[,;\p{Cc}\u2028\u2029\uD800-\uDFFF]/u.test(address)) return false;
  const at = address.indexOf('@');
  return at > 0 && at === address.lastIndexOf('@') && at < address.length - 1;
}

/** Mail headers a link may fill in; any other (`to`, `cc`, `bcc`) would add recipients. */
const MAIL_FIELDS = new Set(['subject', 'body']);

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * The host a reader takes a web address to name: what follows the scheme and its slashes, up to
 * the path, query or fragment, without a port; the blanks and line breaks the parser drops are
 * dropped here too.
 */
function writtenHost(text: string): string {
  const plain = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const authority = plain.replace(/^https?:[/\\]*/i, '').split(/[/\\?#]/)[0];
  // A port is not part of the host; an IPv6 host keeps its own colons inside its brackets.
  return authority.replace(/:[0-9]*$/, '');
}

/**
 * A web address opens the host it shows. A user name or password (`https://bank.example@evil.example/`)
 * puts another host first, and other ways of writing a host (`0x7f.1` for 127.0.0.1, `%65` for an
 * `e`) hide the host that opens: such an address counts as no address. A host written in another
 * script, or in full-width or other compatibility characters, passes when it spells the host that
 * opens, since its ASCII form is only its spelling for the network; `０ｘ７ｆ.１` and `0x7f。1` spell
 * no host, and open 127.0.0.1.
 */
function showsItsHost(text: string, parsed: URL): boolean {
  if (parsed.username !== '' || parsed.password !== '') return false;
  const written = writtenHost(text);
  if (written.includes('@') || written.includes('%')) return false;
  if (written.toLowerCase() === parsed.hostname) return true;
  return /[^\u0000-\u007f]/.test(written) && spelling(written) === parsed.hostname;
}

/**
 * A written host in the parser's own normal form (its Unicode mapping and normalisation, its IDNA
 * and punycode), but read as a name, never as a number. The parser reads a host whose last label
 * looks numeric (`１`, `⑯⑧`, `0x7f` once mapped) as an IPv4 address and writes it as another
 * text, so the host is parsed behind one more label, which is no number, and that label is taken
 * off again. The label is `例`: a letter without case, written left to right, so it changes
 * nothing the parser decides from what follows a label (a final sigma, the direction of a
 * right-to-left name), as an ASCII letter (cased) or digit (a number) would. A numeric host so
 * matches the parsed host only when it is written as the parser writes it (`１２７．０．０．１`).
 */
const NO_NUMBER = '例';
const NO_NUMBER_SPELT = '.xn--fsq';

const spelling = (host: string): string | null => {
  try {
    const name = new URL(`http://${host}.${NO_NUMBER}/`).hostname;
    return name.endsWith(NO_NUMBER_SPELT) ? name.slice(0, -NO_NUMBER_SPELT.length) : null;
  } catch {
    return null;
  }
};

/**
 * Checks an address for the system opener and gives its normalised form. Only web pages with a
 * host, diallable phone numbers and mail to one recipient pass; `javascript:`, `intent:`,
 * `file:`, `data:` and app schemes are refused, because Android hands any scheme to the system
 * and the browser opens anything. The check is made on the parsed address, and the parsed
 * address is what goes on, so a blank or line break the parser drops cannot differ between the
 * text that was checked and the text that is opened.
 */
export function vouchedAddress(url: unknown): VouchedAddress | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.hostname !== '' && showsItsHost(url, parsed) ? { kind: 'web', href: parsed.href } : null;
    case 'tel:': {
      const number = decoded(parsed.pathname);
      const plain = parsed.search === '' && parsed.hash === '';
      return plain && number !== null && isDiallable(number) ? { kind: 'dial', href: parsed.href } : null;
    }
    case 'mailto:': {
      const recipient = decoded(parsed.pathname);
      if (recipient === null || !isOneMailAddress(recipient)) return null;
      for (const field of parsed.searchParams.keys()) {
        if (!MAIL_FIELDS.has(field.toLowerCase())) return null;
      }
      return { kind: 'mail', href: parsed.href };
    }
    default:
      return null;
  }
}

/** The kind of an address the opener would hand on, or null when it would refuse it. */
export const addressKind = (url: unknown): AddressKind | null => vouchedAddress(url)?.kind ?? null;
