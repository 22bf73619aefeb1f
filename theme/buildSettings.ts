/**
 * How the settings of the build that decide where the app connects get their values. Shared by
 * the app (`settings.ts`, where Expo inlines the variables) and by the native build's config
 * plugin (which reads them when `expo prebuild` runs), so both resolve the same defaults and the
 * phone builds allow plain HTTP to exactly the hosts the app will ask for.
 *
 * Nothing here reads `process.env`: the app must spell each variable out for Expo to inline it.
 */

/** Port of the local event service that `npm start` runs; the defaults point at it. */
export const LOCAL_SERVICE_ORIGIN = 'http://127.0.0.1:8787';

/** A setting's text, or the fallback when it is unset or blank. */
export const settingText = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value : fallback;

/** Makes sure a base address ends in exactly one slash, so relative paths append cleanly. */
export function withTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '') + '/';
}

/** `EXPO_PUBLIC_NEW_URL`: base address of the event service and the event host. */
export const newUrlSetting = (value: string | undefined): string =>
  withTrailingSlash(settingText(value, `${LOCAL_SERVICE_ORIGIN}/production/p18_event_app/`));

/**
 * `EXPO_PUBLIC_ORG_SITE_HOST`: host (and port) of the organisation's web site, reached over plain
 * HTTP. The default is the local event service under another origin than the app's, as a
 * foreign site would be.
 */
export const orgSiteHostSetting = (value: string | undefined): string => settingText(value, 'localhost:8787');
