import { bindActionCreators } from '@reduxjs/toolkit';
import { CommonState } from '../../app/commonState';
import type { AppStore } from '../../app/store';
import { keptAnswersFor } from '../../services/keptAnswers';
import { featuresOf } from '../../services/stallDecoder';
import type { ServiceConfig } from '../../services/config';
import { ArchiProfileMain } from '../ArchiProfileMain/slice';
import { restoreKeptList as restoreArchitects } from '../ArchiProfileMain/logic';
import { ExhibitorsMain } from '../ExhibitorsMain/slice';
import { restoreKeptList as restoreExhibitors } from '../ExhibitorsMain/logic';
import { restoreKeptBanners } from '../ArchiMain/logic';
import { PresentationMain } from '../PresentationMain/slice';
import { restoreKeptTalks } from '../PresentationMain/logic';
import { MainMap } from '../MainMap/slice';

/**
 * Puts the answers an earlier run kept where the last opening of each screen would have left
 * them, so a new start begins from them as a later opening within one run does. Run while the
 * splash shows. Each screen still fetches anew when it opens and shows its loading state; the
 * kept copy stays on screen only where that load fails. An answer this run has had already is
 * never replaced by an older one. Profiles stay on the device until their screen asks for them.
 */
export async function restoreKeptAnswers(store: AppStore, services: ServiceConfig): Promise<void> {
  const kept = keptAnswersFor(services);
  await kept.loaded;
  const bind = <A extends object>(creators: A): A =>
    bindActionCreators(creators as never, store.dispatch) as A;

  const architects = kept.earlier('architects');
  if (architects) restoreArchitects(bind(ArchiProfileMain.actions), architects.body);

  const exhibitors = kept.earlier('exhibitors');
  if (exhibitors) restoreExhibitors(bind(ExhibitorsMain.actions), exhibitors.body);

  const banners = kept.earlier('banners');
  if (banners) {
    restoreKeptBanners(
      { ...bind(CommonState.actions), getState: () => store.getState().CommonState },
      banners.body,
    );
  }
  const talks = kept.earlier('talks');
  if (talks) restoreKeptTalks(bind(PresentationMain.actions), talks.body);

  const stallLayer = kept.earlier('stallLayer');
  const stalls = stallLayer ? featuresOf(stallLayer.body) : null;
  if (stalls !== null) store.dispatch(MainMap.actions.setFeaturesAction(stalls));
}
