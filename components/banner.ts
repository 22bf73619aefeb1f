import { addressKind } from '../platform/openAddress';
/** One advertisement banner as the event export document and the shipped list carry it. */
export interface BannerEntry {
  banner_image: string;
  exhiId?: unknown;
  topic?: unknown;
  type?: unknown;
}

/** The entry at `index`, or nothing when the index designates no entry of the list. */
export function bannerAt(list: unknown, index: unknown): BannerEntry | undefined {
  if (!Array.isArray(list) || typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  if (index < 0 || index >= list.length) return undefined;
  const entry: unknown = list[index];
  return entry !== null && typeof entry === 'object' ? (entry as BannerEntry) : undefined;
}

/** The web address of an entry's picture, or null when it is not a web address. */
export function bannerPicture(entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object') return null;
  const address = (entry as { banner_image?: unknown }).banner_image;
  return typeof address === 'string' && addressKind(address) === 'web' ? address : null;
}
