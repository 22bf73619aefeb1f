import type { Nav } from '../../app/navigation';
import type { CommonStateFields } from '../../app/commonState';
import { isConnected } from '../../platform/network';
import { systemAlert } from '../../platform/systemAlert';

/** What the home chooser's handlers are given: its fields, the bound creators, the navigator. */
export interface HomeMainInputs {
  navigation: Nav;
  status: string;
  alertStatus: boolean;
  currentimage: number;
  image: CommonStateFields['image'];
  setStatusAction: (status: string) => unknown;
  setAlertStatusAction: (alertStatus: boolean) => unknown;
  setCurrentImageAction: (currentimage: number) => unknown;
}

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
 */
export function swipeImageAutomaticaly(inputs: HomeMainInputs): void {
  const count = Array.isArray(inputs.image) ? inputs.image.length : 0;
  const index = inputs.currentimage;
  const inRange = Number.isInteger(index) && index >= 0;
  inputs.setCurrentImageAction(inRange && index < count - 1 ? index + 1 : 0);
}

export function clickToArchi(inputs: HomeMainInputs): void {
  inputs.navigation.navigate('ArchiYear');
}

export function clickToEvent(_inputs: HomeMainInputs): void {
  systemAlert(UNDER_DEVELOPING);
}

/**
 * Start-up step. `current` hands out the inputs as they stand at the moment of each call, so
 * every timer step works on the index in force then, whoever wrote it last (the dashboard's
 * timer writes the same index). Returns the timer for the close step.
 */
export function startHomeMain(current: () => HomeMainInputs): ReturnType<typeof setInterval> {
  const inputs = current();
  inputs.setStatusAction('');
  inputs.setAlertStatusAction(false);
  void checkNetworkConnection(inputs);
  return setInterval(() => swipeImageAutomaticaly(current()), SWIPE_MS);
}

/** Close step: the index no longer changes on this screen's account. */
export function closeHomeMain(timer: ReturnType<typeof setInterval> | undefined): void {
  if (timer !== undefined) clearInterval(timer);
}
