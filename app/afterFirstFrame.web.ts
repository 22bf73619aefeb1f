/**
 * Runs `work` once the frame that first draws a screen is on the display and the page is idle
 * after it (the next frame's callbacks have run, and the browser has time to spare, or a
 * little later at the latest). Returns what cancels it. Work that would start requests or hold
 * the main thread then no longer stands between the visitor and the screen's first pixels.
 */
const AT_THE_LATEST_MS = 300;

export function afterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = 0;
      // Safari has no idle callbacks: there the work goes in the next task.
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(() => cancelled || work(), { timeout: AT_THE_LATEST_MS });
      else timer = setTimeout(() => cancelled || work(), 0);
    });
  });
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    cancelled = true;
    if (frame) cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
