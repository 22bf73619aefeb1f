import { isDiallable, isOneMailAddress } from '../../services/addresses';

/**
 * The address the Phone buttons dial: "tel:" and the number as the service gave it, blanks and
 * all, or null when the value is not a number we may hand the dialler; the screen then says
 * the number is missing, as it does for an absent one.
 */
export function phoneAddress(phone: string): string | null {
  return isDiallable(phone) ? `tel:${phone}` : null;
}

/**
 * The address part of a mail link. An ordinary address passes unchanged; a character that would
 * end the address and start the link's headers ("?", "&", "#", a blank, …) is percent-encoded,
 * so a value from the service can never add a hidden recipient or text to the visitor's mail.
 */
export function mailAddressPart(address: string): string {
  return address.replace(/[^A-Za-z0-9\-._~!$'()*+:@]/gu, (character) => encodeURIComponent(character));
}

/**
 * The address the Email button opens, or null when the value is not one mail address (several
 * recipients, control characters, no "@"); the screen then says the address is missing.
 */
export function mailAddress(email: string): string | null {
  return isOneMailAddress(email) ? `mailto:${mailAddressPart(email)}?subject=&body=` : null;
}
