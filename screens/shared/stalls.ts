import { createSelector } from '@reduxjs/toolkit';
import type { ServiceConfig } from '../../services/config';
import { PATHS } from '../../services/eventService';
import type { Decoded } from '../../services/readers';
import { decodeStall, decodeStalls, type Stall } from '../../services/stallDecoder';
import { loadStallLayer } from '../../services/stallLayer';
import { reportDropped } from './records';

/**
 * The stalls, read once: the map's slice stores the stall layer's `features` as they came (`feature`);
 * the map, its list, its handlers and a profile's way to its stall read the decoded stalls from
 * here, memoised on the stored list, so neither a redraw nor a press decodes a stall again.
 */
type Stored = { readonly feature: readonly unknown[] };

/** Every entry of the stored list, decoded, in its place, with what could not be read. */
export const selectStalls: (stored: Stored) => Decoded<Stall[]> = createSelector(
  [(stored: Stored) => stored.feature],
  (feature) => decodeStalls(feature),
);

/** Each stored entry with its reading, for the handlers, which are handed the entry as sent. */
const selectReadingOfEntry = createSelector(
  [(stored: Stored) => stored.feature, (stored: Stored) => selectStalls(stored)],
  (feature, { value }) => new Map<unknown, Stall>(feature.map((entry, index) => [entry, value[index]])),
);

/**
 * The stall an entry of the stored list stands for, as the list read it. An entry from
 * elsewhere (not in the list) is read on its own.
 */
export function stallOfEntry(stored: Stored, entry: unknown): Stall {
  return selectReadingOfEntry(stored).get(entry) ?? decodeStall(entry).value;
}

/** The place of each stall code in the list (codes are unique in a list; the first one counts). */
const selectPlaceOfCode = createSelector([(stored: Stored) => selectStalls(stored)], ({ value }) => {
  const places = new Map<string, number>();
  value.forEach((stall, index) => {
    const code = stall.code.trim().toUpperCase();
    if (code !== '' && !places.has(code)) places.set(code, index);
  });
  return places;
});

/** Where in the stored list the stall of this code is, or null. */
export function placeOfCode(stored: Stored, code: unknown): number | null {
  const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (wanted === '') return null;
  return selectPlaceOfCode(stored).get(wanted) ?? null;
}

/**
 * The stall list the map shows (the fetched document's, a kept one, or the shipped copy). What
 * it could not read is said once per load, from the same memoised reading the screens draw from.
 */
export async function loadStalls(services: ServiceConfig): Promise<unknown[]> {
  const feature = await loadStallLayer(services);
  reportDropped(PATHS.stallLayer, selectStalls({ feature }).dropped);
  return feature;
}
