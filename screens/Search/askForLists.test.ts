/*
 * Runs askForLists against a test event service and checks which of four requests it makes. The
 * request functions are wrapped in mocks that still call the real ones, and asked() names those
 * called since the mocks were last cleared. Two tests load everything once, clear the calls, alter
 * the store or the kept answers, and run again to see what is asked for anew. The last one makes
 * the requests fail and looks at the store, the alerts and the kept copy.
 */
import { Alert } from 'react-native';
import { createAppStore } from '../../app/store';
import * as eventService from '../../services/eventService';
import { keptAnswersFor } from '../../services/keptAnswers';
import { withEventService } from '../../test/eventService';
import { inputsOver } from '../../test/screenInputs';
import { searchShape } from './logic';
import { askForLists } from './askForLists';

// The requests as they are, watched: which lists the search asks for.
jest.mock('../../services/eventService', () => {
  // The real module has to be fetched this way, as an ordinary import of it gives the mocked one.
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
/**
 * The names follow the order of REQUESTS, not of the calls: fetchStallLayer called before
 * fetchArchitectList still gives fetchArchitectList first.
 */
const asked = () =>
  Object.entries(REQUESTS)
    .filter(([, request]) => jest.mocked(request).mock.calls.length > 0)
    .map(([name]) => name);

// Clearing forgets the recorded calls but keeps the implementations, so the wrappers go on calling
// the real requests.
beforeEach(() => jest.clearAllMocks());

describe('the lists the search asks for', () => {
  const service = withEventService();

  test('every list, when none was loaded yet', async () => {
    const store = createAppStore();
    const { inputs } = inputsOver(searchShape, store, { services: service.config });
    await askForLists(inputs);
    expect(asked()).toEqual([
      'fetchArchitectList',
      'fetchExhibitorList',
      'fetchEventExport',
      'fetchStallLayer',
    ]);
  });

  test('none that this run has had: a list its screen loaded, and the export the dashboard fetched', async () => {
    const store = createAppStore();
    const first = inputsOver(searchShape, store, { services: service.config }).inputs;
    await askForLists(first);
    // The talks stored by the search are dropped, as if only the dashboard had fetched the export.
    store.dispatch({ type: 'PresentationMain/SET_SPEAKERSESSION22', speaker_session22: [] });
    store.dispatch({ type: 'PresentationMain/SET_SPEAKERSESSION23', speaker_session23: [] });
    store.dispatch({ type: 'PresentationMain/SET_SPEAKERSESSION24', speaker_session24: [] });
    // Without this the four calls of the first run would still be counted below.
    jest.clearAllMocks();
    const again = inputsOver(searchShape, store, { services: service.config }).inputs;
    await askForLists(again);
    expect(asked()).toEqual([]);
    // The export kept this run gave the schedule its days without a request.
    expect(store.getState().PresentationMain.speaker_session23.length).toBeGreaterThan(0);
  });

  test('a list the store holds only as an earlier run kept it', async () => {
    const store = createAppStore();
    const { inputs } = inputsOver(searchShape, store, { services: service.config });
    await askForLists(inputs);
    jest.clearAllMocks();
    // What the splash restores from the device counts as not loaded this run.
    const kept = keptAnswersFor(service.config);
    // Only 'architects' is reported as an earlier run's answer. The other names give undefined and
    // so count as loaded in this run, which leaves one request to expect.
    jest
      .spyOn(kept, 'earlier')
      .mockImplementation((name) => (name === 'architects' ? kept.get(name) : undefined));
    await askForLists(inputsOver(searchShape, store, { services: service.config }).inputs);
    expect(asked()).toEqual(['fetchArchitectList']);
  });
});

describe('a list whose request fails', () => {
  const service = withEventService({ fault: 'error' });

  test('keeps what the store holds, stores nothing, alerts nothing, and marks the kept copy as not updated', async () => {
    const store = createAppStore();
    const { inputs } = inputsOver(searchShape, store, { services: service.config });
    const kept = keptAnswersFor(service.config);
    // Kept before the run, so that the failed request has a copy to mark.
    kept.keep('architects', [{ architect_id: 1, name: 'Old', trade_name: 'Old Firm' }]);
    const failed = jest.spyOn(kept, 'failed');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await askForLists(inputs);
    expect(alert).not.toHaveBeenCalled();
    // The store began with no architects and still has none: the failure does not bring the kept
    // "Old Firm" record into it.
    expect(store.getState().ArchiProfileMain.archilist).toEqual([]);
    expect(failed).toHaveBeenCalledWith('architects', 'not-updated');
    // Only the reason is compared; the notice may carry other fields.
    expect(kept.notice('architects')).toMatchObject({ reason: 'not-updated' });
  });
});
