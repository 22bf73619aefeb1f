/**
 * The app's console lines, and the only place that writes to the console. The diagnostic lines
 * ("Output : …") are part of the app's behaviour, so their texts stay exactly as they are; tests
 * watch this module rather than the console, and any other console output fails a test.
 */

/** A diagnostic line of a handler or widget. */
export function trace(...parts: unknown[]): void {
  console.log(...parts);
}

/** Something refused or failed that a developer should hear about; the visitor sees nothing. */
export function traceWarning(...parts: unknown[]): void {
  console.warn(...parts);
}
