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
