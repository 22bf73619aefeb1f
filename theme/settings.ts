/**
 * Settings of the build. Each is read once, here, from an `EXPO_PUBLIC_*` variable that Expo
 * inlines when the bundle is built; nothing is read from the device at run time. The defaults
 * point at the local event service (`npm start`), so a fresh clone runs as it is.
 *
 * Each variable is spelled out in full: Expo only inlines `process.env.EXPO_PUBLIC_…` written
 * with a literal name. The two that decide where the app connects resolve their defaults in
 * `buildSettings.ts`, which the native build's config plugin reads too.
 */

import {
  LOCAL_SERVICE_ORIGIN,
  newUrlSetting,
  orgSiteHostSetting,
  settingText,
  withTrailingSlash,
} from './buildSettings';

const text = settingText;

/** Parses "longitude,latitude" in decimal degrees; a malformed value keeps the fallback. */
export function parseLonLat(value: string | undefined, fallback: [number, number]): [number, number] {
  if (!value) return fallback;
  const parts = value.split(',').map((p) => Number(p.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return fallback;
  return [parts[0], parts[1]];
}

/** Parses a whole number of milliseconds above zero; anything else keeps the fallback. */
export function parseMs(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * An absolute http(s) address, with a trailing slash and nothing after its path; anything
 * else (another scheme, a relative path, a query) is no address and gives ''.
 */
export function parseWebAppUrl(value: string | undefined): string {
  if (!value || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.host === '') return '';
    if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') return '';
    return withTrailingSlash(`${url.origin}${url.pathname}`);
  } catch {
    return '';
  }
}

export { LOCAL_SERVICE_ORIGIN, withTrailingSlash };

export const settings = {
  /** Base address of the event service and the event host, ending in "production/p18_event_app/". */
  newUrl: newUrlSetting(process.env.EXPO_PUBLIC_NEW_URL),
  /**
   * Time limit of every request to the event service and the event host, in milliseconds. Past
   * it the request counts as failed outright, as a dropped connection does, so a hall's network
   * that accepts a request and never answers cannot keep a screen loading.
   */
  requestTimeoutMs: parseMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** Host (and port) of the second application host, reached over HTTPS. */
  secondHost: text(process.env.EXPO_PUBLIC_SECOND_HOST, 'ejournal.orvo.example'),
  /** Host (and port) of the organisation's web site, reached over plain HTTP. */
  orgSiteHost: orgSiteHostSetting(process.env.EXPO_PUBLIC_ORG_SITE_HOST),
  /** The organisation's full name, shown on the legal page. */
  orgName: text(process.env.EXPO_PUBLIC_ORG_NAME, 'Orvo Society of Architects'),
  /** The organisation's postal address: street, a line break, city and district. */
  orgAddress: text(
    process.env.EXPO_PUBLIC_ORG_ADDRESS,
    '14 Harbour Gate Road, Marine Drive\nPellan City, Central District',
  ).replace(/\\n/g, '\n'),
  /** The organisation's two phone numbers, separated by a comma and a blank. */
  orgPhones: text(process.env.EXPO_PUBLIC_ORG_PHONES, '0484 2351 400, 0484 2351 401'),
  /** Title of the organisation's journal (first publication entry). */
  journalTitle: text(process.env.EXPO_PUBLIC_JOURNAL_TITLE, 'The Orvo Journal'),
  /** Title of the organisation's second periodical (second publication entry). */
  periodicalTitle: text(process.env.EXPO_PUBLIC_PERIODICAL_TITLE, 'Lumen Quarterly'),
  /** Id of the organisation's channel on the video service. */
  channelId: text(process.env.EXPO_PUBLIC_CHANNEL_ID, 'UCorvoPellanExhibition22'),
  /** Origin of the video service's pages (channel page, watch page). */
  videoSiteOrigin: text(process.env.EXPO_PUBLIC_VIDEO_SITE_ORIGIN, 'https://www.youtube.com'),
  /** API key of the video player. No default: without it the player still plays the embed page. */
  videoApiKey: text(process.env.EXPO_PUBLIC_VIDEO_API_KEY, ''),
  /** Public access token of the map service (native map). No default, never committed. */
  mapToken: text(process.env.EXPO_PUBLIC_MAP_TOKEN, ''),
  /** Style address of the native map. The web map draws a style of its own. */
  mapStyleUrl: text(process.env.EXPO_PUBLIC_MAP_STYLE_URL, 'mapbox://styles/mapbox/light-v11'),
  /** The venue's centre point, "longitude,latitude": where the map starts, among the stalls. */
  venueCentre: parseLonLat(process.env.EXPO_PUBLIC_VENUE_CENTRE, [76.2846, 9.9706]),
  /**
   * The web app's address ("https://guide.example.org/"), which a shared plan's link opens. No
   * default: the web build then links to the address it was opened on, and the phones offer no
   * share of the plan.
   */
  webAppUrl: parseWebAppUrl(process.env.EXPO_PUBLIC_WEB_APP_URL),
} as const;
