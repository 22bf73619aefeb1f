import { firstCharacter, groupByFirstCharacter } from './grouping';

type Rec = { [member: string]: unknown };

/** A member of an entry that may not be a record at all, as the service may send it. */
const memberOf = (entry: unknown, member: string): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Rec)[member] : undefined;

/** Shows groups as `key: name, name` lines so a table row reads like the screen. */
function shape(records: readonly unknown[], member = 'name'): string[] {
  return groupByFirstCharacter(records, member).map(
    (g) => `${g.title}: ${g.data.map((r) => String(memberOf(r, member))).join(', ')}`,
  );
}

const named = (...names: unknown[]): Rec[] => names.map((name) => ({ name }));

describe('groupByFirstCharacter', () => {
  test.each<[string, unknown[], string[]]>([
    [
      'first occurrence decides the order of letter groups',
      named('Bo', 'Al', 'Ben'),
      ['B: Bo, Ben', 'A: Al'],
    ],
    [
      'digit groups come first, ascending',
      named('Zed', '9 Studio', '1 Arch'),
      ['1: 1 Arch', '9: 9 Studio', 'Z: Zed'],
    ],
    ['case makes two groups', named('apple', 'Apple'), ['a: apple', 'A: Apple']],
    ['an empty answer gives no groups', [], []],
    [
      'digits ascend even when they occur late and out of order',
      named('Beta', 'Alpha', 'Bravo', '7Seas', '3D'),
      ['3: 3D', '7: 7Seas', 'B: Beta, Bravo', 'A: Alpha'],
    ],
    ['no trimming: a leading space is its own key', named(' Arun', 'Arun'), [' :  Arun', 'A: Arun']],
    [
      'empty, missing, null and non-text names go to "#" after every other group',
      [{ name: '' }, { name: 'Bo' }, {}, { name: null }, { name: 42 }, { name: '1x' }],
      ['1: 1x', 'B: Bo', '#: , undefined, null, 42'],
    ],
    [
      'a real "#" name joins the nameless group at the end',
      named('#hash', 'Bo', null),
      ['B: Bo', '#: #hash, null'],
    ],
    ['a "#" name with no nameless record keeps its place', named('#hash', 'Bo'), ['#: #hash', 'B: Bo']],
    [
      'non-object records are nameless, not a crash',
      [null, 'text', { name: 'Al' }],
      ['A: Al', '#: undefined, undefined'],
    ],
    [
      'an emoji keys with the whole character',
      named('😀 Smile', '😀 Grin', 'Sun'),
      ['😀: 😀 Smile, 😀 Grin', 'S: Sun'],
    ],
    ['full-width digits are not decimal digits', named('Bo', '１Arch'), ['B: Bo', '１: １Arch']],
  ])('%s', (_label, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });

  test('records are kept whole and in order, also when two share a name', () => {
    const first = { name: 'Ana', architect_id: 1, extra: { a: 1 } };
    const second = { name: 'Ana', architect_id: 2 };
    const groups = groupByFirstCharacter([first, second], 'name');
    expect(groups).toHaveLength(1);
    expect(groups[0].data[0]).toBe(first);
    expect(groups[0].data[1]).toBe(second);
  });

  test('groups by whichever member it is told', () => {
    expect(shape([{ trade_name: 'Zinc', name: 'Alder' }], 'trade_name')).toEqual(['Z: Zinc']);
  });

  test.each<[unknown]>([[null], [{ name: 'Bo' }], ['<html></html>'], [7]])(
    'refuses a body that is not a list: %p',
    (body) => {
      // A body of any JSON reaches the grouping; its type says a list, the guard says otherwise.
      expect(() => groupByFirstCharacter(body as readonly unknown[], 'name')).toThrow(TypeError);
    },
  );
});

describe('firstCharacter', () => {
  test.each<[unknown, string | undefined]>([
    ['Arun', 'A'],
    ['😀x', '😀'],
    ['', undefined],
    [null, undefined],
    [5, undefined],
  ])('%p → %p', (value, expected) => {
    expect(firstCharacter(value)).toBe(expected);
  });
});
