import { useMemo } from 'react';
import { useScreen, useStartUp } from '../../app/hooks';
import { decodeTalks } from '../../services/talkDecoder';
import { onBack, onWatchVideo, presentationShape, setOnTabClick, startUp, talksOfTab } from './logic';
import { PresentationMainView } from './view';

export default function PresentationMainContainer() {
  const inputs = useScreen(presentationShape);
  const shown = talksOfTab(inputs);
  const talks = useMemo(() => decodeTalks(shown).value, [shown]);
  useStartUp(() => startUp(inputs));
  return (
    <PresentationMainView
      tadindex={inputs.tadindex}
      spinnerStatus={inputs.spinnerStatus}
      talks={talks}
      image={inputs.image}
      currentimage={inputs.currentimage}
      onBack={() => onBack(inputs)}
      onTab={(value) => setOnTabClick(inputs, value)}
      onWatch={onWatchVideo}
    />
  );
}
