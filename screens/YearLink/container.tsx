import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { YearLink } from './slice';
import { onBack, startUp, type YearLinkInputs } from './logic';
import { YearLinkView } from './view';

export default function YearLinkContainer() {
  const navigation = useNav();
  const status = useAppSelector((state) => state.YearLink.status);
  const link = useAppSelector((state) => state.CommonState.link);
  const actions = useBoundActions(YearLink.actions);
  const inputs: YearLinkInputs = { navigation, status, link, ...actions };
  useStartUp(() => startUp(inputs));
  return <YearLinkView link={link} onBack={() => onBack(inputs)} />;
}
