import { Linking } from 'react-native';
import { traceWarning } from '../log/trace';
import { vouchedAddress } from '../services/addresses';

/**
 * Hands a phone, mail or web address to the platform, in the normalised form that was checked.
 * Refused addresses are logged and dropped; nothing is awaited by callers and a failure to open
 * is not shown to the visitor. Returns whether the address was handed over.
 */
export function openAddress(url: unknown): boolean {
  const address = vouchedAddress(url);
  if (address === null) {
    traceWarning('openAddress: refused', JSON.stringify(String(url)).slice(0, 200));
    return false;
  }
  Linking.openURL(address.href).catch((error: unknown) => {
    traceWarning('openAddress: could not open', address.href, String(error));
  });
  return true;
}
