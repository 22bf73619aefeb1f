import { defineScreen, type ScreenInputs } from '../../app/screen';
import { EventMain } from './slice';

export const eventMainShape = defineScreen({
  select: (state) => ({ status: state.EventMain.status }),
  creators: { setStatusAction: EventMain.actions.setStatusAction },
});

export type EventMainInputs = ScreenInputs<typeof eventMainShape>;

/** Start-up step; the screen has no handlers of its own. */
export function startEventMain(inputs: EventMainInputs): void {
  inputs.setStatusAction('');
}
