import type { KeptReason } from '../services/keptAnswers';
import type { ServiceResult } from '../services/http';

/**
 * What the notice over a kept copy says of a load that brought nothing usable: only a request
 * that got no answer at all means the connection; any answer that came (an `error` answer, one
 * that is not JSON, JSON null, a document of the wrong shape) means the copy was not updated.
 */
export function keptReasonOf(result: ServiceResult<unknown>): KeptReason {
  return result.kind === 'failed' && result.reason === 'unreachable' ? 'no-connection' : 'not-updated';
}
