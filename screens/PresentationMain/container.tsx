import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { talkId, talkPlanName } from '../../services/plan';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import { usePlanItems } from '../../app/plan';
import { selectTalksOnShow } from '../../resources/talks';
import { selectBannerOnShow } from '../../resources/banners';
import { onPlanStar } from '../shared/planStar';
import { openSearch } from '../shared/openSearch';
import {
  dateOfTab,
  getSpeakers,
  onBack,
  onWatchVideo,
  presentationShape,
  setOnTabClick,
  startUp,
  tabOfDay,
} from './logic';
import { PresentationMainView } from './view';

export default function PresentationMainContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'PresentationMain'>>();
  const inputs = useScreen(presentationShape);
  // Read once per stored day: a tab tap shows the talks already read.
  const talks = selectTalksOnShow(inputs);
  const notice = useKeptNotice('talks');
  const day = tabOfDay(route.params?.day);
  const date = dateOfTab(inputs.tadindex);
  const talkIds = useMemo(() => talks.map((talk) => talkId(date, talk)), [talks, date]);
  const items = usePlanItems();
  const starred = useMemo(
    () => new Set(items.filter((item) => item.kind === 'talk').map((item) => item.id)),
    [items],
  );
  // Back online, the talks load again, quietly, over what they show.
  useRefreshOnReconnect(() => void getSpeakers(inputs, true));
  useStartUp(() => startUp(inputs, day));
  // A schedule opened for one talk (from the search) brings it into view on its day.
  const talk = route.params?.talk;
  return (
    <PresentationMainView
      tadindex={inputs.tadindex}
      spinnerStatus={inputs.spinnerStatus}
      notice={notice}
      talks={talks}
      openingTalk={typeof talk === 'number' && Number.isInteger(talk) && talk >= 0 ? talk : null}
      banner={selectBannerOnShow(inputs)}
      onBack={() => onBack(inputs)}
      onSearch={() => openSearch(inputs.navigation)}
      onTab={(value) => setOnTabClick(inputs, value)}
      onWatch={onWatchVideo}
      talkIds={talkIds}
      starred={starred}
      onStar={(talk, id) => onPlanStar(inputs, { kind: 'talk', id, name: talkPlanName(talk) })}
    />
  );
}
