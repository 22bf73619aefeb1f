import { Linking } from 'react-native';
import { traceWarning } from '../app/trace';

/** What may leave the app through the system opener, and how. */
export type AddressKind = 'web' | 'dial' | 'mail';

/**
 * Classifies an address for the system opener. Only web pages with a host, phone numbers and
 * mail addresses pass; `javascript:`, `intent:`, `file:`, `data:` and app schemes are refused,
 * because Android hands any scheme to the system and the browser opens anything.
 */
export function addressKind(url: unknown): AddressKind | null {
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
      return parsed.hostname !== '' ? 'web' : null;
    case 'tel:':
      return 'dial';
    case 'mailto:':
      return 'mail';
    default:
      return null;
  }
}

/**
 * Hands a phone, mail or web address to the platform. Refused addresses are logged and dropped;
 * nothing is awaited by callers and a failure to open is not shown to the visitor.
 * Returns whether the address was handed over.
 */
export function openAddress(url: unknown): boolean {
  if (addressKind(url) === null) {
    traceWarning('openAddress: refused', JSON.stringify(String(url)).slice(0, 200));
    return false;
  }
  Linking.openURL(url as string).catch((error: unknown) => {
    traceWarning('openAddress: could not open', String(url), String(error));
  });
  return true;
}
