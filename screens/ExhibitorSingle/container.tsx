import { useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { profileName } from '../../services/keptAnswers';
import { decodeExhibitor } from '../../services/exhibitorDecoder';
import type { RootStackParamList } from '../../app/navigation';
import { stallOfProfile } from '../shared/stallOfProfile';
import * as logic from './logic';
import { profileOnShow } from './profile';
import { ExhibitorSingleView } from './view';

export default function ExhibitorSingleContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExhibitorSingle'>>();
  // The view draws from the fields alone; the handlers also get the opening's ticket.
  const shown = useScreen(logic.exhibitorSingleShape);
  const opening = useRef(0);
  // The stall list the map would show, once it has been had: none until then, and no control.
  const [stallList, setStallList] = useState<readonly unknown[] | null>(null);
  const inputs: logic.ExhibitorSingleInputs = { ...shown, opening, setStallList };
  const { status, alertStatus, infomsg, exhibitorfeature, baseUrl, singleexhibitor, exhiOrAd } = shown;
  const profile = useMemo(() => profileOnShow(exhibitorfeature, baseUrl), [exhibitorfeature, baseUrl]);
  const way = logic.wayIn(route.params?.from, exhiOrAd);
  // Said when the profile on show is a kept copy because this opening's request failed.
  const notice = useKeptNotice(
    profileName('exhibitor', logic.profileId(way, singleexhibitor, shown.singlead)),
  );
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
      onBack={() => logic.onBack(inputs)}
      onCall={() => logic.onCall(inputs)}
      onWeb={() => logic.onWeb(inputs)}
      onTryagainClick={() => logic.onTryagainClick(inputs)}
    />
  );
}
