import { ExhibitorSingle } from '../screens/ExhibitorSingle/slice';
import { exhibitorTitle } from '../screens/ExhibitorSingle/title';
import { architectTitle } from '../screens/SingleArchi/title';
import { documentTitle, documentTitleOptions } from './documentTitle';
import { registry } from './registry';
import { createAppStore } from './store';
import { CommonState } from './commonState';

const titleOf = (name: string, params?: object) =>
  documentTitle(registry.find((route) => route.name === name)!.title(params));

describe('the page title of a screen is what the visitor reads on it', () => {
  test.each<[string, object | undefined, string]>([
    ['Login', undefined, 'orvo'],
    ['ArchiMain', undefined, 'orvo'],
    ['ExhibitorsMain', undefined, 'Trade Exhibitors · orvo'],
    ['ArchiProfileMain', undefined, 'Architects panels · orvo'],
    ['PresentationMain', undefined, 'Presentations · orvo'],
    ['Pellan2020', undefined, 'Legal · orvo'],
    ['Publication', undefined, 'Publication · orvo'],
    ['YearLink', { page: 'books' }, 'Publication · orvo'],
    ['MainMap', undefined, 'Map · orvo'],
    ['MainMap', { stall: 'F19' }, 'Map · Stall F19 · orvo'],
    ['MainMap', { stall: '' }, 'Map · orvo'],
    ['MainMap', { stall: 19 }, 'Map · orvo'],
  ])('%s %p', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  test.each<[unknown, string]>([
    ['Aavani Tiles & Sanitary', 'Aavani Tiles & Sanitary · orvo'],
    ['  spaced  ', 'spaced · orvo'],
    ['', 'orvo'],
    ['   ', 'orvo'],
    [undefined, 'orvo'],
    [42, 'orvo'],
  ])('the options title %p', (title, shown) => {
    expect(documentTitleOptions.formatter({ title })).toBe(shown);
  });
});

describe("a profile's title names its record", () => {
  test('an exhibitor: the profile once it came, the list record before, nothing from an older list record for a banner', () => {
    const store = createAppStore();
    store.dispatch(
      CommonState.actions.setSingleExhibitorAction({ id: 1, trade_name: 'Aavani Tiles & Sanitary' }),
    );
    store.dispatch(ExhibitorSingle.actions.setExhibitorsSingleNewListAction(null));
    expect(exhibitorTitle(store.getState(), { from: 'record' })).toBe('Aavani Tiles & Sanitary');
    expect(exhibitorTitle(store.getState(), { from: 'banner' })).toBe('');
    store.dispatch(ExhibitorSingle.actions.setExhibitorsSingleNewListAction({ trade_name: 'Bharat Paints' }));
    expect(exhibitorTitle(store.getState(), { from: 'banner' })).toBe('Bharat Paints');
    expect(exhibitorTitle(store.getState(), { from: 'record' })).toBe('Bharat Paints');
  });

  test('an architect: the name its title band shows', () => {
    const store = createAppStore();
    expect(architectTitle(store.getState())).toBe('');
    store.dispatch(
      CommonState.actions.setSingleArchiAction({ architect_id: '116', name: '3 Dimensions Studio' }),
    );
    expect(architectTitle(store.getState())).toBe('3 Dimensions Studio');
  });
});
