import { isConnected } from '../../platform/network';
import { systemAlert } from '../../platform/systemAlert';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { HomeMain } from './slice';

/** The home chooser's own flags and the shared banner index it steps. */
export const homeMainShape = defineScreen({
  select: (state) => ({
    status: state.HomeMain.status,
    alertStatus: state.HomeMain.alertStatus,
    currentimage: state.CommonState.currentimage,
    image: state.CommonState.image,
  }),
  creators: {
    setStatusAction: HomeMain.actions.setStatusAction,
    setAlertStatusAction: HomeMain.actions.setAlertStatusAction,
    setCurrentImageAction: CommonState.actions.setCurrentImageAction,
  },
});

export type HomeMainInputs = ScreenInputs<typeof homeMainShape>;

/** The period of the home chooser's banner step; the first step comes one period after opening. */
export const SWIPE_MS = 8000;

/** The text of the system alert that "Event" raises. */
export const UNDER_DEVELOPING = 'Under Developing';

/** Raises the no-connection alert while the device is offline and takes it down once connected. */
export async function checkNetworkConnection(inputs: HomeMainInputs): Promise<void> {
  const connected = await isConnected();
  inputs.setAlertStatusAction(!connected);
}

export function onTryagainClick(inputs: HomeMainInputs): Promise<void> {
  return checkNetworkConnection(inputs);
}

/**
 * One step of the shared banner index: forward through `image`, back to 0 after the last entry.
 * An index at or past the end (the list was replaced by a shorter one), or one that is not a
 * position at all, goes to 0, so no screen is ever left addressing an entry that is not there.
 * It reads both as the store holds them at the step, whoever wrote them last (the dashboard's
 * timer writes the same index), not as this screen last drew them.
 */
export function swipeImageAutomaticaly(inputs: HomeMainInputs): void {
  const { image, currentimage: index } = inputs.getState();
  const count = Array.isArray(image) ? image.length : 0;
  const inRange = Number.isInteger(index) && index >= 0;
  inputs.setCurrentImageAction(inRange && index < count - 1 ? index + 1 : 0);
}

export function clickToArchi(inputs: HomeMainInputs): void {
  inputs.navigation.navigate('ArchiYear');
}

export function clickToEvent(_inputs: HomeMainInputs): void {
  systemAlert(UNDER_DEVELOPING);
}

/** Start-up step; returns the banner timer for the close step. */
export function startHomeMain(inputs: HomeMainInputs): ReturnType<typeof setInterval> {
  inputs.setStatusAction('');
  inputs.setAlertStatusAction(false);
  void checkNetworkConnection(inputs);
  return setInterval(() => swipeImageAutomaticaly(inputs), SWIPE_MS);
}

/** Close step: the index no longer changes on this screen's account. */
export function closeHomeMain(timer: ReturnType<typeof setInterval> | undefined): void {
  if (timer !== undefined) clearInterval(timer);
}
