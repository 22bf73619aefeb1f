import { startTransition } from 'react';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { splashShownFor } from '../../app/splashClock';
import { stateForAddress } from '../../app/linking';
import { addressAfterHistoryMove, putDashboardBehind } from '../../app/startAddress';

/** The splash reads no field and dispatches nothing: it only moves on. */
export const loginShape = defineScreen({ select: () => ({}), creators: {} });

export type LoginInputs = ScreenInputs<typeof loginShape>;

/** How long the splash shows before the dashboard takes its place. */
export const SPLASH_MS = 2500;

/**
 * The splash gives way to the dashboard by replacing itself, so the system back action on the
 * dashboard leaves the app instead of coming back here. It shows for SPLASH_MS from when it was
 * first drawn, which on the web is before this screen itself starts.
 *
 * On the web the splash holds the address the app was opened on (a reload, a shared link): it
 * gives way to the screen that address names, on the dashboard, as one stack in place of the
 * splash. A link opened anew gets the dashboard's entry behind it in the browser's history, so
 * Back from that screen goes to the dashboard; a reload keeps the entries the visitor had.
 */
export function startSplash(
  inputs: { navigation: Pick<LoginInputs['navigation'], 'replace' | 'reset'> },
  address?: string,
): ReturnType<typeof setTimeout> {
  return setTimeout(
    // Drawn as a transition: the splash stays on screen while the dashboard is drawn in slices
    // of a few milliseconds, so a tap at the splash's end is not held behind one long task.
    () => startTransition(() => giveWay(inputs, address)),
    Math.max(0, SPLASH_MS - splashShownFor()),
  );
}

function giveWay(
  inputs: { navigation: Pick<LoginInputs['navigation'], 'replace' | 'reset'> },
  address: string | undefined,
): void {
  // A Back or Forward pressed while the splash showed names the screen to give way to.
  const moved = addressAfterHistoryMove();
  const shown = moved ?? address;
  if (shown === undefined) {
    inputs.navigation.replace('ArchiMain');
    return;
  }
  const stack = stateForAddress(shown);
  if (moved === undefined && stack.routes.length > 1) putDashboardBehind();
  // Every route an address names is one of the navigator's (the linking reads no other).
  inputs.navigation.reset(stack as Parameters<LoginInputs['navigation']['reset']>[0]);
}

/** A splash taken away before its time (Back, on the web) gives way to nothing. */
export function closeSplash(timer: ReturnType<typeof setTimeout> | undefined): void {
  if (timer !== undefined) clearTimeout(timer);
}
