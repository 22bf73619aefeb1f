import type { Groups, ServiceRecord } from './types';

/**
 * The small readings every decoder of the event service's documents shares, so that "a record",
 * "a shown text" and "a contact value" mean one thing in the whole app.
 */

/** A decoded value with the members that were present but could not be read as declared. */
export interface Decoded<T> {
  value: T;
  dropped: string[];
}

/** Every entry of a list through one entry's decoder, in its order, with what any could not read. */
export function decodeEach<T>(
  list: readonly unknown[],
  name: string,
  decodeOne: (entry: unknown, at: string) => Decoded<T>,
): Decoded<T[]> {
  const dropped: string[] = [];
  const value = list.map((entry, index) => {
    const decoded = decodeOne(entry, `${name}[${index}]`);
    dropped.push(...decoded.dropped);
    return decoded.value;
  });
  return { value, dropped };
}

/** A JSON object that is not a list: what the service sends as one record. */
export const isRecord = (value: unknown): value is ServiceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Present: neither absent nor null (both stand for "none" in the service's documents). */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The text a row shows for a member: a text as it is, a finite number as its digits, else ''. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether `shownText` reads the value as sent (a present value of another kind is dropped). */
export const readsAsText = (value: unknown): boolean =>
  !isPresent(value) || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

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

/** An id the service sends: a text or a finite number, which goes back to it exactly as sent. */
export const readsAsId = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Reads the members of a record with a shared list of what could not be read. */
export function memberReader(record: ServiceRecord, at: string, dropped: string[]) {
  return {
    /** The member exactly as sent, for sending back; a present value that is no id is reported. */
    id(member: string): unknown {
      const value = record[member];
      if (isPresent(value) && !readsAsId(value)) dropped.push(`${at}.${member}`);
      return value;
    },
    /**
     * The member as a label of the stall layer: a text as it is, a number or a flag as its text,
     * absent or null as ''; anything else is reported and still shown as its text.
     */
    label(member: string): string {
      const value = record[member];
      if (typeof value === 'string') return value;
      if (!isPresent(value)) return '';
      if (typeof value !== 'number' && typeof value !== 'boolean') dropped.push(`${at}.${member}`);
      return String(value);
    },
    /** `shownText` of the member; a present value of another kind is reported. */
    shown(member: string): string {
      const value = record[member];
      if (!readsAsText(value)) dropped.push(`${at}.${member}`);
      return shownText(value);
    },
    /** The member when it is a text, else null; a present value of another kind is reported. */
    text(member: string): string | null {
      const value = record[member];
      if (typeof value === 'string') return value;
      if (isPresent(value)) dropped.push(`${at}.${member}`);
      return null;
    },
    /** `contactValue` of the member; a present value of another kind is reported. */
    contact(member: string): string | null {
      const value = record[member];
      if (!readsAsText(value)) dropped.push(`${at}.${member}`);
      return contactValue(value);
    },
  };
}

/**
 * Stored groups with each entry read as the list it came from was read: the groups hold the
 * entries of the same answer, so each is found again in `read` rather than decoded a second
 * time (`decode` reads one that is not there). The groups keep their titles and order; a group
 * without a list of entries (only a damaged stored state has one) shows no rows.
 */
export function readGroups<T>(
  groups: unknown,
  read: ReadonlyMap<unknown, T>,
  decode: (entry: unknown) => T,
): Groups<T> {
  if (!Array.isArray(groups)) return [];
  return groups.map((group: Groups<unknown>[number] | null | undefined) =>
    group && Array.isArray(group.data)
      ? { title: group.title, data: group.data.map((entry) => read.get(entry) ?? decode(entry)) }
      : { title: '', data: [] },
  );
}
