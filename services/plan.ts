import { weakMapMemoize } from '@reduxjs/toolkit';
import { isRecord } from './readers';
import type { VisitorChoices } from './visitorChoices';

/**
 * The visitor's plan: the exhibitors, architects and talks they starred, kept among their
 * choices (services/visitorChoices.ts) under the name "plan". What is kept is ids: the
 * exhibitor's `id`, the architect's `architect_id` and a talk's identity within the export
 * (`talkId`). Each id keeps beside it the name it last showed under, and only for the visitor's
 * own eyes: a record the lists no longer hold still has a row that says what it was ("No longer
 * listed"), after a restart as well, which memory alone could not give. The name never leaves
 * the device; the shared link carries the ids alone (`shareQuery`).
 */
export type PlanKind = 'exhibitor' | 'architect' | 'talk';

export interface PlanItem {
  kind: PlanKind;
  /** The id as text, in the form an address can carry (`planId`). */
  id: string;
  /** The name it showed under when last seen: the "No longer listed" row's words. */
  name: string;
}

/** An id as the plan keeps it: letters, digits, '-' and '_', as an address can carry it unescaped. */
const PLAN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A record's id (number or text, as the service sent it) as the plan keeps it, or null. */
export function planId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return PLAN_ID.test(text) ? text : null;
}

/** FNV-1a over the text, in base 36: short, stable across runs and builds, and not a secret. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * A talk's identity within the export, which gives talks no id of their own: its day, its start
 * time and a fingerprint of its topic and speaker ("20220225-1430-1x3k9q"). A position in the
 * day's list would name another talk as soon as one is added before it; a changed topic makes
 * the talk another one, which the plan then shows as no longer listed.
 */
export function talkId(date: string, talk: { start: string; topic: string; speaker: string }): string {
  const day = date.replace(/[^0-9]/g, '').slice(0, 8) || 'day';
  const time = talk.start.replace(/[^0-9]/g, '').slice(0, 4) || 'time';
  return `${day}-${time}-${fingerprint(`${talk.topic.trim()}\n${talk.speaker.trim()}`)}`;
}

const KINDS: readonly PlanKind[] = ['exhibitor', 'architect', 'talk'];
const isKind = (value: unknown): value is PlanKind => KINDS.some((kind) => kind === value);

/** The key of one item: its kind and id. */
/** The name a talk goes under in the plan: its topic, else its speaker. */
export const talkPlanName = (talk: { topic: string; speaker: string }): string =>
  talk.topic.trim() || talk.speaker.trim();

export const planKey = (kind: PlanKind, id: string): string => `${kind}:${id}`;

/** What the device holds under "plan", read: anything that is not an item is left out. */
export function readPlan(value: unknown): PlanItem[] {
  const list = isRecord(value) && Array.isArray(value.items) ? value.items : [];
  const seen = new Set<string>();
  const items: PlanItem[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isKind(entry.kind)) continue;
    const id = planId(entry.id);
    if (id === null || seen.has(planKey(entry.kind, id))) continue;
    seen.add(planKey(entry.kind, id));
    items.push({ kind: entry.kind, id, name: typeof entry.name === 'string' ? entry.name : '' });
  }
  return items;
}

/** The plan's items, in the order they were starred. */
export const planItems = (choices: VisitorChoices): readonly PlanItem[] => planItemsOf(choices.get('plan'));

/**
 * The items of a stored plan value, read once per value: the same value read twice gives the
 * same list, so a redraw is cheap.
 */
export const planItemsOf: (value: unknown) => readonly PlanItem[] = weakMapMemoize((value: unknown) =>
  isRecord(value) ? readPlan(value) : [],
);

export const inPlan = (items: readonly PlanItem[], kind: PlanKind, id: string | null): boolean =>
  id !== null && items.some((item) => item.kind === kind && item.id === id);

function store(choices: VisitorChoices, items: readonly PlanItem[]): void {
  choices.set('plan', { items: items.map(({ kind, id, name }) => ({ kind, id, name })) });
}

/** Stars an item that is not in the plan, or takes it out; returns whether it is in the plan now. */
export function togglePlanItem(choices: VisitorChoices, item: PlanItem): boolean {
  const items = planItems(choices);
  const key = planKey(item.kind, item.id);
  if (items.some((held) => planKey(held.kind, held.id) === key)) {
    store(
      choices,
      items.filter((held) => planKey(held.kind, held.id) !== key),
    );
    return false;
  }
  store(choices, [...items, item]);
  return true;
}

export function removePlanItem(choices: VisitorChoices, kind: PlanKind, id: string): void {
  const items = planItems(choices);
  const left = items.filter((held) => held.kind !== kind || held.id !== id);
  if (left.length !== items.length) store(choices, left);
}

/** Adds the items the plan lacks, after those it has; returns how many were added. */
export function addPlanItems(choices: VisitorChoices, wanted: readonly PlanItem[]): number {
  const items = planItems(choices);
  const keys = new Set(items.map((item) => planKey(item.kind, item.id)));
  const added = wanted.filter((item) => {
    const key = planKey(item.kind, item.id);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  if (added.length > 0) store(choices, [...items, ...added]);
  return added.length;
}

/** Keeps the names the lists show now beside the ids, so a later "No longer listed" row has them. */
export function renamePlanItems(choices: VisitorChoices, names: ReadonlyMap<string, string>): void {
  const items = planItems(choices);
  let changed = false;
  const renamed = items.map((item) => {
    const name = names.get(planKey(item.kind, item.id));
    if (name === undefined || name === '' || name === item.name) return item;
    changed = true;
    return { ...item, name };
  });
  if (changed) store(choices, renamed);
}

/** The query letter of each kind in a shared link. */
const SHARE_KEYS: Record<PlanKind, string> = { exhibitor: 'e', architect: 'a', talk: 't' };

/** The query of a plan's shared link, ids only: `e=12,31&a=141&t=20220225-1430-1x3k9q`. */
export function shareQuery(items: readonly PlanItem[]): string {
  return KINDS.map((kind) => {
    const ids = items.filter((item) => item.kind === kind).map((item) => item.id);
    return ids.length > 0 ? `${SHARE_KEYS[kind]}=${ids.join(',')}` : '';
  })
    .filter((part) => part !== '')
    .join('&');
}

/** The most a shared link is read for: a link is typed by nobody, and a longer one is no plan. */
const SHARE_MOST = 200;

/**
 * The items a shared link names, from its query's members `e`, `a` and `t` (text, as the address
 * gives them): ids that are not ids are left out, and none has a name yet.
 */
export function readShare(params: { e?: unknown; a?: unknown; t?: unknown }): PlanItem[] {
  const items: PlanItem[] = [];
  const seen = new Set<string>();
  for (const kind of KINDS) {
    const value = params[SHARE_KEYS[kind] as 'e' | 'a' | 't'];
    if (typeof value !== 'string') continue;
    for (const part of value.split(',')) {
      const id = planId(part);
      if (id === null || seen.has(planKey(kind, id)) || items.length >= SHARE_MOST) continue;
      seen.add(planKey(kind, id));
      items.push({ kind, id, name: '' });
    }
  }
  return items;
}
