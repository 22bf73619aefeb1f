import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import { getSpeakers, onBack, onWatchVideo, presentationShape, setOnTabClick, startUp } from './logic';
import { selectTalksOnShow } from '../../resources/talks';
import { PresentationMainView } from './view';
import { selectBannerOnShow } from '../../resources/banners';

export default function PresentationMainContainer() {
  const inputs = useScreen(presentationShape);
  // Read once per stored day: a tab tap shows the talks already read.
  const talks = selectTalksOnShow(inputs);
  const notice = useKeptNotice('talks');
  // Back online, the talks load again, quietly, over what they show.
  useRefreshOnReconnect(() => void getSpeakers(inputs, true));
  useStartUp(() => startUp(inputs));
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
    />
  );
}
