/*
 * Visits lists against a local event service, then checks what a second run on the same device
 * starts from and shows. A run is a new store together with `startKeptAnswersAfresh`, so the first
 * store is there only to compare with: its answers reach the second by way of the device. The
 * steps depend on their order: visit, let the writes finish, close the service, start the kept
 * answers afresh, then restore into the new store before a screen opens. The closed service's
 * config stays in use, for finding its kept answers and as the address that no longer answers.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shippedBanners } from '../../data/eventExport';
import { shippedStalls } from '../../data/stalls';
import { fetchEventExport } from '../../services/eventService';
import { keptAnswersFor, startKeptAnswersAfresh } from '../../services/keptAnswers';
import { createAppStore, type AppStore } from '../../app/store';
import type { RouteName } from '../../app/navigation';
import { loadStalls } from '../../resources/stalls';
import { FAILURE_TEXTS } from '../../resources/records';
import { bannersOf } from '../../resources/eventExport';
import { renderScreen } from '../../test/renderScreen';
import { startEventService, type TestEventService } from '../../test/eventService';
import { pictureUri } from '../../test/pictures';
import { restoreKeptAnswers } from './restoreKept';

/**
 * Anchored at both ends, so the whole text must match: "Saved on 7 Mar at 09:05 · no connection"
 * does, while an hour of one digit or another ending does not.
 */
const NOTICE = /^Saved on \d{1,2} [A-Z][a-z]{2} at \d\d:\d\d · no connection$/;
/**
 * In drawn order, which the architects' test relies on when it picks the first two rows by
 * position.
 */
const shownNames = () => screen.queryAllByTestId('row-name').map((n) => n.props.children);
/**
 * Tests the beginning only, so null rules out the notice whatever its ending.
 */
const notice = () => screen.queryByText(/^Saved on/);
const loading = () => screen.queryByTestId('loading-animation');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/** Opens `route` on `store`, waits until its list is drawn, and closes it again. */
async function visit(route: RouteName, store: AppStore, service: TestEventService) {
  // The store outlives the unmount, so what the screen loaded stays in it for the comparisons and
  // the next visit.
  const shown = await renderScreen(route, { store, services: service.config });
  await waitFor(() => expect(loading()).toBeNull());
  await shown.unmount();
}

/**
 * One run of the app that visits the lists online, then a new run on the same device (its kept
 * answers read back, nothing else) while the service's address no longer answers.
 */
async function visitThenRestartOffline(routes: RouteName[]) {
  const service = await startEventService();
  const first = createAppStore();
  // One at a time: `screen` looks at the latest rendered tree, so overlapping visits would read
  // each other's loading state.
  for (const route of routes) await visit(route, first, service);
  await new Promise((resolve) => setTimeout(resolve, 0)); // the writes to the device
  await service.close();
  // Has to come before the restore, or the second run could go on with what the first still held
  // in memory.
  startKeptAnswersAfresh();
  const second = createAppStore();
  await restoreKeptAnswers(second, service.config);
  return { service, first, second };
}

describe('a new start begins from the last good answers', () => {
  test('each list, the banners and the stalls are where the last opening left them', async () => {
    const service = await startEventService();
    try {
      const first = createAppStore();
      for (const route of ['ArchiProfileMain', 'ExhibitorsMain', 'PresentationMain'] as RouteName[]) {
        await visit(route, first, service);
      }
      const served = await fetchEventExport(service.config);
      // Besides stopping the test early, this narrows the result so that `served.data` can be read
      // below.
      if (served.kind !== 'ok') throw new Error('the export did not answer');
      // The dashboard is not opened in this test, so its banners are kept by hand, in the form
      // `bannersOf` gives them.
      keptAnswersFor(service.config).keep('banners', bannersOf(served.data));
      // Called for what it keeps, not for its result; the first store never receives these stalls,
      // which is why they are not compared with it below.
      await loadStalls(service.config);
      await new Promise((resolve) => setTimeout(resolve, 0));

      startKeptAnswersAfresh();
      const second = createAppStore();
      // The new store holds the shipped array itself, so a different content after the restore
      // must have come from the device.
      expect(second.getState().CommonState.image).toBe(shippedBanners);
      await restoreKeptAnswers(second, service.config);
      const [was, is] = [first.getState(), second.getState()];
      // Compared by content: what was read back from the device is made of new objects, and `toBe`
      // would fail.
      expect(is.ArchiProfileMain.archilist).toEqual(was.ArchiProfileMain.archilist);
      expect(is.ArchiProfileMain.sortedarchilist).toEqual(was.ArchiProfileMain.sortedarchilist);
      expect(is.ExhibitorsMain.features).toEqual(was.ExhibitorsMain.features);
      expect(is.ExhibitorsMain.exhibitorsort).toEqual(was.ExhibitorsMain.exhibitorsort);
      expect(is.PresentationMain.speaker_session22).toEqual(was.PresentationMain.speaker_session22);
      expect(is.PresentationMain.speaker_session24).toEqual(was.PresentationMain.speaker_session24);
      // The kept banners stand in before the shipped ones; the kept stalls before the shipped copy.
      expect(is.CommonState.image).toEqual((served.data as { advertisement: unknown[] }).advertisement);
      // Guards the check above: if the service's banners equalled the shipped ones, it could pass
      // with nothing restored.
      expect(is.CommonState.image).not.toEqual(shippedBanners);
      // The count is the same for the kept stalls and the shipped copy; the identity check after
      // the closing tells them apart.
      expect(is.MainMap.feature).toHaveLength(shippedStalls.length);
      // The busy flags and everything the visitor chose stay at their defaults.
      expect(is.ArchiProfileMain.loadingstatus).toBe(true);
      expect(is.CommonState.singlearchi).toEqual({});
      expect(is.ExhibitorsMain.tadindex).toBe('');

      // Offline now: the map stands on the kept stalls, not the shipped copy.
      await service.close();
      const stalls = await loadStalls(service.config);
      expect(stalls).toEqual(is.MainMap.feature);
      expect(stalls).not.toBe(shippedStalls);
    } finally {
      // On the passing path this is the second close; it is needed for a failure before the first,
      // which would leave the port open.
      await service.close();
    }
  });

  test('offline, the list shows its kept rows under the notice once; back online a fresh load takes it away', async () => {
    const { service, second } = await visitThenRestartOffline(['ExhibitorsMain']);
    const shown = await renderScreen('ExhibitorsMain', { store: second, services: service.config });
    // Every opening still shows its loading state and asks the service first.
    expect(loading()).not.toBeNull();
    await waitFor(() => expect(loading()).toBeNull());
    expect(shownNames()).toContain('Amrutha Concrete Blocks');
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    // The next opening must be a new mount, with a load of its own.
    await shown.unmount();

    // The service answers again at the same address.
    const again = await startEventService({ port: Number(new URL(service.base).port) });
    // The screen below still uses the closed service's config, so the new service had to take over
    // its port.
    try {
      // The same store as offline: the notice it led to has to go through the fresh load, not
      // through a new start.
      await renderScreen('ExhibitorsMain', { store: second, services: service.config });
      await waitFor(() => expect(loading()).toBeNull());
      expect(shownNames()).toContain('Amrutha Concrete Blocks');
      expect(notice()).toBeNull();
    } finally {
      await again.close();
    }
  });

  test('offline, the architects list alerts first and then shows its kept groups', async () => {
    const { service, second } = await visitThenRestartOffline(['ArchiProfileMain']);
    await renderScreen('ArchiProfileMain', { store: second, services: service.config });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(FAILURE_TEXTS.unreachable));
    await waitFor(() => expect(loading()).toBeNull());
    expect(shownNames().length).toBeGreaterThan(10);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  test('offline, an exhibitor seen before opens with its kept profile; one never seen takes the failure path', async () => {
    const service = await startEventService();
    const first = createAppStore();
    await visit('ExhibitorsMain', first, service);
    const groups = first.getState().ExhibitorsMain.features as { id: number; trade_name: string }[];
    // Both rows are in the kept list and can be pressed offline, but only the second one's profile
    // is ever requested online.
    const [seen, unseen] = [groups[1], groups[0]];
    // Not `visit`, which would close the list before a row can be pressed.
    const profile = await renderScreen('ExhibitorsMain', { store: first, services: service.config });
    await waitFor(() => expect(loading()).toBeNull());
    await fireEvent.press(screen.getByText(seen.trade_name));
    await waitFor(() => expect(screen.queryAllByTestId('category-row').length).toBeGreaterThan(0));
    // The online count becomes the expected one offline, so a profile restored in part would fail.
    const categories = screen.queryAllByTestId('category-row').length;
    await profile.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.close();
    startKeptAnswersAfresh();
    const second = createAppStore();
    await restoreKeptAnswers(second, service.config);

    const opened = await renderScreen('ExhibitorsMain', { store: second, services: service.config });
    await waitFor(() => expect(loading()).toBeNull());
    await fireEvent.press(screen.getByText(seen.trade_name));
    await waitFor(() => expect(screen.queryAllByTestId('category-row')).toHaveLength(categories));
    expect(second.getState().ExhibitorSingle.exhibitorfeature).toMatchObject({ trade_name: seen.trade_name });
    // At least one, since the list behind the profile may show its own notice too.
    expect(screen.getAllByText(NOTICE).length).toBeGreaterThanOrEqual(1);
    await act(() => opened.navigation.goBack());

    await fireEvent.press(screen.getByText(unseen.trade_name));
    await waitFor(() => expect(second.getState().ExhibitorSingle.status).toBe(true));
    // The store held the seen exhibitor a moment ago, so null also shows that its record does not
    // linger under the next one.
    expect(second.getState().ExhibitorSingle.exhibitorfeature).toBeNull();
    expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
  });

  test('offline, an architect seen before shows its kept panel behind the alert; one never seen shows none', async () => {
    const service = await startEventService();
    const first = createAppStore();
    const list = await renderScreen('ArchiProfileMain', { store: first, services: service.config });
    await waitFor(() => expect(loading()).toBeNull());
    // The first row is left unpressed, so the device has its list entry but no profile for it.
    const [unseen, seen] = shownNames() as string[];
    await fireEvent.press(screen.getByText(seen));
    await waitFor(() => expect(screen.queryByTestId('architect-panel-picture')).not.toBeNull());
    const panel = pictureUri(screen.getByTestId('architect-panel-picture')) as string;
    await list.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await service.close();
    startKeptAnswersAfresh();
    const second = createAppStore();
    await restoreKeptAnswers(second, service.config);

    const opened = await renderScreen('ArchiProfileMain', { store: second, services: service.config });
    await waitFor(() => expect(loading()).toBeNull());
    // The list's own failed load may have alerted already; without clearing, the check after the
    // press could pass on that call.
    alertSpy.mockClear();
    await fireEvent.press(screen.getByText(seen));
    await waitFor(() => expect(screen.queryByTestId('architect-panel-picture')).not.toBeNull());
    expect(alertSpy).toHaveBeenCalledWith(FAILURE_TEXTS.unreachable);
    expect(pictureUri(screen.getByTestId('architect-panel-picture'))).toBe(panel);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    await act(() => opened.navigation.goBack());

    // Cleared again, so that the alert awaited next belongs to the unseen architect.
    alertSpy.mockClear();
    await fireEvent.press(screen.getByText(unseen));
    // Awaited before looking for the panel: until the load has failed, its absence would prove
    // nothing.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(FAILURE_TEXTS.unreachable));
    expect(screen.queryByTestId('architect-panel-picture')).toBeNull();
  });
});
