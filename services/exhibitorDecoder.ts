import {
  decodeEach,
  isPresent,
  isRecord,
  memberReader,
  readsAsText,
  shownText,
  type Decoded,
} from './readers';
import type { ServiceRecord } from './types';

/**
 * One exhibitor of the exhibitors list as the screens read it (or the selection a profile opens
 * with). The list is stored exactly as the service sent it; each entry is read here, once.
 */
export interface Exhibitor {
  /** The entry as sent, or {} for one that is not a record: what a tap stores as the selection. */
  record: ServiceRecord;
  /** `id` exactly as sent, number or text: the profile request sends it back untouched. */
  id: unknown;
  /** `trade_name` when it is a text, else '': the groups and the search read it. */
  name: string;
  /** The row's text: `trade_name` as text, or a number's digits; '' otherwise. */
  tradeName: string;
  /** `category` when it is a text, else '' (which no tab names, so "Other" lists it). */
  category: string;
}

/** An exhibitor's profile as the profile screen reads it. */
export interface ExhibitorProfile {
  /** The portfolio's picture paths, in order; entries that are not paths make no slide. */
  slides: string[];
  tradeName: string;
  /** `logo_path` when it is a text that is not empty; the screen makes the address of it. */
  logoPath: string | null;
  description: string;
  /** One entry per row, numbers as their digits; the empty text is a blank row. */
  categories: string[];
  /** The contact values as they go into an address; null stands for missing. */
  phone: string | null;
  web: string | null;
}

/** One entry of the exhibitors list (or a stored selection), whatever it holds. */
export function decodeExhibitor(entry: unknown, at = 'exhibitor'): Decoded<Exhibitor> {
  const dropped: string[] = [];
  if (!isRecord(entry)) dropped.push(at);
  const record = isRecord(entry) ? entry : {};
  const read = memberReader(record, at, dropped);
  const id = read.id('id');
  const tradeName = read.shown('trade_name');
  const name = typeof record.trade_name === 'string' ? record.trade_name : '';
  return { value: { record, id, name, tradeName, category: read.text('category') ?? '' }, dropped };
}

/**
 * The records of the stored exhibitors list, in its order. Entries that are not records never
 * show and are reported; a body that is not a list has no records.
 */
export function decodeExhibitors(list: unknown): Decoded<Exhibitor[]> {
  if (!Array.isArray(list)) return { value: [], dropped: ['exhibitors'] };
  const { value, dropped } = decodeEach(list, 'exhibitors', decodeExhibitor);
  return { value: value.filter((_, index) => isRecord(list[index])), dropped };
}

/** The profile record of a profile answer (one object), or null when the answer is not one. */
export const exhibitorProfileOf = (answer: unknown): ServiceRecord | null =>
  isRecord(answer) ? answer : null;

/** A stored profile record (null while one is awaited), whatever it holds. */
export function decodeExhibitorProfile(profile: unknown, at = 'profile'): Decoded<ExhibitorProfile> {
  const dropped: string[] = [];
  if (isPresent(profile) && !isRecord(profile)) dropped.push(at);
  const record = isRecord(profile) ? profile : {};
  const read = memberReader(record, at, dropped);

  const portfolio = listMember(record, 'portfolio_image_path', at, dropped);
  const slides: string[] = [];
  portfolio.forEach((entry, index) => {
    if (typeof entry === 'string') {
      if (entry !== '') slides.push(entry);
    } else dropped.push(`${at}.portfolio_image_path[${index}]`);
  });

  const categories: string[] = [];
  listMember(record, 'project_category', at, dropped).forEach((entry, index) => {
    // Numbers read as their text; entries that are neither text nor number make no row.
    if (isPresent(entry) && readsAsText(entry)) categories.push(shownText(entry));
    else dropped.push(`${at}.project_category[${index}]`);
  });

  const logoPath = read.text('logo_path');
  return {
    value: {
      slides,
      tradeName: read.shown('trade_name'),
      logoPath: logoPath !== null && logoPath !== '' ? logoPath : null,
      description: read.shown('description'),
      categories,
      phone: read.contact('phone'),
      web: read.contact('web'),
    },
    dropped,
  };
}

/** A member that should be a list: the list, or none (reported when something else was sent). */
function listMember(record: ServiceRecord, member: string, at: string, dropped: string[]): unknown[] {
  const value = record[member];
  if (Array.isArray(value)) return value;
  if (isPresent(value)) dropped.push(`${at}.${member}`);
  return [];
}
