import { bindActionCreators } from '@reduxjs/toolkit';
import type { ServiceConfig } from '../../services/config';
import { keptAnswersFor } from '../../services/keptAnswers';
import type { FillLists, ListName } from '../../app/fillLists';
import type { AppStore } from '../../app/store';
import { getArchitectureListView } from '../ArchiProfileMain/logic';
import { ArchiProfileMain } from '../ArchiProfileMain/slice';
import { getHomeText } from '../ExhibitorsMain/logic';
import { ExhibitorsMain } from '../ExhibitorsMain/slice';
import { MainMap } from '../MainMap/slice';
import { getSpeakers } from '../PresentationMain/logic';
import { PresentationMain } from '../PresentationMain/slice';

/** The lists' own loads, run quietly over the store, as their screens run them. */
function loadsOver(store: AppStore, services: ServiceConfig): Record<ListName, () => Promise<void>> {
  return {
    architects: () =>
      getArchitectureListView(
        { ...bindActionCreators(ArchiProfileMain.actions, store.dispatch), services },
        true,
      ),
    exhibitors: () =>
      getHomeText({ ...bindActionCreators(ExhibitorsMain.actions, store.dispatch), services }, true),
    talks: () =>
      getSpeakers({ ...bindActionCreators(PresentationMain.actions, store.dispatch), services }, true),
    stallLayer: async () => {
      // The shipped stall list comes with the stalls' reading: not in the first load.
      const { loadStalls } = await import('../../resources/stalls');
      store.dispatch(MainMap.actions.setFeaturesAction(await loadStalls(services)));
    },
  };
}

/** Whether the store holds a list of each name, from this run or restored from an earlier one. */
function heldIn(store: AppStore): Record<ListName, boolean> {
  const state = store.getState();
  const { archilist } = state.ArchiProfileMain;
  const days = state.PresentationMain;
  return {
    architects: Array.isArray(archilist) && archilist.length > 0,
    exhibitors: state.ExhibitorsMain.features.length > 0,
    talks: [days.speaker_session22, days.speaker_session23, days.speaker_session24].some(
      (day) => day.length > 0,
    ),
    stallLayer: state.MainMap.feature.length > 0,
  };
}

/** The app's one way for a screen to have the lists it reads but does not show. */
export function fillListsOver(store: AppStore, services: ServiceConfig): FillLists {
  const loads = loadsOver(store, services);
  return async (wanted) => {
    const kept = keptAnswersFor(services);
    // What an earlier run kept is in the store once it has been read from the device.
    await kept.loaded;
    const held = heldIn(store);
    const asked = wanted.filter((name) => !held[name] || kept.earlier(name) !== undefined);
    await Promise.all(asked.map((name) => loads[name]()));
  };
}
