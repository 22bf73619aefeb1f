import { planKey, talkId, type PlanItem } from '../../services/plan';
import type { Architect } from '../../services/architectDecoder';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import type { Stall } from '../../services/stallDecoder';
import type { Talk } from '../../services/talkDecoder';
import { tradeNameKey } from '../../resources/stallOfProfile';

/** The lists a plan is named from, as the screens read them; null for one this run has not had. */
export interface PlanLists {
  exhibitors: readonly Exhibitor[] | null;
  architects: readonly Architect[] | null;
  /** Each exhibition day's talks, by its date and its tab. */
  days: readonly { date: string; tab: 1 | 2 | 3; talks: readonly Talk[] }[] | null;
  stalls: readonly Stall[];
}

interface RowBase {
  key: string;
  item: PlanItem;
  /** What the row is called: the list's name now, or the last name known for it. */
  title: string;
  /** False when the list has it no more ("No longer listed"); true while its list is unknown. */
  listed: boolean;
}

export interface ExhibitorRow extends RowBase {
  kind: 'exhibitor';
  /** The exhibitor's stall codes, in their order ("F2" before "F19"). */
  stalls: string[];
  /** The record the profile opens with, as a list row stores it; null when it is no longer listed. */
  record: Exhibitor | null;
}

export interface ArchitectRow extends RowBase {
  kind: 'architect';
  /** The firm, under the person's name; '' without one. */
  firm: string;
  record: Architect | null;
}

export interface TalkRow extends RowBase {
  kind: 'talk';
  /** The tab of the talk's day, for the schedule; null when it is no longer listed. */
  tab: 1 | 2 | 3 | null;
  /** "25 Feb · 14:30-15:30 · Ar. Meera Nair"; '' when it is no longer listed. */
  when: string;
  sortKey: string;
}

export type PlanRow = ExhibitorRow | ArchitectRow | TalkRow;

export interface PlanGroups {
  stalls: ExhibitorRow[];
  architects: ArchitectRow[];
  talks: TalkRow[];
}

/** A stall code's place in a walk through the halls: by its letters, then its number ("F2" < "F19"). */
export function compareStallCodes(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2022-02-25" as "25 Feb". */
function dayText(date: string): string {
  const [, month, day] = date.split('-').map(Number);
  return month >= 1 && month <= 12 && day > 0 ? `${day} ${MONTHS[month - 1]}` : date;
}

const idText = (id: unknown): string =>
  typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';

/**
 * The plan's rows in three groups: stalls to visit (each exhibitor with its stall codes, in the
 * order of its first code, so that a walk through the hall follows the list; those without a
 * stall after them, by name), architects (by name), talks (by day and time). An item its list no
 * longer holds keeps its last known name and says so; while a list has not been had at all, its
 * items show under their last known names as listed.
 */
export function planGroups(items: readonly PlanItem[], lists: PlanLists): PlanGroups {
  const exhibitors = new Map<string, Exhibitor>();
  for (const exhibitor of lists.exhibitors ?? []) {
    const id = idText(exhibitor.id);
    if (id !== '' && !exhibitors.has(id)) exhibitors.set(id, exhibitor);
  }
  const architects = new Map<string, Architect>();
  for (const architect of lists.architects ?? []) {
    const id = idText(architect.id);
    if (id !== '' && !architects.has(id)) architects.set(id, architect);
  }
  const talks = new Map<string, { talk: Talk; date: string; tab: 1 | 2 | 3 }>();
  for (const day of lists.days ?? []) {
    for (const talk of day.talks) talks.set(talkId(day.date, talk), { talk, date: day.date, tab: day.tab });
  }
  const stallsOf = (name: string): string[] => {
    const key = tradeNameKey(name);
    if (key === '') return [];
    const codes = lists.stalls
      .filter((stall) => tradeNameKey(stall.tradeName) === key)
      .map((stall) => stall.code.trim())
      .filter((code) => code !== '');
    return [...new Set(codes)].sort(compareStallCodes);
  };

  const groups: PlanGroups = { stalls: [], architects: [], talks: [] };
  for (const item of items) {
    const key = planKey(item.kind, item.id);
    if (item.kind === 'exhibitor') {
      const record = exhibitors.get(item.id) ?? null;
      const title = record?.tradeName.trim() || item.name;
      groups.stalls.push({
        key,
        kind: 'exhibitor',
        item,
        title,
        listed: lists.exhibitors === null || record !== null,
        stalls: record !== null || lists.exhibitors === null ? stallsOf(title) : [],
        record,
      });
    } else if (item.kind === 'architect') {
      const record = architects.get(item.id) ?? null;
      groups.architects.push({
        key,
        kind: 'architect',
        item,
        title: record?.name?.trim() || record?.tradeName.trim() || item.name,
        firm: record !== null && record.name?.trim() ? record.tradeName.trim() : '',
        listed: lists.architects === null || record !== null,
        record,
      });
    } else {
      const found = talks.get(item.id);
      const talk = found?.talk;
      groups.talks.push({
        key,
        kind: 'talk',
        item,
        title: talk?.topic.trim() || talk?.speaker.trim() || item.name,
        listed: lists.days === null || found !== undefined,
        tab: found?.tab ?? null,
        when:
          found && talk
            ? [
                dayText(found.date),
                talk.start || talk.end ? `${talk.start}-${talk.end}` : '',
                talk.speaker.trim(),
              ]
                .filter((part) => part !== '')
                .join(' · ')
            : '',
        sortKey: found && talk ? `${found.date} ${talk.start}` : `~${item.id}`,
      });
    }
  }
  groups.stalls.sort((a, b) => {
    if (a.stalls.length === 0 || b.stalls.length === 0) {
      return Number(a.stalls.length === 0) - Number(b.stalls.length === 0) || a.title.localeCompare(b.title);
    }
    return compareStallCodes(a.stalls[0], b.stalls[0]);
  });
  groups.architects.sort((a, b) => a.title.localeCompare(b.title, 'en', { sensitivity: 'base' }));
  groups.talks.sort((a, b) => (a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0));
  return groups;
}

/** The names the lists give the plan's items now, to keep beside their ids. */
export function namesNow(groups: PlanGroups): Map<string, string> {
  const names = new Map<string, string>();
  for (const row of [...groups.stalls, ...groups.architects, ...groups.talks]) {
    if (row.listed && row.title !== '') names.set(row.key, row.title);
  }
  return names;
}
