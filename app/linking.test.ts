import { addressForState, addressPart, linking, linkingConfig, startState, stateForAddress } from './linking';
import { registry } from './registry';

const stack = (address: string) =>
  stateForAddress(address).routes.map((route) => (route.params ? [route.name, route.params] : route.name));

describe('the address of a screen', () => {
  test.each<[string, { name: string; params?: object }, string]>([
    ['the dashboard', { name: 'ArchiMain' }, '/'],
    ['the architects list', { name: 'ArchiProfileMain' }, '/architects'],
    ['an architect', { name: 'SingleArchi', params: { id: '116' } }, '/architects/116'],
    [
      'an architect the map opened',
      { name: 'SingleArchi', params: { from: 'stall', id: '7' } },
      '/architects/7',
    ],
    ['an architect without an id', { name: 'SingleArchi', params: { from: 'stall' } }, '/architects'],
    ['the exhibitors list', { name: 'ExhibitorsMain' }, '/exhibitors'],
    ['an exhibitor', { name: 'ExhibitorSingle', params: { from: 'record', id: '1' } }, '/exhibitors/1'],
    [
      'an exhibitor of a banner',
      { name: 'ExhibitorSingle', params: { from: 'banner', id: '12' } },
      '/exhibitors/12',
    ],
    [
      'an exhibitor whose id is no address',
      { name: 'ExhibitorSingle', params: { id: 'a/../b' } },
      '/exhibitors',
    ],
    ['the schedule', { name: 'PresentationMain' }, '/talks'],
    ["the schedule on a talk's day", { name: 'PresentationMain', params: { day: '2' } }, '/talks'],
    ['my plan', { name: 'MyPlan' }, '/plan'],
    [
      'my plan offered a shared plan',
      { name: 'MyPlan', params: { e: '1,2', a: '125', t: '20220225-1430-x1' } },
      '/plan?e=1%2C2&a=125&t=20220225-1430-x1',
    ],
    ['my plan offered ids that are none', { name: 'MyPlan', params: { e: '<b>', a: 'x y' } }, '/plan'],
    ['the schedule opened on a talk', { name: 'PresentationMain', params: { day: 2, talk: 1 } }, '/talks'],
    ['the search', { name: 'Search' }, '/search'],
    ['the search with its text', { name: 'Search', params: { q: 'F19' } }, '/search?q=F19'],
    [
      'the search with blanks and signs',
      { name: 'Search', params: { q: 'tiles & co' } },
      '/search?q=tiles%20%26%20co',
    ],
    [
      'the search, its text cut to the field',
      { name: 'Search', params: { q: 'x'.repeat(150) } },
      `/search?q=${'x'.repeat(100)}`,
    ],
    ['the map', { name: 'MainMap' }, '/map'],
    ['the map on a stall', { name: 'MainMap', params: { stall: 'F19' } }, '/map/F19'],
    ['the map on a stall code that is markup', { name: 'MainMap', params: { stall: '<b>' } }, '/map'],
    ['the legal page', { name: 'Pellan2020' }, '/legal'],
    ['the publications', { name: 'Publication' }, '/publications'],
    ['a publication', { name: 'YearLink', params: { page: 'books' } }, '/publications/books'],
    [
      'a web view of no publication',
      { name: 'YearLink', params: { page: 'http://elsewhere' } },
      '/publications',
    ],
    [
      'the splash, opened on an address',
      { name: 'Login', params: { address: '/exhibitors/1' } },
      '/exhibitors/1',
    ],
    [
      'the splash, handed another origin',
      { name: 'Login', params: { address: '//elsewhere.example/' } },
      '/',
    ],
    // The screens no control opens have no address of their own.
    ['the old exhibitor search', { name: 'ExhibitorSearch' }, '/'],
    ['the old architect search', { name: 'SearchArchi' }, '/'],
    ['the home chooser', { name: 'HomeMain' }, '/'],
    ['the year chooser', { name: 'ArchiYear' }, '/'],
    ['the test screen', { name: 'Test' }, '/'],
    ['a profile whose id is the old search', { name: 'SingleArchi', params: { id: 'search' } }, '/'],
    ['a route no screen has', { name: 'Nowhere' }, '/'],
    ['a name every object has', { name: 'constructor' }, '/'],
  ])('%s', (_label, route, address) => {
    expect(addressForState({ routes: [{ name: 'ArchiMain' }, route] })).toBe(address);
  });

  test('every route a control opens has an address that opens it again; the others have none', () => {
    const unaddressed = [
      'Login',
      'HomeMain',
      'EventMain',
      'Test',
      'ArchiYear',
      'SearchArchi',
      'ExhibitorSearch',
    ];
    for (const { name } of registry) {
      if (unaddressed.includes(name)) {
        expect(Object.keys(linkingConfig.screens)).not.toContain(name);
        continue;
      }
      const params =
        name === 'SingleArchi' || name === 'ExhibitorSingle'
          ? { from: 'record', id: '5' }
          : name === 'MainMap'
            ? { stall: 'A01' }
            : name === 'YearLink'
              ? { page: 'ejournal' }
              : name === 'Search'
                ? { q: 'F 19' }
                : undefined;
      const address = addressForState({ routes: [{ name, params }] });
      const top = stateForAddress(address).routes.at(-1)!;
      expect(top.name).toBe(name);
      if (name === 'Search') expect(top.params).toEqual({ q: 'F 19' });
    }
  });
});

describe('the screens an address opens', () => {
  test.each<[string, unknown[]]>([
    ['/', ['ArchiMain']],
    ['/?route=MainMap', ['ArchiMain']],
    ['/exhibitors/1', ['ArchiMain', ['ExhibitorSingle', { id: '1', from: 'record' }]]],
    ['/exhibitors/1/', ['ArchiMain', ['ExhibitorSingle', { id: '1', from: 'record' }]]],
    ['/architects/116#top', ['ArchiMain', ['SingleArchi', { id: '116' }]]],
    ['/map', ['ArchiMain', 'MainMap']],
    ['/map/F19', ['ArchiMain', ['MainMap', { stall: 'F19' }]]],
    ['/publications/books', ['ArchiMain', ['YearLink', { page: 'books' }]]],
    ['/talks', ['ArchiMain', 'PresentationMain']],
    ['/plan', ['ArchiMain', 'MyPlan']],
    [
      '/plan?e=12,31&a=141&t=20220225-1430-x1',
      ['ArchiMain', ['MyPlan', { e: '12,31', a: '141', t: '20220225-1430-x1' }]],
    ],
    ['/plan?e=1&route=MainMap&x=2#t=9', ['ArchiMain', ['MyPlan', { e: '1' }]]],
    ['/plan?e=%3Cscript%3E', ['ArchiMain', 'MyPlan']],
    ['/talks?e=1', ['ArchiMain', 'PresentationMain']],
    ['/search', ['ArchiMain', 'Search']],
    ['/search?q=F19', ['ArchiMain', ['Search', { q: 'F19' }]]],
    ['/search?q=f%2019&other=1#top', ['ArchiMain', ['Search', { q: 'f 19' }]]],
    ['/search?q=tiles+%26+co', ['ArchiMain', ['Search', { q: 'tiles & co' }]]],
    ['/search?q=%3Cscript%3E', ['ArchiMain', ['Search', { q: '<script>' }]]],
    ['/search?q=', ['ArchiMain', 'Search']],
    ['/map?q=F19', ['ArchiMain', 'MainMap']],
    ['/legal', ['ArchiMain', 'Pellan2020']],
    // Nearest screen that can be rebuilt: the list of its kind, the map without a stall.
    ['/exhibitors/not.an.id', ['ArchiMain', 'ExhibitorsMain']],
    ['/architects/%3Cscript%3E', ['ArchiMain', 'ArchiProfileMain']],
    ['/map/F%2019', ['ArchiMain', 'MainMap']],
    ['/publications/javascript:alert(1)', ['ArchiMain', 'Publication']],
    // Unknown, or a screen no control opens: the dashboard alone.
    ['/home', ['ArchiMain']],
    ['/events', ['ArchiMain']],
    ['/test', ['ArchiMain']],
    ['/years', ['ArchiMain']],
    ['/architects/search', ['ArchiMain']],
    ['/exhibitors/search', ['ArchiMain']],
    ['/HomeMain', ['ArchiMain']],
    ['/exhibitors/1/more', ['ArchiMain']],
    ['/Login', ['ArchiMain']],
    ['/no/such/screen', ['ArchiMain']],
    ['/%E0%A4%A', ['ArchiMain']],
    ['', ['ArchiMain']],
  ])('%s', (address, routes) => {
    expect(stack(address)).toEqual(routes);
  });

  test('the linking the navigator gets reads and writes the same addresses', () => {
    expect(linking.getStateFromPath!('/exhibitors/7', linking.config)).toEqual(
      stateForAddress('/exhibitors/7'),
    );
    expect(linking.getPathFromState!(stateForAddress('/map/B01'), linking.config)).toBe('/map/B01');
    expect(linking.prefixes).toEqual([]);
  });
});

describe('what a record gives the address', () => {
  test.each<[unknown, string | undefined]>([
    [1, '1'],
    ['116', '116'],
    [' 42 ', '42'],
    ['F19', 'F19'],
    ['a-b_c', 'a-b_c'],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    ['..', undefined],
    ['a/b', undefined],
    ['a?b', undefined],
    ['<b>', undefined],
    ['', undefined],
    ['x'.repeat(65), undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p', (value, part) => {
    expect(addressPart(value)).toBe(part);
  });
});

test('every start shows the splash first; on the web it holds the address it opens', () => {
  expect(startState(undefined)).toBeUndefined();
  expect(startState('/map/F19')).toEqual({ routes: [{ name: 'Login', params: { address: '/map/F19' } }] });
});

test('the phone app handles no deep links', () => {
  // jest runs the native platform.
  expect(linking.enabled).toBe(false);
});
