/*
 * Checks the matching from the bottom up: how text is normalised, when two words are one edit
 * apart, what kind of match a typed word makes, and in what order records come back. The ranking
 * cases run the whole path, from buildIndex through readQuery to search, and compare the order of
 * items, not their scores.
 */
import {
  buildIndex,
  compactCode,
  Kind,
  kindOf,
  normalise,
  readQuery,
  search,
  withinOneEdit,
} from './matching';

describe('the text as the search compares it', () => {
  test.each([
    ['case', 'Aavani TILES', 'aavani tiles'],
    ['accents', 'Café Éçole', 'cafe ecole'],
    ['surrounding blanks and line breaks', '  Malabar Stone Works\n', 'malabar stone works'],
    ['punctuation and runs of blanks inside', 'Tiles &  Sanitary', 'tiles sanitary'],
    ['a value that is not a text', null, ''],
  ])('%s', (_label, text, expected) => {
    expect(normalise(text)).toBe(expected);
  });

  // Punctuation turns into a blank before blanks are removed, so " f-19 " passes through "f 19" to
  // "f19".
  test.each([
    ['F19', 'f19'],
    ['f19', 'f19'],
    ['F 19', 'f19'],
    [' f-19 ', 'f19'],
  ])('the stall code %j reads as %j', (typed, code) => {
    expect(compactCode(typed)).toBe(code);
  });
});

describe('one letter wrong', () => {
  test.each([
    ['a letter changed', 'ceramik', 'ceramic', true],
    ['a letter dropped', 'cermic', 'ceramic', true],
    ['a letter added', 'cerammic', 'ceramic', true],
    ['two neighbours swapped', 'cearmic', 'ceramic', true],
    ['two letters wrong', 'cerrmik', 'ceramic', false],
    ['two letters dropped', 'ceric', 'ceramic', false],
  ])('%s', (_label, a, b, expected) => {
    expect(withinOneEdit(a, b)).toBe(expected);
    // The longer word is the one that skips a letter, so each order of cermic and ceramic takes a
    // different branch.
    expect(withinOneEdit(b, a)).toBe(expected);
  });

  // A near match needs four letters on both sides and five on one: tilw against tile fails, tils
  // against tiles passes. For krishan, the word's first six letters, krishn, are one dropped
  // letter away.
  test.each([
    ['the whole word', 'tiles', 'tiles', Kind.Word],
    ['the start of a word', 'til', 'tiles', Kind.Start],
    ['a letter wrong in a word of five', 'tilas', 'tiles', Kind.Near],
    ['a letter missing from a word of five', 'tils', 'tiles', Kind.Near],
    ['a letter wrong while still typing a long word', 'krishan', 'krishnamurthy', Kind.Near],
    ['no letter may be wrong in a word of four', 'tilw', 'tile', Kind.None],
    ['nor in the first three letters typed', 'tul', 'tiles', Kind.None],
    ['nor two letters in a long word', 'tllas', 'tiles', Kind.None],
    ['a letter more than a word of four', 'tiles', 'tile', Kind.Near],
    ['the middle of a word reads as a letter missing at its start', 'iles', 'tiles', Kind.Near],
    ['a short middle is not found', 'ile', 'tiles', Kind.None],
  ])('%s', (_label, typed, word, expected) => {
    expect(kindOf(typed, word)).toBe(expected);
  });
});

describe('the records of a group that a text finds, best first', () => {
  const names = [
    'Harbour Tile Gallery',
    'Aavani Tiles & Sanitary',
    'Kairali Clay Roof Tiles',
    'Tiles',
    'Bhavani Brick Kilns',
    'Golden Crown Sanitary',
  ];
  const index = buildIndex(names, (name) => ({ texts: [name] }));
  const found = (text: string) => search(index, readQuery(text)).map((match) => match.item);

  // For "tiles", the lone name scores 3*3+1+1 = 11, the two later whole words 10 each, and Tile, a
  // near match, 3+1 = 4. Both tens have names of 23 characters, so list order settles them.
  test.each<[string, string, string[]]>([
    [
      'a whole word above its start, a first word above a later one',
      'tiles',
      ['Tiles', 'Aavani Tiles & Sanitary', 'Kairali Clay Roof Tiles', 'Harbour Tile Gallery'],
    ],
    ['every typed word must meet a word, in any order', 'sanitary aav', ['Aavani Tiles & Sanitary']],
    ['ignoring case, accents and blanks around', '  BRÍCK\n', ['Bhavani Brick Kilns']],
    [
      'a misspelt trade name, the shorter name first',
      'sanitery',
      ['Golden Crown Sanitary', 'Aavani Tiles & Sanitary'],
    ],
    ['nothing for a text no word starts with', 'xyz', []],
    ['nothing for blanks alone', '   ', []],
  ])('%s', (_label, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  test('a stall code typed whole comes first, whatever its stall is called, and a start of one finds it too', () => {
    const stalls = buildIndex(
      [
        { code: 'F10', name: 'F19 Fabrics' },
        { code: 'F19', name: 'Aavani Tiles & Sanitary' },
        { code: 'A01', name: 'Malabar Stone Works' },
      ],
      (stall) => ({ texts: [stall.name, stall.code], code: stall.code }),
    );
    const codes = (text: string) => search(stalls, readQuery(text)).map((match) => match.item.code);
    // The whole code gives F19 1000 points plus 10 for the word, against 11 for F10, whose name
    // merely starts with it.
    expect(codes('F19')).toEqual(['F19', 'F10']);
    // No word of F19 meets "19", yet its code score of 1000 keeps it; F10 has no such score and
    // drops out.
    expect(codes('f 19')).toEqual(['F19']);
    // Both codes start with f1 for 500 points; F10 gains 8 more from its leading name, F19 only 7
    // from its second text.
    expect(codes('F1')).toEqual(['F10', 'F19']);
    expect(codes('malabar')).toEqual(['A01']);
  });

  test('records that match equally keep the list order', () => {
    const same = buildIndex(['Studio One', 'Studio Two', 'Studio Six'], (name) => ({ texts: [name] }));
    expect(search(same, readQuery('studio')).map((match) => match.item)).toEqual([
      'Studio One',
      'Studio Two',
      'Studio Six',
    ]);
  });
});
