import { bindActionCreators } from '@reduxjs/toolkit';
import type { ServiceConfig } from '../../services/config';
import { keptAnswersFor } from '../../services/keptAnswers';
import { featuresOf } from '../../services/stallDecoder';
import type { AppStore } from '../../app/store';
import { CommonState } from '../../app/commonState';
import { restoreKept } from '../../resources/restoreKept';
import { restoreKeptBanners } from '../ArchiMain/logic';
import { restoreKeptList as restoreArchitects } from '../ArchiProfileMain/logic';
import { ArchiProfileMain } from '../ArchiProfileMain/slice';
import { restoreKeptList as restoreExhibitors } from '../ExhibitorsMain/logic';
import { ExhibitorsMain } from '../ExhibitorsMain/slice';
import { MainMap } from '../MainMap/slice';
import { restoreKeptTalks } from '../PresentationMain/logic';
import { PresentationMain } from '../PresentationMain/slice';

/**
 * The kept answers of an earlier run, each put where the screen that shows it keeps it: the
 * lists, the banners and the talks through their screens' own restore, the stalls as the map
 * stores them. In this order: the lists first, as the dashboard's entries read.
 */
export function restoreKeptAnswers(store: AppStore, services: ServiceConfig): Promise<void> {
  return restoreKept(keptAnswersFor(services), {
    architects: (body) =>
      restoreArchitects(bindActionCreators(ArchiProfileMain.actions, store.dispatch), body),
    exhibitors: (body) => restoreExhibitors(bindActionCreators(ExhibitorsMain.actions, store.dispatch), body),
    banners: (body) =>
      restoreKeptBanners(
        {
          ...bindActionCreators(CommonState.actions, store.dispatch),
          getState: () => store.getState().CommonState,
        },
        body,
      ),
    talks: (body) => restoreKeptTalks(bindActionCreators(PresentationMain.actions, store.dispatch), body),
    stallLayer: (body) => {
      const stalls = featuresOf(body);
      if (stalls !== null) store.dispatch(MainMap.actions.setFeaturesAction(stalls));
    },
  });
}
