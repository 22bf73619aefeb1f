import type { ServiceRecord } from '../../services/types';

/** The system alert for an answer of the event service that carries an `error` member. */
export const SERVICE_ERROR_TEXT = 'Error tRy again';

/**
 * A failure that came with no answer, written as a JSON object. The platform's failures carry
 * no enumerable fields, so the visitor reads "{}"; anything that does not write as an object
 * reads the same rather than leaking odd text into an alert.
 */
export function failureText(error: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(error);
  } catch {
    text = undefined;
  }
  return typeof text === 'string' && text.startsWith('{') ? text : '{}';
}

/** A JSON object that is not a list: what the service sends as one record. */
export const isRecord = (value: unknown): value is ServiceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A member of a value that may not be a record at all. */
export const memberOf = (record: unknown, member: string): unknown =>
  isRecord(record) ? record[member] : undefined;

/**
 * A contact value as it goes into an address: a text as it is (blanks and all), a number as its
 * digits (services send phone numbers either way). Absent, null, the empty text or any other kind
 * counts as missing, and the profile then tells the visitor so.
 */
export function contactValue(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The records of `list` whose `member` contains `searchText` as one run of characters, anywhere,
 * both lower-cased with the Unicode default mapping (`toLowerCase`, never the device's locale).
 * Nothing is trimmed or folded; blanks count. Results keep the order of the list, and a list that
 * is not a list has no records. A member that is not a text never matches; with `skipEmpty` an
 * empty member never matches either, so a search never lists a row with no name on it.
 */
export function recordsContaining(
  list: unknown,
  member: string,
  searchText: string,
  { skipEmpty = false }: { skipEmpty?: boolean } = {},
): ServiceRecord[] {
  if (!Array.isArray(list)) return [];
  const wanted = typeof searchText === 'string' ? searchText.toLowerCase() : '';
  return list.filter((record): record is ServiceRecord => {
    const value = memberOf(record, member);
    if (typeof value !== 'string' || (skipEmpty && value === '')) return false;
    return value.toLowerCase().includes(wanted);
  });
}
