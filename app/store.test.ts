import { labels } from '../theme/labels';
import { createAppStore } from './store';
import { CommonState } from './commonState';

const keys = [
  'CommonState',
  'HomeMain',
  'ArchiYear',
  'ArchiMain',
  'ArchiProfileMain',
  'SingleArchi',
  'SearchArchi',
  'Search',
  'ExhibitorsMain',
  'ExhibitorSearch',
  'ExhibitorSingle',
  'PresentationMain',
  'Pellan2020',
  'MainMap',
  'YearLink',
  'EventMain',
  'MyPlan',
  'Test',
];

const defaults = {
  CommonState: {
    name: '',
    currentimage: 0,
    singlearchi: {},
    singleexhibitor: {},
    link: '',
    year: '',
    baseUrl: '',
    adobj: {},
    addfuncall: false,
    exhiOrAd: '',
    singlead: '',
  },
  HomeMain: { status: '', alertStatus: false },
  ArchiYear: { status: '' },
  ArchiMain: { status: '', alertStatus: false },
  ArchiProfileMain: { loadingstatus: true, archilist: [], sortedarchilist: [] },
  SingleArchi: {
    archisocaillist: {},
    alertStatus: false,
    infomsg: '',
    status: '',
    imageload: false,
    imageSize: {},
  },
  SearchArchi: { status: '', searchText: '' },
  ExhibitorsMain: { status: false, tadindex: '', features: [], exhibitorsort: [] },
  ExhibitorSearch: { status: '', searchText: '' },
  ExhibitorSingle: { status: false, exhibitorfeature: {}, alertStatus: false, infomsg: '' },
  PresentationMain: {
    status: '',
    tadindex: '',
    speaker_session22: [],
    speaker_session23: [],
    speaker_session24: [],
    spinnerStatus: false,
  },
  Pellan2020: { status: '' },
  MainMap: {
    status: '',
    spinnerStatus: false,
    feature: [],
    coordinate: [],
    mapId: 1,
    zoomLevel: 18,
    flatChange: '',
  },
  YearLink: { status: '' },
  EventMain: { status: '' },
  Test: { status: '' },
  MyPlan: { status: false, offered: [], shareLink: '', said: '' },
  Search: { searchText: '' },
};

describe('the store', () => {
  test('holds every slice under its key, at its defaults', () => {
    const state = createAppStore().getState();
    // The keys follow the screen table; their order in the state says nothing.
    expect(Object.keys(state).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(state).toHaveProperty(key, expect.objectContaining(defaults[key as keyof typeof defaults]));
    }
    expect(Object.keys(state.CommonState).sort()).toEqual(
      [...Object.keys(defaults.CommonState), 'image'].sort(),
    );
  });

  test('starts with the seven shipped banners, the first at index 0', () => {
    const { image: stored, currentimage, singlead } = createAppStore().getState().CommonState;
    // The store keeps the entries as the export gave them; their members are read as sent.
    const image = stored as Record<string, unknown>[];
    expect(image).toHaveLength(7);
    expect(image.map((b) => b.type)).toEqual([0, 0, 1, 1, 1, 1, 1]);
    expect(image.map((b) => b.banner_image)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `${labels.new_url}uploads/orvo/${n}.jpg`),
    );
    expect(image.every((b) => b.exhiId === 2 && b.topic === '')).toBe(true);
    expect(currentimage).toBe(0);
    expect(singlead).toBe('');
  });

  test('an action no slice knows leaves the whole state unchanged', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'Nobody/SET_THING', thing: 1 });
    expect(store.getState()).toBe(before);
  });

  test('replacing the banner list keeps the index; each action touches one slice', () => {
    const store = createAppStore();
    store.dispatch(CommonState.actions.setCurrentImageAction(4));
    const before = store.getState();
    const banners = [{ banner_image: 'x', exhiId: 1, topic: '', type: 1 }];
    store.dispatch(CommonState.actions.setImageAction(banners));
    const after = store.getState();
    expect(after.CommonState.image).toBe(banners);
    expect(after.CommonState.currentimage).toBe(4);
    for (const key of keys.filter((k) => k !== 'CommonState')) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });

  test('accepts a function in place of an action (thunks)', () => {
    const store = createAppStore();
    store.dispatch((dispatch) => {
      dispatch(CommonState.actions.setLinkYearAction('http://a.example/'));
    });
    expect(store.getState().CommonState.link).toBe('http://a.example/');
  });
});
