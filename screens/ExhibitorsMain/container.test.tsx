import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import type { FaultMode } from '../../server/index';
import { EXHIBITORS_DATA, dataWithList, recordActions, storeWith } from '../../test/exhibitors';

const shownNames = () => screen.queryAllByTestId('row-name').map((n) => n.props.children);
/** The group keys on screen, top to bottom. */
const shownKeys = () => screen.queryAllByTestId('group-key').map((n) => n.props.children);
const loading = () => screen.queryByTestId('loading-animation');
const earlier = {
  features: [{ id: 99, trade_name: 'Old Name' }],
  exhibitorsort: [{ title: 'O', data: [{ id: 99, trade_name: 'Old Name' }] }],
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('the exhibitors list against the event service', () => {
  const service = withEventService({ dataDir: EXHIBITORS_DATA });

  test('resets its tab and busy state before it asks, then shows the letter groups in the order the service gives', async () => {
    const store = storeWith({ ExhibitorsMain: { tadindex: 3 }, CommonState: { exhiOrAd: 'EXHIBITORS' } });
    // What the list and the screens it opens rely on when the request leaves: busy, no tab, and
    // no banner's way in left over from an earlier opening.
    let whenAsked: { status: boolean; tadindex: unknown; exhiOrAd: unknown } | undefined;
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      const { ExhibitorsMain, CommonState } = store.getState();
      whenAsked ??= {
        status: ExhibitorsMain.status,
        tadindex: ExhibitorsMain.tadindex,
        exhiOrAd: CommonState.exhiOrAd,
      };
      return realFetch(...args);
    });
    try {
      await renderScreen('ExhibitorsMain', { services: service.config, store });
      expect(loading()).not.toBeNull();
      await waitFor(() => expect(shownNames()).toHaveLength(6));
    } finally {
      fetchSpy.mockRestore();
    }
    expect(whenAsked).toEqual({ status: true, tadindex: '', exhiOrAd: '' });
    // The answer is stored whole and grouped, and the busy state ends.
    expect(store.getState().ExhibitorsMain.status).toBe(false);
    expect(screen.getByText('Trade Exhibitors')).toBeTruthy();
    expect(shownNames()).toEqual([
      '3D Facades',
      '7Seas Marble',
      'Beta Build',
      'Bravo Bricks',
      'Alpha Tiles',
      '',
    ]);
    expect(shownKeys()).toEqual(['3', '7', 'B', 'A', '#']);
    // One closing line per group, under its last row, not one per row.
    expect(screen.queryAllByTestId('group-line')).toHaveLength(5);
    expect(store.getState().ExhibitorsMain.features).toHaveLength(6);
    expect(trace).toHaveBeenCalledWith('memo: ', store.getState().ExhibitorsMain.exhibitorsort);
    expect(loading()).toBeNull();
  });

  test.each([
    ['Material Suppliers', ['Alpha Tiles', 'Bravo Bricks']],
    ['Service Providers', ['Beta Build']],
    ['Vendor', ['7Seas Marble']],
    ['Other', ['3D Facades', '']],
    ['All', ['3D Facades', '7Seas Marble', 'Beta Build', 'Bravo Bricks', 'Alpha Tiles', '']],
  ])('the tab "%s" narrows the list to its exhibitors, and a second tap keeps it', async (tab, names) => {
    const { store } = await renderScreen('ExhibitorsMain', { services: service.config });
    await waitFor(() => expect(shownNames()).toHaveLength(6));
    await fireEvent.press(screen.getByText(tab));
    expect(shownNames()).toEqual(names);
    const position = store.getState().ExhibitorsMain.tadindex;
    await fireEvent.press(screen.getByText(tab));
    expect(store.getState().ExhibitorsMain.tadindex).toBe(position);
    expect(shownNames()).toEqual(names);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  });

  test('a tap on a row stores the list record, marks the way in and opens the profile', async () => {
    const { store, stack, navigation } = await renderScreen('ExhibitorsMain', {
      services: service.config,
      below: ['ArchiMain'],
    });
    await waitFor(() => expect(shownNames()).toHaveLength(6));
    await fireEvent.press(screen.getByText('Material Suppliers'));
    await fireEvent.press(screen.getByText('Bravo Bricks'));
    const common = store.getState().CommonState;
    expect(common.singleexhibitor).toEqual({
      id: 13,
      trade_name: 'Bravo Bricks',
      category: 'Material Suppliers',
    });
    expect(common.exhiOrAd).toBe('EXHIBITORS');
    expect(trace).toHaveBeenCalledWith('Output : onSingleArchiClick -> item', common.singleexhibitor);
    expect(stack()).toEqual(['ArchiMain', 'ExhibitorsMain', 'ExhibitorSingle']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'record', id: '13' });
    // The selected tab outlives the visit to the profile.
    expect(store.getState().ExhibitorsMain.tadindex).toBe(2);
    // The profile's answer lands within the test, not in the next one.
    await waitFor(() => expect(store.getState().ExhibitorSingle.status).toBe(true));
  });

  test('the back control leaves the list', async () => {
    const { stack, store } = await renderScreen('ExhibitorsMain', {
      services: service.config,
      below: ['ArchiMain'],
    });
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(stack()).toEqual(['ArchiMain']);
    // The start-up answer lands within the test, not in the next one.
    await waitFor(() => expect(store.getState().ExhibitorsMain.features).toHaveLength(6));
  });
});

describe.each([
  ['an error member', 'error', true],
  ['a body that is not JSON', 'not-json', false],
  ['JSON null', 'null', false],
  ['a closed connection', 'drop', false],
  ['no answer within the time limit', 'hang', false],
] as [string, FaultMode, boolean][])('an answer with %s', (_case, fault, alerts) => {
  const service = withEventService({ dataDir: EXHIBITORS_DATA, fault });

  test(`stops loading and shows the earlier groups${alerts ? ' after the alert' : ', without a message'}`, async () => {
    const store = storeWith({ ExhibitorsMain: earlier });
    const log = recordActions(store);
    alertSpy.mockImplementation((text: string) => log.push(['alert', text]));
    await renderScreen('ExhibitorsMain', { services: service.config, store });
    await waitFor(() => expect(loading()).toBeNull());
    expect(shownNames()).toEqual(['Old Name']);
    expect(store.getState().ExhibitorsMain).toMatchObject(earlier);
    const last = log.slice(4);
    expect(last).toEqual(
      alerts
        ? [
            ['alert', 'Error tRy again'],
            ['ExhibitorsMain/SET_STATUS', false],
          ]
        : [['ExhibitorsMain/SET_STATUS', false]],
    );
  });
});

describe.each([
  ['an object', { rows: [{ id: 1, trade_name: 'Hidden' }] }],
  ['a text', 'exhibitors'],
  ['a number', 7],
])('a list answer that is %s', (_case, answer) => {
  const service = withEventService({ dataDir: dataWithList(answer) });

  test('is taken like a failed request: the earlier groups stay', async () => {
    const store = storeWith({ ExhibitorsMain: earlier });
    await renderScreen('ExhibitorsMain', { services: service.config, store });
    await waitFor(() => expect(loading()).toBeNull());
    expect(shownNames()).toEqual(['Old Name']);
    expect(store.getState().ExhibitorsMain).toMatchObject(earlier);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('a list of ten thousand exhibitors with bad names among them', () => {
  const list = Array.from({ length: 10_000 }, (_, i) =>
    i % 1000 === 7
      ? { id: i, trade_name: i % 2 ? null : 42 }
      : { id: i, trade_name: `${'MNP'[i % 3]} Firm ${i}` },
  );
  const service = withEventService({ dataDir: dataWithList(list) });

  test('is stored whole and drawn a screenful at a time', async () => {
    const { store } = await renderScreen('ExhibitorsMain', { services: service.config });
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    expect(store.getState().ExhibitorsMain.features).toHaveLength(10_000);
    expect(store.getState().ExhibitorsMain.exhibitorsort.map((g) => g.title)).toEqual(['M', 'N', 'P', '#']);
    expect(shownNames()[0]).toBe('M Firm 0');
    expect(shownNames().length).toBeLessThan(200);
  });
});
