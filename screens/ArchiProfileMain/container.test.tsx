import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { labels } from '../../theme';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { FAILURE_TEXTS } from '../../resources/records';
import { withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import type { ServerOptions } from '../../server/index';
import { architectData } from '../../test/serviceData';
import { pictureUri } from '../../test/pictures';
import { ArchiProfileMain } from './slice';

const architects = [
  { architect_id: 11, name: 'Bo', trade_name: 'Bo Studio' },
  { architect_id: 12, name: 'Al', trade_name: 'Al Works' },
  { architect_id: 13, name: 'Ben', trade_name: 'Ben & Partners' },
  { architect_id: 14, name: '9 Studio', trade_name: 'Nine' },
  { architect_id: 15, name: 'Ben', trade_name: 'Another Ben' },
];

/** Group keys and row texts as the visitor reads them, top to bottom. */
const shownGroups = () =>
  screen.queryAllByTestId(/^(group-key|row-name)$/).map((node) => {
    const text = String(node.props.children ?? '');
    return node.props.testID === 'group-key' ? `[${text}]` : text;
  });

const earlierVisit = () => {
  const store = createAppStore();
  const earlier = [{ name: 'Old', trade_name: 'Old Firm' }];
  store.dispatch(ArchiProfileMain.actions.setArchiListAction(earlier));
  store.dispatch(ArchiProfileMain.actions.setSortedArchiListAction([{ title: 'O', data: earlier }]));
  return { store, earlier };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('with a list from the service', () => {
  const service = withEventService({ dataDir: architectData(architects) });

  test('shows the groups, digits first, then letters by first occurrence, records in their order', async () => {
    const { store } = await renderScreen('ArchiProfileMain', { services: service.config, below: ['Test'] });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText('Architects panels')).toBeTruthy();
    expect(shownGroups()).toEqual([
      '[9]',
      'Nine',
      '[B]',
      'Bo Studio',
      'Ben & Partners',
      'Another Ben',
      '[A]',
      'Al Works',
    ]);
    expect(store.getState().ArchiProfileMain.archilist).toEqual(architects);
    // The grouping is traced before and after, with nothing failing in between.
    const lines = jest.mocked(trace).mock.calls.map((call) => call[0]);
    const here = lines.indexOf('Here');
    expect(here).toBeGreaterThanOrEqual(0);
    expect(lines.slice(here, here + 2)).toEqual(['Here', 'Here 2']);
  });

  test('stores the list, then drops the busy flag, then stores the groups', async () => {
    const store = createAppStore();
    const seen: string[] = [];
    let last = store.getState().ArchiProfileMain;
    store.subscribe(() => {
      const now = store.getState().ArchiProfileMain;
      if (now.archilist !== last.archilist) seen.push('archilist');
      if (now.loadingstatus !== last.loadingstatus) seen.push(`loadingstatus ${now.loadingstatus}`);
      if (now.sortedarchilist !== last.sortedarchilist) seen.push('sortedarchilist');
      last = now;
    });
    // A previous visit left the flag false, so the start-up step visibly sets it again.
    store.dispatch(ArchiProfileMain.actions.setStatusAction(false));
    seen.length = 0;
    await renderScreen('ArchiProfileMain', { services: service.config, store, below: ['Test'] });
    await waitFor(() => expect(seen).toContain('sortedarchilist'));
    expect(seen).toEqual(['loadingstatus true', 'archilist', 'loadingstatus false', 'sortedarchilist']);
  });

  test('a tap opens the profile of exactly that record, also when two share a name', async () => {
    const { store, stack } = await renderScreen('ArchiProfileMain', {
      services: service.config,
      below: ['Test'],
    });
    await screen.findByText('Another Ben');
    await fireEvent.press(screen.getByText('Another Ben'));
    const received = store.getState().ArchiProfileMain.archilist as unknown[];
    expect(store.getState().CommonState.singlearchi).toBe(received[4]);
    expect(store.getState().CommonState.singlearchi).not.toBe(received[2]);
    await waitFor(() => expect(stack()).toEqual(['Test', 'ArchiProfileMain', 'SingleArchi']));
  });

  test.each<[string, number, string | null]>([
    ['the banner at index currentimage', 2, 'uploads/orvo/3.jpg'],
    ['nothing when no banner sits at that index', 7, null],
  ])('the banner region shows %s, and a tap on it does nothing', async (_label, index, picture) => {
    const store = createAppStore();
    store.dispatch(CommonState.actions.setCurrentImageAction(index));
    const { stack } = await renderScreen('ArchiProfileMain', {
      services: service.config,
      store,
      below: ['Test'],
    });
    const uri = pictureUri(screen.queryByTestId('ad-banner-image'));
    expect(uri).toBe(picture === null ? null : `${labels.new_url}${picture}`);
    await fireEvent.press(screen.getByTestId('ad-banner'));
    expect(stack()).toEqual(['Test', 'ArchiProfileMain']);
    // The start-up answer lands within the test, not in the next one.
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false));
  });

  test('the back control goes back one screen', async () => {
    const { stack, store } = await renderScreen('ArchiProfileMain', {
      services: service.config,
      below: ['Test'],
    });
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stack()).toEqual(['Test']));
    // The start-up answer lands within the test, not in the next one.
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false));
  });
});

describe.each<[string, ServerOptions, string]>([
  ['an error member', { fault: 'error' }, 'Error tRy again'],
  ['a body that is not JSON', { fault: 'not-json' }, FAILURE_TEXTS.unreadable],
  ['JSON null', { fault: 'null' }, FAILURE_TEXTS.unreadable],
  ['a closed connection', { fault: 'drop' }, FAILURE_TEXTS.unreachable],
  ['no answer within the time limit', { fault: 'hang' }, FAILURE_TEXTS.unreachable],
])('an answer with %s', (_name, options, alertText) => {
  const service = withEventService({ dataDir: architectData(architects), ...options });

  test('alerts, stops loading and shows the groups of the earlier visit again', async () => {
    const { store, earlier } = earlierVisit();
    await renderScreen('ArchiProfileMain', { services: service.config, store, below: ['Test'] });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(alertText);
    const state = store.getState().ArchiProfileMain;
    expect(state.loadingstatus).toBe(false);
    expect(state.archilist).toBe(earlier);
    expect(state.sortedarchilist).toEqual([{ title: 'O', data: earlier }]);
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    expect(shownGroups()).toEqual(['[O]', 'Old Firm']);
  });
});

describe.each<[string, unknown, string[]]>([
  ['an object', { name: 'Al', trade_name: 'Al Works' }, ['[O]', 'Old Firm']],
  ['a number', 42, ['[O]', 'Old Firm']],
])('a body that is %s', (_name, body, shown) => {
  const service = withEventService({ dataDir: architectData(body) });

  test('is kept as the list, the groups stay, and the failure goes to the console', async () => {
    const log = jest.mocked(trace);
    const { store } = earlierVisit();
    await renderScreen('ArchiProfileMain', { services: service.config, store, below: ['Test'] });
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false));
    expect(store.getState().ArchiProfileMain.archilist).toEqual(body);
    expect(shownGroups()).toEqual(shown);
    expect(log).toHaveBeenCalledWith('error: ', expect.any(TypeError));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('odd records', () => {
  const service = withEventService({
    dataDir: architectData([
      { trade_name: 'No Name Ltd' },
      { name: 'Zara' },
      { name: null, trade_name: 'Null Name' },
      { name: '', trade_name: 'Empty Name' },
      { name: 'Zeno', trade_name: 'Zeno & Co' },
    ]),
  });

  test('records without a name gather under "#" at the end; a missing trade name shows an empty row', async () => {
    const { store } = await renderScreen('ArchiProfileMain', { services: service.config, below: ['Test'] });
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false));
    expect(shownGroups()).toEqual(['[Z]', '', 'Zeno & Co', '[#]', 'No Name Ltd', 'Null Name', 'Empty Name']);
  });
});

describe('an empty list', () => {
  const service = withEventService({ dataDir: architectData([]) });

  test('shows an empty region and no loading animation', async () => {
    const { store } = await renderScreen('ArchiProfileMain', { services: service.config, below: ['Test'] });
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByTestId('architect-groups')).toBeTruthy();
    expect(shownGroups()).toEqual([]);
  });
});

describe('10,000 records', () => {
  const many = Array.from({ length: 10000 }, (_, i) => ({
    architect_id: i,
    name: `${String.fromCharCode(65 + (i % 26))}rchitect ${i}`,
    trade_name: `Firm ${i}`,
  }));
  const service = withEventService({ dataDir: architectData(many) });

  test('are grouped whole and the list draws only its first screens of rows', async () => {
    const { store } = await renderScreen('ArchiProfileMain', { services: service.config, below: ['Test'] });
    await waitFor(() => expect(store.getState().ArchiProfileMain.loadingstatus).toBe(false), {
      timeout: 5000,
    });
    const groups = store.getState().ArchiProfileMain.sortedarchilist;
    expect(groups.map((g) => g.title).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(groups.reduce((sum, g) => sum + g.data.length, 0)).toBe(10000);
    expect(screen.getAllByTestId('row-name').length).toBeLessThan(200);
    expect(screen.getByText('Firm 0')).toBeTruthy();
  });
});
