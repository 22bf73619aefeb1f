import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { Pellan2020 } from '../Pellan2020/slice';
import { startUp, type PublicationInputs } from './logic';
import { PublicationView } from './view';

// The publications have no slice of their own: they share the legal page's.
const creators = {
  setStatusAction: Pellan2020.actions.setStatusAction,
  setLinkYearAction: CommonState.actions.setLinkYearAction,
};

export default function PublicationContainer() {
  const navigation = useNav();
  const status = useAppSelector((state) => state.Pellan2020.status);
  const image = useAppSelector((state) => state.CommonState.image);
  const currentimage = useAppSelector((state) => state.CommonState.currentimage);
  const actions = useBoundActions(creators);
  const inputs: PublicationInputs = { navigation, status, image, currentimage, ...actions };
  useStartUp(() => startUp(inputs));
  return <PublicationView {...inputs} />;
}
