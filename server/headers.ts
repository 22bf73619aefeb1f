import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The other origins the web app reaches: everything else it loads comes from its own. */
export interface AppSources {
  /** The event service and the event host: the requests, the documents and their pictures. */
  serviceOrigins: string[];
  /** Pages the app frames: the organisation's sites (publications) and the video embed host. */
  frameOrigins: string[];
  /** `'sha256-…'` sources of the inline styles of the app's index.html. */
  styleHashes?: string[];
}

/** The origin of an address, as a CSP source (scheme, host and port, nothing else). */
export const originOf = (address: string): string => new URL(address).origin;

/**
 * The hash sources of the inline `<style>` elements of a web build's index.html: the export
 * writes react-native-web's reset there, and a hash lets exactly that style in without allowing
 * inline style at large.
 */
export function inlineStyleHashes(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`,
  );
}

const unique = (list: string[]) => [...new Set(list)];

/**
 * The hash of the empty text. react-native-web and expo-font create their style elements empty
 * and fill them through the CSSOM; an inline style element the policy refuses gets no style
 * sheet at all, so the app would draw unstyled. Allowing exactly the empty style lets those in
 * and nothing with content of its own.
 */
const EMPTY_STYLE = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

/**
 * The Content-Security-Policy of the web app. Each source, and why:
 * - default-src 'self': anything not named below comes from our own origin or not at all;
 * - script-src 'self' 'unsafe-eval': the bundle and its chunks are ours and no inline script
 *   runs; the web loading animation's player compiles its WebAssembly core and its glue builds
 *   functions at run time, which no narrower source allows ('wasm-unsafe-eval' alone is refused);
 * - style-src 'self' + the hash of the empty text + the hashes of index.html's inline styles:
 *   react-native-web and expo-font create their style elements empty and fill them through the
 *   CSSOM, the export inlines a reset style, and maplibre's stylesheet is ours;
 * - img-src 'self' data: + the event host: the catalogue pictures are ours, the panels,
 *   portfolios, logos and banners are on the event host, and the service may send pictures as
 *   data URLs;
 * - font-src 'self': the fonts are bundled;
 * - connect-src 'self' blob: + the event service and host: the four requests and two documents,
 *   our own files (the animation core), and the core handed to its player from memory;
 * - worker-src 'self': the map's worker, served from /maplibre/, and the app's service worker;
 * - manifest-src 'self': the web app manifest;
 * - frame-src: only the organisation's sites and the video embed host;
 * - object-src 'none', base-uri 'none', form-action 'none': no plugins, no base that moves
 *   relative addresses, no form of ours posts anywhere;
 * - frame-ancestors 'none': no other site frames the guide.
 */
export function contentSecurityPolicy(sources: AppSources): string {
  const services = unique(sources.serviceOrigins.map(originOf));
  const frames = unique(sources.frameOrigins.map(originOf));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'unsafe-eval'"]],
    ['style-src', ["'self'", EMPTY_STYLE, ...(sources.styleHashes ?? [])]],
    ['img-src', ["'self'", 'data:', ...services]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", 'blob:', ...services]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', frames.length ? frames : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, list]) => `${name} ${list.join(' ')}`).join('; ');
}

/**
 * The powerful features the guide never asks for, denied to it and to every page it frames (the
 * video player keeps what it asks for: encrypted media, picture-in-picture, full screen). A
 * script that found its way in could not reach the camera, the microphone or the visitor's
 * position, and a framed page cannot prompt for them under the guide's name.
 */
export const DENIED_FEATURES = [
  'camera',
  'microphone',
  'geolocation',
  'payment',
  'usb',
  'serial',
  'hid',
  'midi',
  'display-capture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'xr-spatial-tracking',
  'idle-detection',
] as const;

export const PERMISSIONS_POLICY = DENIED_FEATURES.map((feature) => `${feature}=()`).join(', ');

/**
 * Every header the app's own answers carry (index.html, the bundle, its assets, its 404s): the
 * policy above; no sniffing of types (an upload served as text stays text); no referrer, so the
 * pages the guide opens or frames learn nothing of where the visitor came from; the features it
 * never uses denied; and a browsing context of its own, so a page it opens in a new tab cannot
 * reach back into the guide's window (and no other site's window can script it).
 */
export function appHeaders(sources: AppSources): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(sources),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
    'cross-origin-opener-policy': 'same-origin',
  };
}
