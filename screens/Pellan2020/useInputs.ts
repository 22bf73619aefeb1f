import { useAppSelector, useBoundActions } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { CommonState } from '../../app/commonState';
import { Pellan2020 } from './slice';
import type { Pellan2020Inputs } from './logic';

const creators = {
  setStatusAction: Pellan2020.actions.setStatusAction,
  setLinkYearAction: CommonState.actions.setLinkYearAction,
};

/**
 * The inputs of the legal page, which the publications share: they have no slice of their own
 * and read and write the same fields.
 */
export function usePellan2020Inputs(): Pellan2020Inputs {
  const navigation = useNav();
  const status = useAppSelector((state) => state.Pellan2020.status);
  const image = useAppSelector((state) => state.CommonState.image);
  const currentimage = useAppSelector((state) => state.CommonState.currentimage);
  const actions = useBoundActions(creators);
  return { navigation, status, image, currentimage, ...actions };
}
