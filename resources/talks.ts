import { weakMapMemoize } from '@reduxjs/toolkit';
import { decodeTalks, sessionDaysOf, speakerSessionOf, talksOfDay, type Talk } from '../services/talkDecoder';
import type { Decoded } from '../services/readers';
import { reportDropped } from './records';

/**
 * The talks, read once: the schedule stores each day's list as the export gave it
 * (`speaker_session22` to `speaker_session24`); the load and the list read the decoded talks from
 * here, memoised on each stored list, so a tab tap back to a day already seen decodes nothing.
 */
export type DayField = 'speaker_session22' | 'speaker_session23' | 'speaker_session24';
type Stored = { readonly tadindex: number | '' } & { readonly [day in DayField]: unknown[] };

/** The date under which the export lists each exhibition day's talks. */
export const DAY_DATES: Readonly<Record<DayField, string>> = {
  speaker_session22: '2022-02-25',
  speaker_session23: '2022-02-26',
  speaker_session24: '2022-02-27',
};

/** The list a tab shows; anything but 1 or 2 (3, or the empty default) shows the last day. */
export const dayOfTab = (tadindex: unknown): DayField =>
  tadindex === 1 ? 'speaker_session22' : tadindex === 2 ? 'speaker_session23' : 'speaker_session24';

// One reading per stored list, whichever day holds it.
const readDay: (list: unknown) => Decoded<Talk[]> = weakMapMemoize((list: unknown) =>
  // The slice only ever receives lists from the load, but a preloaded or older state must not crash the list.
  decodeTalks(Array.isArray(list) ? list : []),
);

/** The talks of one stored day, decoded, with what could not be read. */
export const selectTalksOfDay = (stored: Partial<Pick<Stored, DayField>>, field: DayField): Decoded<Talk[]> =>
  readDay(stored[field]);

/** The talks of the selected tab's day, in the document's order. */
export const selectTalksOnShow = (stored: Stored): Talk[] =>
  selectTalksOfDay(stored, dayOfTab(stored.tadindex)).value;

/**
 * Whether an export's talks are worth keeping for a new start: on one of the exhibition days the
 * schedule's own reading finds a talk with a topic or a speaker to show.
 */
export function hasUsableTalks(document: unknown): boolean {
  const days = sessionDaysOf(speakerSessionOf(document));
  if (days === null) return false;
  return Object.values(DAY_DATES).some((date) => {
    const talks = talksOfDay(days, date);
    return (
      talks !== null &&
      readDay(talks).value.some((talk) => talk.topic.trim() !== '' || talk.speaker.trim() !== '')
    );
  });
}

/** Says once per load which members of the days just stored could not be read. */
export function reportDroppedTalks(days: Partial<Pick<Stored, DayField>>): void {
  const fields = Object.keys(days) as DayField[];
  reportDropped(
    'speaker_session',
    fields.flatMap((field) => selectTalksOfDay(days, field).dropped.map((path) => `${field}.${path}`)),
  );
}
