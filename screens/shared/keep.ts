import type { KeptAnswers, KeptName, KeptReason } from '../../services/keptAnswers';
import type { ServiceResult } from '../../services/http';

/**
 * Keeps an answer the screen has just shown when `usable` (the reading the screens draw from)
 * finds something in it, else marks it as shown without touching the kept copy: an empty or
 * unreadable answer never replaces the last usable one. `part` picks what of it is kept (all of
 * it unless told).
 */
export function keepIfUsable<T>(
  kept: KeptAnswers,
  name: KeptName,
  answer: T,
  usable: (answer: T) => boolean,
  part: (answer: T) => unknown = (whole) => whole,
): boolean {
  if (!usable(answer)) {
    kept.answered(name);
    return false;
  }
  kept.keep(name, part(answer));
  return true;
}

/**
 * What the notice over a kept copy says of a load that brought nothing usable: only a request
 * that got no answer at all means the connection; any answer that came (an `error` answer, one
 * that is not JSON, JSON null, a document of the wrong shape) means the copy was not updated.
 */
export function keptReasonOf(result: ServiceResult<unknown>): KeptReason {
  return result.kind === 'failed' && result.reason === 'unreachable' ? 'no-connection' : 'not-updated';
}
