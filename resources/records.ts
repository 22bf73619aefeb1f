import { traceWarning } from '../log/trace';
import type { FailureReason } from '../services/http';
import type { LoadFailure } from './load';

/** The system alert for an answer of the event service that carries an `error` member. */
export const SERVICE_ERROR_TEXT = 'Error tRy again';

/**
 * The system alert for a request that got nothing usable, in words a visitor in the hall can act
 * on: whether the service could not be reached (no connection, a dropped line, no answer in time)
 * or answered with something that cannot be read (not JSON, JSON null). One text for every
 * platform; the failure itself goes to the console, never into the alert.
 */
export const FAILURE_TEXTS: Readonly<Record<FailureReason, string>> = {
  unreachable: 'The event service could not be reached.\nCheck your connection and try again.',
  unreadable: "The event service's answer could not be read.\nPlease try again in a moment.",
};

export function failureText(reason: FailureReason): string {
  return FAILURE_TEXTS[reason];
}

/**
 * The alert a screen that reports every failure raises: the service's `error` answer, or the
 * request that got nothing usable; none for an answer the screen simply does not read.
 */
export function alertOf(failure: LoadFailure): string | null {
  if (failure.kind === 'service-error') return SERVICE_ERROR_TEXT;
  return failure.kind === 'failed' ? failureText(failure.reason) : null;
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
