import { useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { profileName } from '../../services/keptAnswers';
import { decodeArchitect, decodeArchitectProfile } from '../../services/architectDecoder';
import { inPlan, planId } from '../../services/plan';
import { useNetworkUsable } from '../../platform/network';
import { useScreen, useStartUp } from '../../app/hooks';
import { useHasKeptCopy, useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import type { RootStackParamList } from '../../app/navigation';
import { usePlanItems } from '../../app/plan';
import { onPlanStar } from '../shared/planStar';
import {
  onBack,
  onCall,
  onEmail,
  onFetchList,
  onTryagainClick,
  onWeb,
  loadMapStalls,
  onStallOnMap,
  ownProfile,
  stallCodeOf,
  panelAddress,
  singleArchiShape,
  startUp,
  titleOf,
  videoIdOf,
} from './logic';
import { SingleArchiView } from './view';

export default function SingleArchiContainer() {
  const inputs = useScreen(singleArchiShape);
  const { singlearchi, archisocaillist, profileOwner, requestToken, alertStatus, infomsg } = inputs;
  const selected = useMemo(() => decodeArchitect(singlearchi).value, [singlearchi]);
  // Said when the record on show is a kept copy because this architect's request failed.
  const notice = useKeptNotice(profileName('architect', selected.id));
  const profile = useMemo(
    () =>
      decodeArchitectProfile(ownProfile({ archisocaillist, profileOwner, requestToken, singlearchi })).value,
    [archisocaillist, profileOwner, requestToken, singlearchi],
  );

  // Offline with nothing of this architect kept: what the list knows is all there is to draw.
  const usable = useNetworkUsable();
  const keptCopy = useHasKeptCopy(profileName('architect', selected.id));
  const panel = panelAddress(profile);
  const unsaved = useMemo(
    () =>
      !usable && panel === null && !keptCopy
        ? // A firm named as its architect is said once, by the title.
          { firm: selected.tradeName === selected.name ? '' : selected.tradeName }
        : null,
    [usable, panel, keptCopy, selected.tradeName, selected.name],
  );

  // Only a profile the map opened for one of its stalls leads back to it; the stall list the map
  // would show is had for that, and until then there is no control.
  const fromStall = useRoute<RouteProp<RootStackParamList, 'SingleArchi'>>().params?.from === 'stall';
  const [stallList, setStallList] = useState<readonly unknown[] | null>(null);
  const stallCode = useMemo(
    () => (fromStall ? stallCodeOf(stallList, singlearchi) : null),
    [fromStall, stallList, singlearchi],
  );

  // The star names the architect by `architect_id`, under the name the title shows (else the
  // firm); a stall's record names its stall code there, so the firm names it then.
  const planned = usePlanItems();
  const starId = planId(selected.id);
  const starName = (
    fromStall ? selected.tradeName || titleOf(selected) : titleOf(selected) || selected.tradeName
  ).trim();
  const star =
    starId !== null && starName !== ''
      ? { name: starName, starred: inPlan(planned, 'architect', starId) }
      : null;

  // Back online, the profile loads again, quietly: a kept copy and its notice give way to it.
  useRefreshOnReconnect(() => void onFetchList(inputs, true));
  useStartUp(() => {
    void startUp(inputs);
    if (fromStall) void loadMapStalls(inputs, setStallList);
  });
  return (
    <SingleArchiView
      title={titleOf(selected)}
      videoId={videoIdOf(selected)}
      panel={panel}
      notice={notice}
      unsaved={unsaved}
      stallCode={stallCode}
      onStallOnMap={() => {
        if (stallCode !== null) onStallOnMap(inputs, stallCode);
      }}
      star={star}
      onStar={() => {
        if (starId !== null) onPlanStar(inputs, { kind: 'architect', id: starId, name: starName });
      }}
      alertStatus={alertStatus}
      infomsg={infomsg}
      onBack={() => onBack(inputs)}
      onCall={() => onCall(inputs)}
      onEmail={() => onEmail(inputs)}
      onWeb={() => onWeb(inputs)}
      onAlertOkay={() => onTryagainClick(inputs)}
    />
  );
}
