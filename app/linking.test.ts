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
              : undefined;
      const address = addressForState({ routes: [{ name, params }] });
      const top = stateForAddress(address).routes.at(-1)!;
      expect(top.name).toBe(name);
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
