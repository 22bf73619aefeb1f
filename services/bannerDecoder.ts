import { addressKind } from './addresses';
import { decodeEach, isPresent, isRecord, type Decoded } from './readers';

/**
 * One advertisement banner of the event export as the app reads it: the one banner type of the
 * app. The lists are stored as the export gave them (the dashboard keeps only the entries with a
 * picture); each entry is read here, once, with a fallback per member.
 */
export interface Banner {
  /** The entry as stored: what a tap hands on. */
  entry: object;
  /** The picture's web address, or null when `banner_image` is not one (the region stays empty). */
  picture: string | null;
  /** The caption as text, '' otherwise: the banner's name for a screen reader. */
  topic: string;
  /**
   * The exhibitor a tap opens: `exhiId` as sent, when the banner links to a profile. Null for a
   * banner that only advertises (type 0, as a number or a text) or names no exhibitor.
   */
  exhibitorId: string | number | null;
}

const advertisesOnly = (type: unknown): boolean => type === 0 || type === '0';

const isExhibitorId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * One entry of a banner list, whatever it holds; null for one that is not an object at all
 * (nothing to draw or tap). A list in its place is still an entry, with nothing readable in it.
 */
export function decodeBanner(entry: unknown, at = 'banner'): Decoded<Banner | null> {
  if (entry === null || typeof entry !== 'object') return { value: null, dropped: [at] };
  const dropped: string[] = [];
  if (!isRecord(entry)) dropped.push(at);
  const record = isRecord(entry) ? entry : {};

  const image = record.banner_image;
  const picture = typeof image === 'string' && addressKind(image) === 'web' ? image : null;
  if (picture === null) dropped.push(`${at}.banner_image`);

  const topic = typeof record.topic === 'string' ? record.topic : '';
  if (isPresent(record.topic) && typeof record.topic !== 'string') dropped.push(`${at}.topic`);

  const { type, exhiId } = record;
  if (isPresent(type) && typeof type !== 'number' && typeof type !== 'string') dropped.push(`${at}.type`);
  if (isPresent(exhiId) && typeof exhiId !== 'number' && typeof exhiId !== 'string') {
    dropped.push(`${at}.exhiId`);
  }
  const exhibitorId = !advertisesOnly(type) && isExhibitorId(exhiId) ? exhiId : null;

  return { value: { entry, picture, topic, exhibitorId }, dropped };
}

/** Every entry of a stored banner list, in its order, with what could not be read. */
export const decodeBanners = (list: readonly unknown[]): Decoded<(Banner | null)[]> =>
  decodeEach(list, 'advertisement', decodeBanner);

/** The export's `advertisement` list as sent, or null when the document carries no such list. */
export function advertisementOf(document: unknown): unknown[] | null {
  const list = isRecord(document) ? document.advertisement : undefined;
  return Array.isArray(list) ? list : null;
}
