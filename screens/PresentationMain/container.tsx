import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { onBack, onWatchVideo, presentationShape, setOnTabClick, startUp } from './logic';
import { selectTalksOnShow } from '../shared/talks';
import { PresentationMainView } from './view';
import { selectBannerOnShow } from '../shared/banners';

export default function PresentationMainContainer() {
  const inputs = useScreen(presentationShape);
  // Read once per stored day: a tab tap shows the talks already read.
  const talks = selectTalksOnShow(inputs);
  const notice = useKeptNotice('talks');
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
