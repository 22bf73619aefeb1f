import { useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { profileName } from '../../services/keptAnswers';
import { inPlan, planId } from '../../services/plan';
import { decodeExhibitor } from '../../services/exhibitorDecoder';
import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import { usePlanItems } from '../../app/plan';
import type { RootStackParamList } from '../../app/navigation';
import { stallOfProfile } from '../../resources/stallOfProfile';
import { onPlanStar } from '../shared/planStar';
import * as logic from './logic';
import { profileOnShow } from './profile';
import { ExhibitorSingleView } from './view';

export default function ExhibitorSingleContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExhibitorSingle'>>();
  // The view draws from the fields alone; the handlers also keep the stall list.
  const shown = useScreen(logic.exhibitorSingleShape);
  // The stall list the map would show, once it has been had: none until then, and no control.
  const [stallList, setStallList] = useState<readonly unknown[] | null>(null);
  const inputs: logic.ExhibitorSingleInputs = { ...shown, setStallList };
  const { status, alertStatus, infomsg, exhibitorfeature, baseUrl, singleexhibitor, exhiOrAd } = shown;
  const profile = useMemo(() => profileOnShow(exhibitorfeature, baseUrl), [exhibitorfeature, baseUrl]);
  const way = logic.wayIn(route.params?.from, exhiOrAd);
  // Said when the profile on show is a kept copy because this opening's request failed.
  const notice = useKeptNotice(
    profileName('exhibitor', logic.profileId(way, singleexhibitor, shown.singlead)),
  );
  // The star names the exhibitor by its id, under the name the profile shows (a list's or the
  // map's choice names it at once; a banner's only once its profile has come).
  const planned = usePlanItems();
  const starId = planId(logic.profileId(way, singleexhibitor, shown.singlead));
  const selectedName = way === 'banner' ? '' : singleexhibitor?.trade_name;
  const starName = (profile.tradeName || (typeof selectedName === 'string' ? selectedName : '')).trim();
  const star =
    starId !== null && starName !== ''
      ? { name: starName, starred: inPlan(planned, 'exhibitor', starId) }
      : null;
  // The stall: the one the map opened the profile for, else the first of the profile's trade
  // name; a banner's opening has only the profile's name (the list's choice may be an older one).
  const stall = useMemo(() => {
    if (stallList === null) return null;
    const chosen = way === 'banner' ? null : singleexhibitor;
    return stallOfProfile(stallList, {
      fromMap: way === 'stall' ? chosen : null,
      tradeNames: [profile.tradeName, chosen?.trade_name],
    });
  }, [stallList, way, singleexhibitor, profile.tradeName]);
  // Failed with no copy kept: what the list knows of the exhibitor is all there is to draw.
  const unsaved = useMemo(
    () =>
      status && exhibitorfeature === null
        ? { listedName: way === 'banner' ? '' : decodeExhibitor(singleexhibitor).value.tradeName }
        : null,
    [status, exhibitorfeature, way, singleexhibitor],
  );
  // The map is opened by the stall's code; a stall without one cannot be named, and has no control.
  const stallCode = stall !== null && stall.code !== '' ? stall.code : null;

  // Back online, the profile loads again, quietly: a kept copy and its notice give way to it.
  useRefreshOnReconnect(() => void logic.onFetchExhiList(inputs, way, true));
  useStartUp(
    () => {
      void logic.startUp(inputs, route.params?.from);
    },
    () => logic.close(inputs),
  );

  return (
    <ExhibitorSingleView
      status={status}
      alertStatus={alertStatus}
      infomsg={infomsg}
      profile={profile}
      notice={status ? notice : null}
      unsaved={unsaved}
      stallCode={stallCode}
      onStallOnMap={() => {
        if (stallCode !== null) logic.onStallOnMap(inputs, stallCode);
      }}
      star={star}
      onStar={() => {
        if (starId !== null) onPlanStar(inputs, { kind: 'exhibitor', id: starId, name: starName });
      }}
      onBack={() => logic.onBack(inputs)}
      onCall={() => logic.onCall(inputs)}
      onWeb={() => logic.onWeb(inputs)}
      onTryagainClick={() => logic.onTryagainClick(inputs)}
    />
  );
}
