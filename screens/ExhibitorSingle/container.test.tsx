import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { labels } from '../../theme';
import { CommonState } from '../../app/commonState';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import type { FaultMode } from '../../server/index';
import { EXHIBITORS_DATA, recordActions, storeWith } from '../../test/exhibitors';
import { pictureUri } from '../../test/pictures';

const loading = () => screen.queryByTestId('loading-animation');
const loaded = () => waitFor(() => expect(loading()).toBeNull());
const categoryRows = () =>
  screen.queryAllByTestId('category-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join(''),
  );

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  openSpy.mockRestore();
});

describe('the exhibitor profile against the event service', () => {
  const service = withEventService({ dataDir: EXHIBITORS_DATA });

  const record12 = { id: 12, trade_name: 'Alpha Tiles', category: 'Material Suppliers' };
  test.each([
    ['a dashboard banner', { from: 'banner' }, { singlead: { id: 2 } }, 'Paints for every climate.'],
    [
      'a banner after a list visit',
      { from: 'banner' },
      { singlead: { id: 2 }, singleexhibitor: record12, exhiOrAd: 'EXHIBITORS' },
      'Paints for every climate.',
    ],
    [
      'a list row after a banner',
      { from: 'record' },
      { singlead: { id: 2 }, singleexhibitor: record12, exhiOrAd: 'EXHIBITORS' },
      'Glazed and vitrified tiles.',
    ],
    [
      'a search result after a banner',
      { from: 'record' },
      { singlead: { id: 2 }, singleexhibitor: { id: 13, trade_name: 'Bravo Bricks' }, exhiOrAd: '' },
      'Wire-cut bricks.',
    ],
    [
      'a trade stall of the map, its id a text',
      { from: 'record' },
      { singlead: { id: 2 }, singleexhibitor: { id: '14', trade_name: '7Seas Marble', type: 'trade' } },
      'Marble and granite.',
    ],
    [
      'no way given, after the list',
      undefined,
      { singlead: { id: 2 }, singleexhibitor: record12, exhiOrAd: 'EXHIBITORS' },
      'Glazed and vitrified tiles.',
    ],
    [
      'no way given, otherwise',
      undefined,
      { singlead: { id: 2 }, singleexhibitor: record12, exhiOrAd: '' },
      'Paints for every climate.',
    ],
  ])('%s opens the right exhibitor', async (_case, params, common, description) => {
    const store = storeWith({ CommonState: common as Partial<typeof CommonState.initialState> });
    await renderScreen('ExhibitorSingle', {
      services: service.config,
      store,
      params: params as { from: 'banner' },
    });
    expect(await screen.findByText(description)).toBeTruthy();
  });

  test('clears the last profile, then shows the slides, logo, description and categories of the answer', async () => {
    const store = storeWith({
      CommonState: { singleexhibitor: record12 },
      ExhibitorSingle: {
        status: true,
        exhibitorfeature: { trade_name: 'Previous Firm' },
        alertStatus: true,
        infomsg: 'x',
      },
    });
    const log = recordActions(store);
    await renderScreen('ExhibitorSingle', { services: service.config, store, params: { from: 'record' } });
    expect(screen.queryByText('Previous Firm')).toBeNull();
    expect(loading()).not.toBeNull();
    await loaded();
    expect(log.slice(0, 6)).toEqual([
      ['ExhibitorSingle/SET_STATUS', false],
      ['ExhibitorSingle/SET_ALERTSTATUS', false],
      ['ExhibitorSingle/SET_INFOMESSAGE', ''],
      ['ExhibitorSingle/SET_EXHIBITORSFEATURES', null],
      // The request's ticket, which the slice keeps for the late-answer rule.
      ['ExhibitorSingle/SET_REQUESTTOKEN', 1],
      ['ExhibitorSingle/SET_STATUS', false],
    ]);
    expect(log.slice(6).map((a) => a[0])).toEqual([
      'ExhibitorSingle/SET_EXHIBITORSFEATURES',
      'ExhibitorSingle/SET_STATUS',
    ]);
    expect(trace).toHaveBeenCalledWith(
      'Output : onFetchExhiList -> responseJson',
      expect.objectContaining({ id: 12 }),
    );

    const slides = screen.getAllByTestId('slide-image').map((i) => pictureUri(i));
    expect(slides).toEqual([labels.new_url + 'uploads/p/12-1.jpg', labels.new_url + 'uploads/p/12-2.jpg']);
    expect(trace).toHaveBeenCalledWith('Output : ImageSlider -> render -> item', 'uploads/p/12-2.jpg');
    // Every slide draws the name; a screen reader meets it once, as the screen's heading.
    expect(screen.getAllByText('Alpha Tiles', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Alpha Tiles')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Alpha Tiles' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(pictureUri(screen.getByTestId('exhibitor-logo'))).toBe(`${service.base}uploads/p/12-logo.png`);
    expect(screen.getByText('Glazed and vitrified tiles.')).toBeTruthy();
    expect(categoryRows()).toEqual(['Tiles', '', 'Paint']);
    expect(screen.getByTestId('white-wedge')).toBeTruthy();
  });

  test.each([
    ['a phone with blanks is dialled as it is', 12, 'Phone', 'tel:0484 2345 678'],
    ['a web address is opened as it is', 12, 'Web', 'https://alpha-tiles.example/'],
    ['a script address is refused', 13, 'Web', null],
    ['an intent address is refused', 14, 'Web', null],
  ])('%s', async (_case, id, button, opened) => {
    const store = storeWith({ CommonState: { singleexhibitor: { id } } });
    await renderScreen('ExhibitorSingle', { services: service.config, store, params: { from: 'record' } });
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openSpy.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(store.getState().ExhibitorSingle.alertStatus).toBe(false);
  });

  test.each([
    ['an empty phone', 11, 'Phone', labels.errphone],
    ['a phone of blanks only, which has no number to dial,', 13, 'Phone', labels.errphone],
    ['a null web address', 11, 'Web', labels.errweb],
  ])('%s brings the modal alert, and "Okay" closes it', async (_case, id, button, message) => {
    const store = storeWith({ CommonState: { singleexhibitor: { id } } });
    await renderScreen('ExhibitorSingle', { services: service.config, store, params: { from: 'record' } });
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(openSpy).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().ExhibitorSingle).toMatchObject({ alertStatus: false });
    expect(screen.queryByText(message)).toBeNull();
  });

  test('bad members of a profile leave the rest on show', async () => {
    // 13: a portfolio that is a text, categories with a null and a number; 14: non-texts among the slides.
    const store = storeWith({ CommonState: { singleexhibitor: { id: 13 } } });
    await renderScreen('ExhibitorSingle', { services: service.config, store, params: { from: 'record' } });
    await loaded();
    expect(screen.queryAllByTestId('image-slide')).toEqual([]);
    expect(screen.getByText('Wire-cut bricks.')).toBeTruthy();
    expect(categoryRows()).toEqual(['Bricks', '3']);
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  test('an empty portfolio keeps a back control over the slider region', async () => {
    const store = storeWith({ CommonState: { singleexhibitor: { id: 11 } } });
    const { stack } = await renderScreen('ExhibitorSingle', {
      services: service.config,
      store,
      params: { from: 'record' },
      below: ['Test'],
    });
    await loaded();
    expect(screen.queryAllByTestId('image-slide')).toEqual([]);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(stack()).toEqual(['Test']);
  });
});

describe.each([
  ['an error member', 'error', true],
  ['a body that is not JSON', 'not-json', false],
  ['JSON null', 'null', false],
  ['a closed connection', 'drop', false],
  ['no answer within the time limit', 'hang', false],
] as [string, FaultMode, boolean][])('a profile answer with %s', (_case, fault, alerts) => {
  const service = withEventService({
    dataDir: EXHIBITORS_DATA,
    fault,
    faultPaths: ['exhibitor_profile_view'],
  });

  test(`stops loading and shows the empty layout with its back control${alerts ? ', after the alert' : ''}`, async () => {
    const store = storeWith({ CommonState: { singleexhibitor: { id: 12 } } });
    const { stack } = await renderScreen('ExhibitorSingle', {
      services: service.config,
      store,
      params: { from: 'record' },
      below: ['Test'],
    });
    await loaded();
    expect(alertSpy.mock.calls).toEqual(alerts ? [['Error tRy again']] : []);
    expect(store.getState().ExhibitorSingle).toMatchObject({ status: true, exhibitorfeature: null });
    expect(screen.queryAllByTestId('image-slide')).toEqual([]);
    expect(screen.queryAllByTestId('category-row')).toEqual([]);
    // With nothing stored, the contact buttons tell the visitor what is missing.
    await fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(screen.getByText(labels.errphone)).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(stack()).toEqual(['Test']);
  });
});

describe('an answer that belongs to an earlier opening', () => {
  const slow = withEventService({ dataDir: EXHIBITORS_DATA, fault: 'slow', slowMs: 600 });
  const fast = withEventService({ dataDir: EXHIBITORS_DATA });

  test('is dropped: the later exhibitor stays on show', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = storeWith({ CommonState: { singleexhibitor: { id: 12 } } });
    const { navigation, switchServices } = await renderScreen('ExhibitorSingle', {
      services: slow.config,
      store,
      params: { from: 'record' },
      below: ['Test'],
    });
    // While the answer is awaited the visitor can still leave.
    expect(loading()).not.toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    const earlierAnswer = fetchSpy.mock.results[0].value as Promise<Response>;

    await act(async () => navigation.goBack());
    await switchServices(fast.config);
    store.dispatch(CommonState.actions.setSingleExhibitorAction({ id: 11 }));
    await act(async () => navigation.navigate('ExhibitorSingle', { from: 'record' }));
    expect(await screen.findByText('Design and build.')).toBeTruthy();

    await act(async () => {
      await earlierAnswer;
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.queryByText('Glazed and vitrified tiles.')).toBeNull();
    expect(store.getState().ExhibitorSingle.exhibitorfeature).toMatchObject({ id: 11 });
    fetchSpy.mockRestore();
  });
  test('is dropped once the profile is closed, though no other opening followed', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const store = storeWith({ CommonState: { singleexhibitor: { id: 12 } } });
      const { navigation, stack } = await renderScreen('ExhibitorSingle', {
        services: slow.config,
        store,
        params: { from: 'record' },
        below: ['Test'],
      });
      const answer = fetchSpy.mock.results[0].value as Promise<Response>;
      await act(async () => navigation.goBack());
      await act(async () => {
        await answer;
        await new Promise((done) => setTimeout(done, 50));
      });
      // The closed profile's answer is not stored for a screen no longer shown.
      expect(stack()).toEqual(['Test']);
      expect(store.getState().ExhibitorSingle).toMatchObject({ status: false, exhibitorfeature: null });
      expect(trace).not.toHaveBeenCalledWith('Output : onFetchExhiList -> responseJson', expect.anything());
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
