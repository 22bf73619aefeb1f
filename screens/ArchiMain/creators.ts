import { CommonState } from '../../app/commonState';
import { ArchiMain } from './slice';

/** The action creators the dashboard binds: its own slice's and the shared banner fields'. */
export const archiMainCreators = {
  setStatusAction: ArchiMain.actions.setStatusAction,
  setAlertStatusAction: ArchiMain.actions.setAlertStatusAction,
  setCurrentImageAction: CommonState.actions.setCurrentImageAction,
  setImageAction: CommonState.actions.setImageAction,
  setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
  setSingleAdClickAction: CommonState.actions.setSingleAdClickAction,
};
