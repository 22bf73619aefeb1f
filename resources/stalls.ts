import { createSelector } from '@reduxjs/toolkit';
import { shippedStalls } from '../data/stalls';
import type { ServiceConfig } from '../services/config';
import { fetchStallLayer, PATHS } from '../services/eventService';
import type { Decoded } from '../services/readers';
import {
  decodeStall,
  decodeStalls,
  featuresOf,
  isUsableStallLayer,
  type Stall,
} from '../services/stallDecoder';
import { loadResource } from './load';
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
 * The stalls for the map: the fetched document's `features`, in its order, or, when the document
 * cannot be had (no answer, not JSON, JSON null, an `error` answer) or carries no `features`
 * list, the last usable document kept on the device, else the shipped copy. An empty list, or
 * one with no stall the map can place, is the event host's word and is shown, but never replaces
 * the kept copy. Every opening of the map asks again. What the list could not read is said once
 * per load, from the same memoised reading the screens draw from.
 */
export async function loadStalls(services: ServiceConfig): Promise<unknown[]> {
  let feature: unknown[] = shippedStalls;
  await loadResource({
    services,
    name: 'stallLayer',
    request: () => fetchStallLayer(services),
    reads: (layer): layer is { features: unknown[] } => featuresOf(layer) !== null,
    usable: isUsableStallLayer,
    answer: (layer) => {
      feature = layer.features;
    },
    fail: async (_failure, context) => {
      feature = featuresOf((await context.keptCopy())?.body) ?? shippedStalls;
    },
  });
  reportDropped(PATHS.stallLayer, selectStalls({ feature }).dropped);
  return feature;
}
