/**
 * Runs `work` once the frame that first draws a screen is on the display; returns what cancels
 * it. The phone app draws from its own thread, so here the work runs at once.
 */
export function afterFirstFrame(work: () => void): () => void {
  work();
  return () => undefined;
}
