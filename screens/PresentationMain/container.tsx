import { useRoute, type RouteProp } from '@react-navigation/native';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { useKeptNotice } from '../../app/keptNotice';
import { onBack, onWatchVideo, presentationShape, setOnTabClick, startUp } from './logic';
import { selectTalksOnShow } from '../shared/talks';
import { PresentationMainView } from './view';
import { openSearch } from '../shared/openSearch';
import { selectBannerOnShow } from '../shared/banners';

export default function PresentationMainContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'PresentationMain'>>();
  const inputs = useScreen(presentationShape);
  // Read once per stored day: a tab tap shows the talks already read.
  const talks = selectTalksOnShow(inputs);
  const notice = useKeptNotice('eventExport');
  useStartUp(() => startUp(inputs, route.params?.day));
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
    />
  );
}
