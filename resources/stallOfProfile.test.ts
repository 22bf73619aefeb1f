/** @jest-environment node */
import { shippedStalls } from '../data/stalls';
import { stallIndexOfCode, stallOfProfile, tradeNameKey, type ProfileOfStall } from './stallOfProfile';

/**
 * A code the shipped list lacks gives -1 here, while the functions under test answer null or a
 * place from 0 up, so a mistyped expected code fails its case instead of passing.
 */
const at = (code: string) => shippedStalls.findIndex((f) => f.properties.name === code);
const propertiesOf = (code: string) => shippedStalls[at(code)].properties;

/**
 * The point is the same for every stall because the search goes by id, code and trade name alone.
 */
const feature = (properties: Record<string, unknown>) => ({
  type: 'Feature',
  properties,
  geometry: { type: 'Point', coordinates: [76.2846, 9.9706] },
});
/** A small list: a firm on two stalls, the two F27/F28-like stalls sharing a number, a stall of a panel. */
const small = [
  feature({ id: 1, name: 'A01', trade_name: 'Malabar Stone Works', type: 'trade' }),
  feature({ id: 2, name: 'B02', trade_name: 'Kerala Laterite\n', type: 'trade' }),
  feature({ id: 3, name: 'B03', trade_name: '  KERALA LATERITE ', type: 'trade' }),
  feature({ id: 4, name: 'F27', trade_name: 'Gayathri Granites', type: 'trade' }),
  feature({ id: 4, name: 'F28', trade_name: 'Gayathri Granites', type: 'trade' }),
  feature({ id: 5, name: 'P01', trade_name: 'Panel of Bindu Suresh', type: 'architect', architect_id: 7 }),
  'not a feature',
  feature({ id: 6, trade_name: 'No Code Yet' }),
];

/**
 * A profile the map did not open: with fromMap null no stall is sought by id, and the trade names
 * are tried in the order given.
 */
const byName = (...tradeNames: unknown[]): ProfileOfStall => ({ fromMap: null, tradeNames });
/**
 * A profile the map opened. Without trade names the record has to find the stall alone; with them,
 * the search goes on by name when the record leads nowhere.
 */
const fromMap = (record: unknown, ...tradeNames: unknown[]): ProfileOfStall => ({
  fromMap: record,
  tradeNames,
});

// For { id: 4, name: 'F28' } the search passes index 3, whose number fits but whose code is F27,
// and stops at index 4. Without a code, { id: 4, trade_name: 'Gayathri Granites' } remembers index
// 3 as the first stall of the firm and returns it once the list ends.
describe('the stall a profile leads to', () => {
  test.each<[string, readonly unknown[], ProfileOfStall, string | null]>([
    ['a one-stall exhibitor, by its trade name', small, byName('Malabar Stone Works'), 'A01'],
    [
      'case, blanks and line breaks around the names do not count',
      small,
      byName(' malabar stone works\n'),
      'A01',
    ],
    ['a firm with several stalls gets its first', small, byName('kerala laterite'), 'B02'],
    ['a name inside another is no match', small, byName('Malabar Stone'), null],
    ['blanks inside the name count', small, byName('MalabarStone Works'), null],
    [
      'an empty name matches nothing, not a stall without a name',
      [feature({ id: 9, name: 'Z09' })],
      byName('  '),
      null,
    ],
    ['a name that is no text matches nothing', small, byName(12, null, undefined), null],
    [
      'the first name that matches wins',
      small,
      byName('Nobody', 'Gayathri Granites', 'Malabar Stone Works'),
      'F27',
    ],
    ['no stall of that name', small, byName('Unknown Traders'), null],
    ['an empty stall list', [], byName('Malabar Stone Works'), null],
    [
      'the stall the map opened, by its id',
      small,
      fromMap({ id: 1, name: 'A01', trade_name: 'Malabar Stone Works' }),
      'A01',
    ],
    ['its id as a text', small, fromMap({ id: '3', name: 'B03', trade_name: 'Kerala Laterite' }), 'B03'],
    [
      "a firm's second stall stays the one the map opened",
      small,
      fromMap({ id: 3, name: 'B03', trade_name: 'Kerala Laterite' }, 'Kerala Laterite'),
      'B03',
    ],
    ['two stalls of one number: the code tells them apart', small, fromMap({ id: 4, name: 'F28' }), 'F28'],
    [
      "two stalls of one number and no code: the firm's first",
      small,
      fromMap({ id: 4, trade_name: 'Gayathri Granites' }),
      'F27',
    ],
    [
      'a panel stall, for the architect it opened',
      small,
      fromMap({ id: 5, name: 'P01', type: 'architect' }),
      'P01',
    ],
    [
      'an id whose stall names another firm and code (another list): the trade name decides',
      small,
      fromMap({ id: 1, name: 'Q01', trade_name: 'Kerala Laterite' }, 'Kerala Laterite'),
      'B02',
    ],
    [
      'an id no stall has: the trade name decides',
      small,
      fromMap({ id: 99, name: 'Q01' }, 'Gayathri Granites'),
      'F27',
    ],
    ['an id no stall has and no name', small, fromMap({ id: 99, name: 'Q01' }), null],
    ['a stored record that is not a record', small, fromMap('A01', 'Malabar Stone Works'), 'A01'],
    ['a stall without a code is found, its code empty', small, byName('No Code Yet'), ''],
  ])('%s', (_case, stalls, profile, code) => {
    const found = stallOfProfile(stalls, profile);
    // Two empty outcomes are kept apart: null means no stall, while '' means a stall was found
    // that carries no code, which ?? lets through. The entry that is no feature still takes up a
    // place, so 'No Code Yet' is at index 7; leaving that entry out of the count would give 6, and
    // the check below would fail.
    expect(found?.code ?? null).toBe(code);
    // The place is the stall's own in the list (the map pages to it).
    if (found)
      expect((stalls[found.index] as { properties: { name?: string } }).properties.name ?? '').toBe(code);
  });

  test.each([
    ['Aavani Tiles & Sanitary', 'F19'],
    ['Amrutha Concrete Blocks', 'A08'],
    ['Pearl Ceramic House', 'B06'],
    // The shipped sheet ends two names with a line break.
    ['Evergreen Landscapes', 'F02'],
    ['Quest Fire Safety', 'F47'],
  ])('in the shipped stalls, %s has its first stall %s', (name, code) => {
    expect(stallOfProfile(shippedStalls, byName(name))).toEqual({ index: at(code), code });
  });

  test('in the shipped stalls, each stall the map opens leads back to itself, F27 and F28 too', () => {
    for (const [index, { properties }] of shippedStalls.entries()) {
      // Index and code are both compared: a firm's second stall sought by trade name alone would
      // give the first stall's place, so this holds only while id and code are tried before the
      // name.
      expect(stallOfProfile(shippedStalls, fromMap(properties, properties.trade_name))).toEqual({
        index,
        code: properties.name,
      });
    }
    expect(stallOfProfile(shippedStalls, fromMap(propertiesOf('F28')))?.code).toBe('F28');
  });
});

describe('a stall by its code', () => {
  test.each<[string, unknown, number | null]>([
    ['as written', 'F19', at('F19')],
    ['any case, with blanks', ' f28 ', at('F28')],
    ['absent from the list', 'Z99', null],
    ['empty', '', null],
    ['not a text', 19, null],
  ])('%s', (_case, code, index) => {
    // Both sides are trimmed and upper-cased, so ' f28 ' is looked up as 'F28'. A miss is null and
    // 0 is a real place, so callers must compare with null.
    expect(stallIndexOfCode(shippedStalls, code)).toBe(index);
  });
});

test.each([
  ['Evergreen Landscapes\n', 'evergreen landscapes'],
  ['\t CeeKay Waterproofing \r\n', 'ceekay waterproofing'],
  ['', ''],
  [null, ''],
])('the trade name %j compares as %j', (name, key) => {
  // Only the ends are trimmed; blanks inside a name stay. Anything that is not text becomes '',
  // which stallOfProfile skips, so a nameless profile cannot match a nameless stall.
  expect(tradeNameKey(name)).toBe(key);
});
