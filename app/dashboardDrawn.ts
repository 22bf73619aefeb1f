import { afterFirstFrame } from './afterFirstFrame';

/**
 * What waits for the dashboard's first frame on screen: work that would otherwise share the
 * phone's network and main thread with the splash's hand-over to it.
 */
let waiting: (() => void)[] = [];
let drawn = false;

/** Runs `work` once the dashboard has been drawn (at once if it has been already). */
export function afterDashboardDrawn(work: () => void): void {
  if (drawn) work();
  else waiting.push(work);
}

/** Marks the dashboard as shown: the work waiting for it starts once its first frame is on screen. */
export function dashboardShown(): void {
  if (drawn) return;
  drawn = true;
  const work = waiting;
  waiting = [];
  afterFirstFrame(() => work.forEach((piece) => piece()));
}
