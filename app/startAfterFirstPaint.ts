/** The phone app has no page to paint first: it starts at once. */
export function startAfterFirstPaint(start: () => void): void {
  start();
}
