/**
 * The one HTTP helper. Answers are read as JSON whatever their status code, and every outcome
 * comes back tagged, so each screen can do what it must without try/catch of its own:
 * - `ok`: a parsed answer;
 * - `service-error`: a parsed object whose `error` member is present and not null;
 * - `failed`: no answer at all, a body that is not JSON, or JSON `null`.
 * Nothing is retried, cached or stored.
 */
export type ServiceResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'service-error'; data: { error: unknown; [member: string]: unknown } }
  | { kind: 'failed'; error: unknown };

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Sent as a JSON body with the Accept and Content-Type headers of the service. */
  json?: unknown;
}

export async function requestJson(url: string, options: RequestOptions = {}): Promise<ServiceResult<unknown>> {
  const init: RequestInit = { method: options.method ?? 'GET' };
  if (options.json !== undefined) {
    init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    init.body = JSON.stringify(options.json);
  }
  let body: string;
  try {
    const response = await fetch(url, init);
    body = await response.text();
  } catch (error) {
    return { kind: 'failed', error };
  }
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (data === null) return { kind: 'failed', error: new TypeError('The answer is JSON null') };
  if (typeof data === 'object' && !Array.isArray(data)) {
    const error = (data as { error?: unknown }).error;
    if (error !== undefined && error !== null) {
      return { kind: 'service-error', data: data as { error: unknown } };
    }
  }
  return { kind: 'ok', data };
}
