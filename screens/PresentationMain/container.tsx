import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import { useKeptNotice } from '../../app/keptNotice';
import { decodeTalks } from '../../services/talkDecoder';
import { onBack, onWatchVideo, presentationShape, setOnTabClick, startUp, talksOfTab } from './logic';
import { PresentationMainView } from './view';

export default function PresentationMainContainer() {
  const inputs = useScreen(presentationShape);
  const shown = talksOfTab(inputs);
  const talks = useMemo(() => decodeTalks(shown).value, [shown]);
  const notice = useKeptNotice('eventExport');
  useStartUp(() => startUp(inputs));
  return (
    <PresentationMainView
      tadindex={inputs.tadindex}
      spinnerStatus={inputs.spinnerStatus}
      notice={notice}
      talks={talks}
      image={inputs.image}
      currentimage={inputs.currentimage}
      onBack={() => onBack(inputs)}
      onTab={(value) => setOnTabClick(inputs, value)}
      onWatch={onWatchVideo}
    />
  );
}
