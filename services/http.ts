import { serviceAddress, type ServiceConfig } from './config';

/**
 * The one HTTP helper. Answers are read as JSON whatever their status code, and every outcome
 * comes back tagged, so each screen can do what it must without try/catch of its own:
 * - `ok`: a parsed answer;
 * - `service-error`: a parsed object whose `error` member is present and not null;
 * - `failed`: no answer at all, no whole answer within the time limit, a body that is not JSON,
 *   or JSON `null`; its `reason` tells the first two (`unreachable`) from the last two
 *   (`unreadable`), so a visitor can be told which of them happened.
 * Nothing is retried, cached or stored.
 */
export type ServiceResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'service-error'; data: { error: unknown; [member: string]: unknown } }
  | { kind: 'failed'; reason: FailureReason; error: unknown };

/** Why a request got nothing usable: no whole answer at all, or an answer that is not JSON data. */
export type FailureReason = 'unreachable' | 'unreadable';

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Sent as a JSON body with the Accept and Content-Type headers of the service. */
  json?: unknown;
}

/** What a request that ran out of time fails with: to the visitor, the same as a dropped line. */
export class RequestTimeout extends TypeError {
  constructor() {
    super('The request ran out of time');
  }
}
// On the prototype, not the instance, as the platform's own errors carry theirs.
RequestTimeout.prototype.name = 'RequestTimeout';

/**
 * Reads the whole body of one request, aborting it at the time limit. The limit covers the
 * answer's body too: a host that sends its headers and then stalls must not keep a screen
 * loading forever.
 */
async function fetchText(url: string, init: RequestInit, timeLimitMs: number): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } catch (error) {
    throw timedOut ? new RequestTimeout() : error;
  } finally {
    clearTimeout(timer);
  }
}

/** One request to `path` under the configured base, within the configured time limit. */
export async function requestJson(
  config: ServiceConfig,
  path: string,
  options: RequestOptions = {},
): Promise<ServiceResult<unknown>> {
  const init: RequestInit = { method: options.method ?? 'GET' };
  if (options.json !== undefined) {
    init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    init.body = JSON.stringify(options.json);
  }
  let body: string;
  try {
    body = await fetchText(serviceAddress(config, path), init, config.timeLimitMs);
  } catch (error) {
    return { kind: 'failed', reason: 'unreachable', error };
  }
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch (error) {
    return { kind: 'failed', reason: 'unreadable', error };
  }
  if (data === null) {
    return { kind: 'failed', reason: 'unreadable', error: new TypeError('The answer is JSON null') };
  }
  if (typeof data === 'object' && !Array.isArray(data)) {
    const error = (data as { error?: unknown }).error;
    if (error !== undefined && error !== null) {
      return { kind: 'service-error', data: data as { error: unknown } };
    }
  }
  return { kind: 'ok', data };
}
