import { isRecord } from '../services/readers';
import { wholeNumber, type Stall } from '../services/stallDecoder';
import { placeOfCode, selectStalls } from './stalls';

/** A trade name as two listings of one firm agree on it: no surrounding blanks or line breaks, any case. */
export function tradeNameKey(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLocaleLowerCase('en') : '';
}

/** What a profile knows that can name its stall. */
export interface ProfileOfStall {
  /**
   * The stall's properties as the map stored them, when the map opened the profile; null for
   * every other way in (a list row, a search result, a banner).
   */
  fromMap: unknown;
  /** Trade names the profile shows, best first (the profile's own, then the selection's). */
  tradeNames: readonly unknown[];
}

/** The stall a profile leads to: its place in the stall list and what the control names. */
export interface StallOfProfile {
  index: number;
  /** The stall code ("F19"); '' when the stall carries none. */
  code: string;
}

/**
 * The map opened the profile for one stall: the stall the profile request was sent for, found by
 * that `id`. Two stalls may share an `id` (the shipped list numbers F27 and F28 alike), so its
 * code decides between them; a stall with that `id` that names neither the code nor the firm
 * belongs to another list than the map showed, and is not taken.
 */
function stallOpenedFrom(stalls: readonly Stall[], record: unknown): number | null {
  if (!isRecord(record)) return null;
  const id = wholeNumber(record.id);
  if (Number.isNaN(id)) return null;
  const code = typeof record.name === 'string' ? record.name.trim() : '';
  const name = tradeNameKey(record.trade_name);
  let sameFirm: number | null = null;
  for (const [index, stall] of stalls.entries()) {
    if (stall.number !== id) continue;
    if (code !== '' && stall.code.trim() === code) return index;
    if (sameFirm === null && name !== '' && tradeNameKey(stall.tradeName) === name) sameFirm = index;
  }
  return sameFirm;
}

/**
 * The stall of the stall list that a profile leads to, or null when none does: the stall the map
 * opened it for, else the first stall (in the list's order) whose trade name is the profile's. A
 * firm with several stalls is led to its first; the map still draws the others.
 */
export function stallOfProfile(features: readonly unknown[], profile: ProfileOfStall): StallOfProfile | null {
  const stalls = selectStalls({ feature: features }).value;
  let index = profile.fromMap === null ? null : stallOpenedFrom(stalls, profile.fromMap);
  for (const name of profile.tradeNames) {
    if (index !== null) break;
    const key = tradeNameKey(name);
    if (key === '') continue;
    const found = stalls.findIndex((stall) => tradeNameKey(stall.tradeName) === key);
    if (found >= 0) index = found;
  }
  return index === null ? null : { index, code: stalls[index].code.trim() };
}

/** Where in the stall list the stall of this code is (codes are unique in a list), or null. */
export const stallIndexOfCode = (features: readonly unknown[], code: unknown): number | null =>
  placeOfCode({ feature: features }, code);
