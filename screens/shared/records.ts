import { traceWarning } from '../../log/trace';

export { isRecord } from '../../services/readers';

/** The system alert for an answer of the event service that carries an `error` member. */
export const SERVICE_ERROR_TEXT = 'Error tRy again';

/**
 * A failure that came with no answer, written as a JSON object. The platform's failures carry
 * no enumerable fields, so the visitor reads "{}"; anything that does not write as an object
 * reads the same rather than leaking odd text into an alert.
 */
export function failureText(error: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(error);
  } catch {
    text = undefined;
  }
  return typeof text === 'string' && text.startsWith('{') ? text : '{}';
}

/**
 * Whether a name contains `searchText` as one run of characters, anywhere, both lower-cased with
 * the Unicode default mapping (`toLowerCase`, never the device's locale). Nothing is trimmed or
 * folded; blanks count.
 */
export function nameContains(name: string, searchText: string): boolean {
  const wanted = typeof searchText === 'string' ? searchText.toLowerCase() : '';
  return name.toLowerCase().includes(wanted);
}

/** How many of the paths a load could not read its warning names; the rest are counted. */
const NAMED_PATHS = 10;

/**
 * Says once per load, to the developer, which members of an answer could not be read and fell
 * back (the visitor sees each fallback, never a message). What the decoders gather is for this.
 */
export function reportDropped(answer: string, dropped: readonly string[]): void {
  if (dropped.length === 0) return;
  const more = dropped.length > NAMED_PATHS ? ` and ${dropped.length - NAMED_PATHS} more` : '';
  traceWarning(`${answer}: could not read ${dropped.slice(0, NAMED_PATHS).join(', ')}${more}`);
}
