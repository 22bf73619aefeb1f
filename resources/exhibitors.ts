import { createSelector } from '@reduxjs/toolkit';
import { labels } from '../theme';
import { decodeExhibitor, decodeExhibitors, type Exhibitor } from '../services/exhibitorDecoder';
import { readGroups, type Decoded } from '../services/readers';
import type { Groups } from '../services/types';
import { groupByFirstCharacter } from '../app/grouping';

/**
 * The exhibitors, read once: the list screen stores the service's answer as it came
 * (`features`) and the groups built from it (`exhibitorsort`); everything that shows an exhibitor
 * (the list, its tabs, the search) reads the decoded records from here. The selectors are
 * memoised on what the slice holds, so a tab tap or a keystroke decodes no record again.
 */
type Stored = {
  /** The list answer as the service sent it. */
  readonly features: unknown[];
  /** The letter groups built from it, its records themselves in them. */
  readonly exhibitorsort: Groups<unknown>;
  /** The category tab selected (its position), or '' for none. */
  readonly tadindex: number | '';
};

/** Tab positions and the category each one shows; position 1 ("All") shows everything. */
export const TAB_CATEGORIES: Record<number, string> = {
  2: labels.btnmaterialsupplier,
  3: labels.btnserviceprovider,
  4: labels.btnVendr,
  5: labels.btnOther,
};

const OTHER_TAB = 5;
const TAB_OF_CATEGORY = new Map(
  Object.entries(TAB_CATEGORIES).map(([position, title]) => [title, Number(position)]),
);

/**
 * The tab an exhibitor belongs to besides "All". One with no category, or one that names none of
 * the specific tabs, goes under "Other", so that every exhibitor can be found under some tab.
 */
export function tabOfExhibitor(exhibitor: Exhibitor): number {
  return TAB_OF_CATEGORY.get(exhibitor.category) ?? OTHER_TAB;
}

/** Whether a tab narrows the list: no tab selected and "All" show every record. */
export const narrowsList = (tadindex: unknown): tadindex is number =>
  typeof tadindex === 'number' && tadindex in TAB_CATEGORIES;

/** The letter groups of decoded exhibitors, by trade name (one that is not a text under "#"). */
export const groupOf = (exhibitors: readonly Exhibitor[]): Groups<Exhibitor> =>
  groupByFirstCharacter(exhibitors, 'name');

/** Every record of the stored answer, decoded, with what could not be read. */
export const selectExhibitors: (stored: Pick<Stored, 'features'>) => Decoded<Exhibitor[]> = createSelector(
  [(stored: Pick<Stored, 'features'>) => stored.features],
  (features) => decodeExhibitors(features),
);

/**
 * Whether a list answer is worth keeping for a new start: the same reading the list draws from
 * finds at least one exhibitor with a trade name in it.
 */
export const isUsableExhibitorList = (answer: unknown[]): boolean =>
  selectExhibitors({ features: answer }).value.some((exhibitor) => exhibitor.name.trim() !== '');

/**
 * The stored groups, each record read as `selectExhibitors` read it: the groups hold the entries
 * of the same answer, so each is found again rather than decoded a second time.
 */
const selectStoredGroups = createSelector(
  [(stored: Stored) => stored.exhibitorsort, (stored: Stored) => selectExhibitors(stored)],
  (groups, { value }): Groups<Exhibitor> =>
    readGroups(
      groups,
      new Map(value.map((exhibitor) => [exhibitor.record, exhibitor])),
      (entry) => decodeExhibitor(entry).value,
    ),
);

/**
 * The groups on show. Without a narrowing tab they are the stored groups; a category tab groups
 * afresh the exhibitors of its category, so the groups read in the order the service sent them.
 */
export const selectGroupsOnShow = createSelector(
  [(stored: Stored) => stored.tadindex, (stored: Stored) => selectExhibitors(stored), selectStoredGroups],
  (tadindex, { value }, stored): Groups<Exhibitor> =>
    narrowsList(tadindex)
      ? groupOf(value.filter((exhibitor) => tabOfExhibitor(exhibitor) === tadindex))
      : stored,
);
