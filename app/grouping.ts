import type { Groups } from '../services/types';

/** Key of the group that gathers records without a usable name. */
export const NO_NAME_KEY = '#';

const DIGITS = '0123456789';

/**
 * The first character of a name: a whole code point, so a name that opens with an emoji keys
 * its group with the emoji rather than with half of a surrogate pair. `undefined` when the value
 * is not a text or is empty.
 */
export function firstCharacter(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  const point = value.codePointAt(0);
  return point === undefined ? undefined : String.fromCodePoint(point);
}

/**
 * Groups records under the first character of `record[member]`, taken as it is (no trimming, no
 * change of case: "a" and "A" are two groups). Records keep their order within a group. Groups
 * keyed by a decimal digit come first in ascending order, then the others in the order their key
 * first occurs. Records whose member is not a text or is empty go to the "#" group, shown after
 * every other group so a bad record never hides the rest; a name that really starts with "#"
 * joins that same group so the list never shows two "#" headings.
 *
 * Throws a TypeError when `records` is not an array: the caller decides what a malformed answer
 * means for its screen.
 */
export function groupByFirstCharacter<T>(records: readonly T[], member: string): Groups<T> {
  if (!Array.isArray(records)) {
    throw new TypeError('the records are not a list');
  }
  const byKey = new Map<string, T[]>();
  let hasNameless = false;
  for (const record of records) {
    const value =
      record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[member] : undefined;
    let key = firstCharacter(value);
    if (key === undefined) {
      key = NO_NAME_KEY;
      hasNameless = true;
    }
    const group = byKey.get(key);
    if (group) group.push(record);
    else byKey.set(key, [record]);
  }

  const digitGroups: Groups<T> = [];
  for (const digit of DIGITS) {
    const data = byKey.get(digit);
    if (data) digitGroups.push({ title: digit, data });
  }
  const otherGroups: Groups<T> = [];
  let nameless: Groups<T>[number] | undefined;
  // Map iteration follows insertion, i.e. the order in which each key first occurred.
  for (const [title, data] of byKey) {
    if (DIGITS.includes(title)) continue;
    if (title === NO_NAME_KEY && hasNameless) {
      nameless = { title, data };
      continue;
    }
    otherGroups.push({ title, data });
  }
  return nameless ? [...digitGroups, ...otherGroups, nameless] : [...digitGroups, ...otherGroups];
}
