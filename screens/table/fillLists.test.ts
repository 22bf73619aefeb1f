import { Alert } from 'react-native';
import * as eventService from '../../services/eventService';
import { keptAnswersFor } from '../../services/keptAnswers';
import { createAppStore } from '../../app/store';
import { withEventService } from '../../test/eventService';
import { fillListsOver } from './fillLists';

// The requests as they are, watched: which lists the fill asks for.
jest.mock('../../services/eventService', () => {
  const actual = jest.requireActual('../../services/eventService');
  return {
    ...actual,
    fetchArchitectList: jest.fn(actual.fetchArchitectList),
    fetchExhibitorList: jest.fn(actual.fetchExhibitorList),
    fetchEventExport: jest.fn(actual.fetchEventExport),
    fetchStallLayer: jest.fn(actual.fetchStallLayer),
  };
});

const REQUESTS = {
  fetchArchitectList: eventService.fetchArchitectList,
  fetchExhibitorList: eventService.fetchExhibitorList,
  fetchEventExport: eventService.fetchEventExport,
  fetchStallLayer: eventService.fetchStallLayer,
};
const asked = () =>
  Object.entries(REQUESTS)
    .filter(([, request]) => jest.mocked(request).mock.calls.length > 0)
    .map(([name]) => name);
const EVERY_LIST = ['architects', 'exhibitors', 'talks', 'stallLayer'] as const;

beforeEach(() => jest.clearAllMocks());

describe('the lists a screen that reads them has filled', () => {
  const service = withEventService();

  test('every list, when none was loaded yet, each stored where its screen keeps it', async () => {
    const store = createAppStore();
    await fillListsOver(store, service.config)(EVERY_LIST);
    expect(asked()).toEqual([
      'fetchArchitectList',
      'fetchExhibitorList',
      'fetchEventExport',
      'fetchStallLayer',
    ]);
    const state = store.getState();
    expect(state.ArchiProfileMain.sortedarchilist.length).toBeGreaterThan(0);
    expect(state.ExhibitorsMain.exhibitorsort.length).toBeGreaterThan(0);
    expect(state.PresentationMain.speaker_session23.length).toBeGreaterThan(0);
    expect(state.MainMap.feature.length).toBeGreaterThan(0);
    // Quietly: none of the lists' busy states is left on.
    expect(state.PresentationMain.spinnerStatus).toBe(false);
  });

  test('none that this run has had, and only those asked for', async () => {
    const store = createAppStore();
    const fill = fillListsOver(store, service.config);
    await fill(['architects', 'talks']);
    expect(asked()).toEqual(['fetchArchitectList', 'fetchEventExport']);
    jest.clearAllMocks();
    await fill(EVERY_LIST);
    expect(asked()).toEqual(['fetchExhibitorList', 'fetchStallLayer']);
  });

  test('a list the store holds only as an earlier run kept it', async () => {
    const store = createAppStore();
    const fill = fillListsOver(store, service.config);
    await fill(EVERY_LIST);
    jest.clearAllMocks();
    // What the splash restores from the device counts as not loaded this run.
    const kept = keptAnswersFor(service.config);
    jest
      .spyOn(kept, 'earlier')
      .mockImplementation((name) => (name === 'architects' ? kept.get(name) : undefined));
    await fill(EVERY_LIST);
    expect(asked()).toEqual(['fetchArchitectList']);
  });
});

describe('a list whose request fails', () => {
  const service = withEventService({ fault: 'error' });

  test('keeps what the store holds, alerts nothing, and marks the kept copy as not updated', async () => {
    const store = createAppStore();
    const kept = keptAnswersFor(service.config);
    kept.keep('architects', [{ architect_id: 1, name: 'Old', trade_name: 'Old Firm' }]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await fillListsOver(store, service.config)(['architects']);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().ArchiProfileMain.archilist).toEqual([]);
    expect(kept.notice('architects')).toMatchObject({ reason: 'not-updated' });
    alert.mockRestore();
  });
});
