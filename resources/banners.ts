import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';
import { advertisementOf, decodeBanner, type Banner } from '../services/bannerDecoder';
import { decodeEach, type Decoded } from '../services/readers';
import type { CommonStateFields } from '../app/commonState';
import { reportDropped } from './records';

/**
 * The banners, read once: the store keeps the list as the export gave it (`image`, the entries
 * with a picture) and the index on show (`currentimage`); the dashboard's load, the kept answers'
 * restore and every screen's banner read the entries from here. Each entry is decoded once
 * whichever list holds it (the document's list and the stored one share their entries), so
 * neither the rotation, nor a redraw, nor another screen's banner decodes it again.
 */
type Stored = Pick<CommonStateFields, 'image' | 'currentimage'>;

const readBanner: (entry: unknown) => Decoded<Banner | null> = weakMapMemoize((entry: unknown) =>
  decodeBanner(entry),
);

// The entry's own paths start with "banner"; a list names it by its place instead.
const readList = (list: readonly unknown[], name: string): Decoded<(Banner | null)[]> =>
  decodeEach(list, name, (entry, at) => {
    const read = readBanner(entry);
    return { value: read.value, dropped: read.dropped.map((path) => at + path.slice('banner'.length)) };
  });

/** Every entry of the stored list, decoded, with what could not be read. */
export const selectBanners: (stored: Pick<Stored, 'image'>) => Decoded<(Banner | null)[]> = createSelector(
  [(stored: Pick<Stored, 'image'>) => stored.image],
  (image) => readList(Array.isArray(image) ? image : [], 'image'),
);

/** The banner on show: entry `currentimage` of the list, or none when the index designates none. */
export function selectBannerOnShow(stored: Stored): Banner | undefined {
  const { currentimage } = stored;
  if (typeof currentimage !== 'number' || !Number.isInteger(currentimage) || currentimage < 0)
    return undefined;
  return selectBanners(stored).value[currentimage] ?? undefined;
}

/**
 * Whether an export's banners are worth keeping for a new start: the same reading the banner
 * draws from finds one entry with a picture in its `advertisement`.
 */
export function hasUsableBanners(document: unknown): boolean {
  const advertisement = advertisementOf(document);
  return advertisement !== null && advertisement.some((entry) => readBanner(entry).value?.picture != null);
}

/**
 * The entries of an export document that can be shown, or null when it has none: a banner needs
 * a picture at a web address; the others are left out, and the load says once which could not be
 * read.
 */
export function usableBanners(document: unknown): unknown[] | null {
  const advertisement = advertisementOf(document);
  if (advertisement === null) return null;
  const read = readList(advertisement, 'advertisement');
  reportDropped('advertisement', read.dropped);
  const usable = advertisement.filter((_entry, index) => (read.value[index]?.picture ?? null) !== null);
  return usable.length > 0 ? usable : null;
}
