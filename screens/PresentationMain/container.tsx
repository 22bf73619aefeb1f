import { useMemo } from 'react';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { PresentationMain } from './slice';
import { decodeTalks } from '../../services/talkDecoder';
import { onBack, onWatchVideo, setOnTabClick, startUp, talksOfTab, type PresentationInputs } from './logic';
import { PresentationMainView } from './view';

export default function PresentationMainContainer() {
  const navigation = useNav();
  const slice = useAppSelector((state) => state.PresentationMain);
  const image = useAppSelector((state) => state.CommonState.image);
  const currentimage = useAppSelector((state) => state.CommonState.currentimage);
  const actions = useBoundActions(PresentationMain.actions);
  const inputs: PresentationInputs = {
    navigation,
    tadindex: slice.tadindex,
    speaker_session22: slice.speaker_session22,
    speaker_session23: slice.speaker_session23,
    speaker_session24: slice.speaker_session24,
    spinnerStatus: slice.spinnerStatus,
    image,
    currentimage,
    ...actions,
  };
  const shown = talksOfTab(inputs);
  const talks = useMemo(() => decodeTalks(shown).value, [shown]);
  useStartUp(() => startUp(inputs));
  return (
    <PresentationMainView
      tadindex={slice.tadindex}
      spinnerStatus={slice.spinnerStatus}
      talks={talks}
      image={image}
      currentimage={currentimage}
      onBack={() => onBack(inputs)}
      onTab={(value) => setOnTabClick(inputs, value)}
      onWatch={onWatchVideo}
    />
  );
}
