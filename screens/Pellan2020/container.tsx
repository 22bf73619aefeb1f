import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { Pellan2020 } from './slice';
import { startUp, type Pellan2020Inputs } from './logic';
import { Pellan2020View } from './view';

const creators = {
  setStatusAction: Pellan2020.actions.setStatusAction,
  setLinkYearAction: CommonState.actions.setLinkYearAction,
};

export default function Pellan2020Container() {
  const navigation = useNav();
  const status = useAppSelector((state) => state.Pellan2020.status);
  const image = useAppSelector((state) => state.CommonState.image);
  const currentimage = useAppSelector((state) => state.CommonState.currentimage);
  const actions = useBoundActions(creators);
  const inputs: Pellan2020Inputs = { navigation, status, image, currentimage, ...actions };
  useStartUp(() => startUp(inputs));
  return <Pellan2020View {...inputs} />;
}
