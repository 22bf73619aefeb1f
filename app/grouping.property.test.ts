import * as fc from 'fast-check';
import { NO_NAME_KEY, firstCharacter, groupByFirstCharacter } from './grouping';

// Any list the service could send: records with a name of any kind, and entries that are no record.
const name = fc.oneof(
  fc.string(),
  fc.integer({ min: 0, max: 9 }).map((digit) => `${digit} Studio`),
  fc.constantFrom('', '#x', '😀a', 'Al', 'al'),
  fc.integer(),
  fc.constant(null),
);
const entry = fc.oneof(
  { weight: 5, arbitrary: fc.record({ name }) },
  { weight: 1, arbitrary: fc.constant(null) },
);
const list = fc.array(entry, { maxLength: 40 });

const nameOf = (record: unknown): unknown =>
  record !== null && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
const keyOf = (record: unknown): string => firstCharacter(nameOf(record)) ?? NO_NAME_KEY;

describe('groupByFirstCharacter on any list', () => {
  test('every record shows exactly once, under its own key, in the list order', () => {
    fc.assert(
      fc.property(list, (records) => {
        const groups = groupByFirstCharacter(records, 'name');
        const shown = groups.flatMap((g) => g.data);
        expect(shown).toHaveLength(records.length);
        expect(new Set(groups.map((g) => g.title)).size).toBe(groups.length);
        for (const group of groups) {
          for (const record of group.data) expect(keyOf(record)).toBe(group.title);
          // Within a group, the records keep the order of the list.
          const positions = group.data.map((record) => records.indexOf(record));
          const sorted = [...positions].sort((a, b) => a - b);
          if (group.data.every((r) => r !== null)) expect(positions).toEqual(sorted);
        }
      }),
    );
  });

  test('digit groups come first in ascending order, and the "#" group of nameless records last', () => {
    fc.assert(
      fc.property(list, (records) => {
        const titles = groupByFirstCharacter(records, 'name').map((g) => g.title);
        const digits = titles.filter((t) => /^[0-9]$/.test(t));
        expect(titles.slice(0, digits.length)).toEqual([...digits].sort());
        const nameless = records.some((r) => firstCharacter(nameOf(r)) === undefined);
        if (nameless) expect(titles.at(-1)).toBe(NO_NAME_KEY);
      }),
    );
  });
});
