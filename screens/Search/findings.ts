import { weakMapMemoize } from '@reduxjs/toolkit';
import { shippedEventExport } from '../../data/eventExport';
import { shippedStalls } from '../../data/stalls';
import type { Architect } from '../../services/architectDecoder';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import type { KeptAnswers } from '../../services/keptAnswers';
import { featuresOf, type Stall } from '../../services/stallDecoder';
import { sessionDaysOf, speakerSessionOf, talksOfDay, type Talk } from '../../services/talkDecoder';
import { selectArchitects } from '../../resources/architects';
import { selectExhibitors } from '../../resources/exhibitors';
import { selectStalls } from '../../resources/stalls';
import { DAY_DATES, selectTalksOfDay, type DayField } from '../../resources/talks';

import { buildIndex, readQuery, search, type GroupIndex } from './matching';

/** The exhibition's days in the schedule's order: its tabs count from 1. */
const DAYS = (Object.keys(DAY_DATES) as DayField[]).map((field, index) => ({
  field,
  date: DAY_DATES[field],
  tab: (index + 1) as 1 | 2 | 3,
}));

/** What the search reads, as the store holds it: the lists' own stored answers. */
export interface StoredLists {
  archilist: unknown;
  features: unknown[];
  speaker_session22: unknown[];
  speaker_session23: unknown[];
  speaker_session24: unknown[];
  /** The map's stall list. */
  feature: unknown[];
}

/** One talk found, with the day it is on (the schedule's tab) and its place in that day's list. */
export interface TalkFound {
  talk: Talk;
  tab: 1 | 2 | 3;
  /** The day's date key in the export ("2022-02-26"). */
  date: string;
  place: number;
}

/** The longest text the field takes, also from an address: names and codes are far shorter. */
export const MAX_QUERY_LENGTH = 100;

/** One stall found, with the entry as stored, which the map is opened on by its code. */
export interface StallFound {
  stall: Stall;
}

/** The lists the search goes through, each the store's, else a kept copy, else the shipped one. */
export interface Sources {
  architects: unknown;
  exhibitors: unknown;
  days: Record<DayField, unknown[]>;
  stalls: readonly unknown[];
}

const hasEntries = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** The days of an export document, each day's list or none. */
function daysOfDocument(document: unknown): Partial<Record<DayField, unknown[]>> {
  const days = sessionDaysOf(speakerSessionOf(document));
  if (days === null) return {};
  const found: Partial<Record<DayField, unknown[]>> = {};
  for (const day of DAYS) {
    const talks = talksOfDay(days, day.date);
    if (talks !== null) found[day.field] = talks;
  }
  return found;
}

/**
 * Where each list comes from: what the store holds (fetched this run, or restored from the
 * device while the splash showed); else what is kept on the device; else, for the stalls and
 * the talks, the copies shipped with the app. The architects and exhibitors have no shipped copy.
 */
export function pickSources(stored: StoredLists, kept: Pick<KeptAnswers, 'get'>): Sources {
  const keptList = (name: 'architects' | 'exhibitors'): unknown => kept.get(name)?.body;
  const storedDays = [stored.speaker_session22, stored.speaker_session23, stored.speaker_session24];
  let days: Record<DayField, unknown[]>;
  if (storedDays.some(hasEntries)) {
    days = {
      speaker_session22: stored.speaker_session22,
      speaker_session23: stored.speaker_session23,
      speaker_session24: stored.speaker_session24,
    };
  } else {
    const keptDays = daysOfDocument(kept.get('talks')?.body);
    const from = Object.keys(keptDays).length > 0 ? keptDays : daysOfDocument(shippedEventExport);
    days = {
      speaker_session22: from.speaker_session22 ?? [],
      speaker_session23: from.speaker_session23 ?? [],
      speaker_session24: from.speaker_session24 ?? [],
    };
  }
  return {
    architects: hasEntries(stored.archilist)
      ? stored.archilist
      : (keptList('architects') ?? stored.archilist),
    exhibitors: hasEntries(stored.features) ? stored.features : (keptList('exhibitors') ?? stored.features),
    days,
    stalls: hasEntries(stored.feature)
      ? stored.feature
      : (featuresOf(kept.get('stallLayer')?.body) ?? shippedStalls),
  };
}

// Each index is built once per list it reads, however many keystrokes search it.
const stallIndex = weakMapMemoize((feature: readonly unknown[]): GroupIndex<StallFound> =>
  buildIndex(
    selectStalls({ feature })
      .value.filter((stall) => stall.code.trim() !== '' || stall.tradeName.trim() !== '')
      .map((stall) => ({ stall })),
    ({ stall }) => ({ texts: [stall.tradeName, stall.code], code: stall.code }),
  ),
);

const exhibitorIndex = weakMapMemoize((features: unknown): GroupIndex<Exhibitor> =>
  buildIndex(selectExhibitors({ features: features as unknown[] }).value, (exhibitor) => ({
    texts: [exhibitor.tradeName],
  })),
);

// The firm leads the row, as in the architects list; the person's name is searched as much.
const architectIndex = weakMapMemoize((archilist: unknown): GroupIndex<Architect> =>
  buildIndex(selectArchitects({ archilist }).value, (architect) => ({
    texts: [architect.tradeName, architect.name ?? ''],
  })),
);

const talkIndex = weakMapMemoize(
  (first: unknown[], second: unknown[], third: unknown[]): GroupIndex<TalkFound> => {
    const lists = { speaker_session22: first, speaker_session23: second, speaker_session24: third };
    const talks = DAYS.flatMap((day) =>
      selectTalksOfDay(lists, day.field).value.map((talk, place) => ({
        talk,
        tab: day.tab,
        date: day.date,
        place,
      })),
    );
    return buildIndex(talks, ({ talk }) => ({ texts: [talk.topic, talk.speaker] }));
  },
);

/** The four groups, in the order they are shown. */
export interface Findings {
  stalls: StallFound[];
  exhibitors: Exhibitor[];
  architects: Architect[];
  talks: TalkFound[];
}

export const NOTHING: Findings = { stalls: [], exhibitors: [], architects: [], talks: [] };

/** Everything the text finds, group by group, best match first within each. */
export function findAll(sources: Sources, text: string): Findings {
  const query = readQuery(text);
  if (query.words.length === 0) return NOTHING;
  const items = <T>(index: GroupIndex<T>): T[] => search(index, query).map((match) => match.item);
  return {
    stalls: items(stallIndex(sources.stalls)),
    exhibitors: items(exhibitorIndex(sources.exhibitors)),
    architects: items(architectIndex(sources.architects)),
    talks: items(
      talkIndex(
        sources.days.speaker_session22,
        sources.days.speaker_session23,
        sources.days.speaker_session24,
      ),
    ),
  };
}

/**
 * Builds the four indexes ahead of the first keystroke (each is built once per list), so that
 * the visitor's first letter does not wait for them.
 */
export function prepareIndexes(sources: Sources): void {
  stallIndex(sources.stalls);
  exhibitorIndex(sources.exhibitors);
  architectIndex(sources.architects);
  talkIndex(sources.days.speaker_session22, sources.days.speaker_session23, sources.days.speaker_session24);
}

/** How many records the text found in all. */
export const countOf = (findings: Findings): number =>
  findings.stalls.length + findings.exhibitors.length + findings.architects.length + findings.talks.length;
