import { filterExhibitors } from './logic';

const features = [
  { id: 1, trade_name: 'Brickworks Ltd' },
  { id: 2, trade_name: 'Red BRICK House' },
  { id: 3, trade_name: 'Firebrick' },
  { id: 4, trade_name: 'Tiles & Co' },
  { id: 5, trade_name: 'Abrick' },
  { id: 6, trade_name: '' },
  { id: 7, trade_name: 12345 },
  { id: 8 },
  null,
  { id: 9, trade_name: 'İstanbul Stone' },
];

describe('the exhibitor search filter', () => {
  test.each([
    ['BRICK in any case and position, in the order of the list', 'BRICK', [1, 2, 3, 5]],
    ['lower case finds the same', 'brick', [1, 2, 3, 5]],
    ['a leading blank needs a blank before the letters', ' brick', [2]],
    ['a trailing blank counts too', 'brick ', [2]],
    ['the empty text lists every record with a name; nameless ones never show', '', [1, 2, 3, 4, 5, 9]],
    ['a text no name holds finds nothing', 'zzz', []],
    ['a number-like text never matches a name that is not a text', '123', []],
    ['the default lower-case mapping, whatever the locale', 'i̇stanbul', [9]],
    ['contiguous only', 'brk', []],
  ])('%s', (_case, text, ids) => {
    expect(filterExhibitors(features, text).map((r) => r.id)).toEqual(ids);
  });

  test.each([[[]], [undefined], [{ rows: [] }]])('no list (%p) finds nothing, whatever is typed', (list) => {
    expect(filterExhibitors(list, 'a')).toEqual([]);
    expect(filterExhibitors(list, '')).toEqual([]);
  });
});
