/**
 * What the video players may be given: an id of the video site's own form, never a text from the
 * service as it came. The native player pastes the id into an inline script of its local page, so
 * anything but these 11 characters could end that script and start one of its own.
 */

/** A checked video id: 11 letters, digits, "-" or "_". Made only by `readVideoId` and `asVideoId`. */
export type VideoId = string & { readonly __videoId: true };

export type VideoIdReading =
  | { kind: 'id'; id: VideoId }
  /** The record carries no video (absent or null): nothing to show and nothing to report. */
  | { kind: 'none' }
  /** The record carries something that is not a video; `reason` says what was wrong with it. */
  | { kind: 'refused'; reason: string };

const ID_FORM = /^[A-Za-z0-9_-]{11}$/;

/** The video site's hosts whose pages name a video in their address. */
const SITE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const EMBED_HOSTS = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com']);
const SHORT_HOSTS = new Set(['youtu.be']);
/** Paths of the site's pages whose second segment is the id: "/embed/<id>", "/shorts/<id>", … */
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

/** The value itself when it is a video id of the site's form, else null. */
export function asVideoId(value: unknown): VideoId | null {
  return typeof value === 'string' && ID_FORM.test(value) ? (value as VideoId) : null;
}

function idOfAddress(address: URL): VideoId | null {
  const host = address.hostname.toLowerCase();
  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  if (SHORT_HOSTS.has(host)) return segments.length === 1 ? asVideoId(segments[0]) : null;
  if (!SITE_HOSTS.has(host) && !EMBED_HOSTS.has(host)) return null;
  if (SITE_HOSTS.has(host) && segments.length === 1 && segments[0] === 'watch') {
    // A watch address with two "v" keys is ambiguous; the site would play the first, but a
    // value built to confuse readers is refused rather than guessed at.
    const ids = address.searchParams.getAll('v');
    return ids.length === 1 ? asVideoId(ids[0]) : null;
  }
  if (segments.length === 2 && ID_PATHS.has(segments[0])) {
    if (EMBED_HOSTS.has(host) && segments[0] !== 'embed') return null;
    return asVideoId(segments[1]);
  }
  return null;
}

const SHOWN_LENGTH = 80;

/** The value as the console shows it: quoted and cut short, so a huge value stays one line. */
export function describeValue(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}… (${text.length} characters)` : text;
}

/**
 * Reads a record's video value: an id of the site's form, or an http(s) address of the site's
 * watch, short, embed or shorts page from which such an id can be read. Blanks around the value
 * are dropped (they come from hand-typed records and cannot change what the id is); anything else
 * is taken as it is, with no decoding or repair.
 */
export function readVideoId(value: unknown): VideoIdReading {
  if (value === undefined || value === null) return { kind: 'none' };
  if (typeof value !== 'string') return { kind: 'refused', reason: `not a text but ${typeof value}` };
  const text = value.trim();
  if (text === '') return { kind: 'refused', reason: 'an empty text' };
  const id = asVideoId(text);
  if (id !== null) return { kind: 'id', id };
  if (!/^https?:\/\//i.test(text)) {
    return { kind: 'refused', reason: 'neither an id of 11 letters, digits, "-" or "_" nor a video address' };
  }
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return { kind: 'refused', reason: 'an address that does not parse' };
  }
  if (address.username !== '' || address.password !== '' || address.port !== '') {
    return { kind: 'refused', reason: 'an address with a user or a port' };
  }
  const fromAddress = idOfAddress(address);
  if (fromAddress === null)
    return { kind: 'refused', reason: 'an address that names no video of the video site' };
  return { kind: 'id', id: fromAddress };
}
