import { selectGroupsOnShow } from '../../resources/exhibitors';
import { groupExhibitors, setOnTabClick } from './logic';

const named = (...names: unknown[]) => names.map((trade_name, id) => ({ id, trade_name }));
const titlesAndNames = (groups: { title: string; data: { trade_name?: unknown }[] }[]) =>
  groups.map((g) => [g.title, g.data.map((r) => r.trade_name)]);

describe('the letter groups of the exhibitors', () => {
  test.each([
    [
      'digits first in ascending order, then letters by first occurrence',
      named('Beta', 'Alpha', 'Bravo', '7Seas', '3D'),
      [
        ['3', ['3D']],
        ['7', ['7Seas']],
        ['B', ['Beta', 'Bravo']],
        ['A', ['Alpha']],
      ],
    ],
    [
      'case matters',
      named('apple', 'Apple'),
      [
        ['a', ['apple']],
        ['A', ['Apple']],
      ],
    ],
    ['an empty answer gives no groups', [], []],
    [
      'empty and non-text names go under # after every other group',
      named('', 'Zinc Works', null, 42, undefined, '1 Tile'),
      [
        ['1', ['1 Tile']],
        ['Z', ['Zinc Works']],
        ['#', ['', null, 42, undefined]],
      ],
    ],
  ])('%s', (_case, records, expected) => {
    expect(titlesAndNames(groupExhibitors(records))).toEqual(expected);
  });

  test('entries that are not records are left out of the groups rather than stopping the list', () => {
    const groups = groupExhibitors([null, 7, 'Brick', ['x'], { trade_name: 'Brick House' }]);
    expect(titlesAndNames(groups)).toEqual([['B', ['Brick House']]]);
  });

  test('ten thousand records are grouped with every record kept, in order', () => {
    const records = Array.from({ length: 10_000 }, (_, i) => ({ id: i, trade_name: `${'ABC'[i % 3]}${i}` }));
    const groups = groupExhibitors(records);
    expect(groups.map((g) => g.title)).toEqual(['A', 'B', 'C']);
    expect(groups[1].data.map((r) => r.id).slice(0, 3)).toEqual([1, 4, 7]);
    expect(groups.reduce((n, g) => n + g.data.length, 0)).toBe(10_000);
  });
});

describe('the category tabs', () => {
  const list = [
    { id: 1, trade_name: 'Alpha Tiles', category: 'Material Suppliers' },
    { id: 2, trade_name: 'Beta Design', category: 'Service Providers' },
    { id: 3, trade_name: 'Acme Paints', category: 'Vendor' },
    { id: 4, trade_name: 'Omni', category: 'Other' },
    { id: 5, trade_name: 'Nameless Co' },
    { id: 6, trade_name: 'Bravo Bricks', category: 'Material Suppliers' },
    { id: 7, trade_name: 'Quirk', category: 'Plumbing' },
  ];

  test.each([
    ['no tab selected', '' as const, [1, 2, 3, 4, 5, 6, 7]],
    ['"All"', 1, [1, 2, 3, 4, 5, 6, 7]],
    ['"Material Suppliers"', 2, [1, 6]],
    ['"Service Providers"', 3, [2]],
    ['"Vendor"', 4, [3]],
    ['"Other", with records without or with an unknown category', 5, [4, 5, 7]],
  ])('%s shows the records of its category', (_case, tab, ids) => {
    // The groups the screen draws, as it reads them from the store.
    const shown = selectGroupsOnShow({ features: list, exhibitorsort: groupExhibitors(list), tadindex: tab });
    expect(shown.flatMap((group) => group.data.map((exhibitor) => exhibitor.id)).sort()).toEqual(ids);
  });

  test('a narrowing tab groups its own records afresh, in the order they were sent', () => {
    // Unnarrowed, A (Alpha Tiles) opens before B; among material suppliers B comes first.
    const sent = [
      { id: 1, trade_name: 'Alpha Tiles', category: 'Vendor' },
      { id: 2, trade_name: 'Bravo Bricks', category: 'Material Suppliers' },
      { id: 3, trade_name: 'Ace Cement', category: 'Material Suppliers' },
    ];
    const exhibitorsort = groupExhibitors(sent);
    const onShow = (tadindex: number | '') => selectGroupsOnShow({ features: sent, exhibitorsort, tadindex });
    const names = (groups: ReturnType<typeof onShow>) =>
      groups.map((g) => [g.title, g.data.map((e) => e.name)]);
    expect(names(onShow(2))).toEqual([
      ['B', ['Bravo Bricks']],
      ['A', ['Ace Cement']],
    ]);
    // No tab and "All" show the stored groups, each record as the list read it.
    for (const tab of ['', 1] as const) {
      expect(onShow(tab).map((g) => [g.title, g.data.map((e) => e.record)])).toEqual(
        exhibitorsort.map((g) => [g.title, g.data]),
      );
    }
  });

  test.each([
    ['a tab reports its position', 3, [3]],
    ['the selected tab reports 0, which keeps the selection', 0, []],
  ])('%s', (_case, reported, stored) => {
    const setTabIndexAction = jest.fn();
    setOnTabClick({ setTabIndexAction }, reported);
    expect(setTabIndexAction.mock.calls.map((c) => c[0])).toEqual(stored);
  });
});
