import { createSelector } from '@reduxjs/toolkit';
import { decodeArchitect, decodeArchitects, type Architect } from '../services/architectDecoder';
import { readGroups, type Decoded } from '../services/readers';
import type { Groups } from '../services/types';

/**
 * The architects, read once: the list screen stores the service's answer as it came
 * (`archilist`) and the groups of its entries (`sortedarchilist`); the list and the search read
 * the decoded records from here, memoised on what the slice holds, so neither a redraw nor a
 * keystroke decodes a record again.
 */
type Stored = {
  /** The list answer as the service sent it (a list, or anything else it answered). */
  readonly archilist: unknown;
  /** The letter groups of its entries, the entries themselves in them. */
  readonly sortedarchilist: Groups<unknown>;
};

/** Every entry of the stored answer, decoded, with what could not be read. */
export const selectArchitects: (stored: Pick<Stored, 'archilist'>) => Decoded<Architect[]> = createSelector(
  [(stored: Pick<Stored, 'archilist'>) => stored.archilist],
  (archilist) => decodeArchitects(archilist),
);

/** Whether an entry can be shown as a row: it has a name or a trade name to show. */
const readsAsRow = (architect: Architect): boolean =>
  (architect.name ?? '').trim() !== '' || architect.tradeName.trim() !== '';

/**
 * Whether a list answer is worth keeping for a new start: the same reading the list draws from
 * finds at least one architect it can show in it.
 */
export const isUsableArchitectList = (answer: unknown): boolean =>
  selectArchitects({ archilist: answer }).value.some(readsAsRow);

/**
 * The stored groups, each entry read as `selectArchitects` read it: the groups hold the entries
 * of the same answer, so each is found again rather than decoded a second time.
 */
export const selectArchitectGroups = createSelector(
  [(stored: Stored) => stored.sortedarchilist, (stored: Stored) => selectArchitects(stored)],
  (groups, { value }): Groups<Architect> =>
    readGroups(
      groups,
      new Map(value.map((architect) => [architect.record, architect])),
      (entry) => decodeArchitect(entry).value,
    ),
);
