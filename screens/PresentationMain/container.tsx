import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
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
import { selectTalksOnShow } from '../../resources/talks';
import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation';
import { usePlanItems } from '../../app/plan';
import { talkId } from '../../services/plan';
import { onPlanStar } from '../shared/planStar';
import { talkStarName } from './PrsentationFlatList';
import { PresentationMainView } from './view';
import { selectBannerOnShow } from '../../resources/banners';

export default function PresentationMainContainer() {
  const inputs = useScreen(presentationShape);
  // Read once per stored day: a tab tap shows the talks already read.
  const talks = selectTalksOnShow(inputs);
  const notice = useKeptNotice('talks');
  const day = tabOfDay(useRoute<RouteProp<RootStackParamList, 'PresentationMain'>>().params?.day);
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
  return (
    <PresentationMainView
      tadindex={inputs.tadindex}
      spinnerStatus={inputs.spinnerStatus}
      notice={notice}
      talks={talks}
      banner={selectBannerOnShow(inputs)}
      onBack={() => onBack(inputs)}
      onTab={(value) => setOnTabClick(inputs, value)}
      onWatch={onWatchVideo}
      talkIds={talkIds}
      starred={starred}
      onStar={(talk, id) => onPlanStar(inputs, { kind: 'talk', id, name: talkStarName(talk) })}
    />
  );
}
