import http from 'node:http';

export interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  body: Buffer;
  text(): string;
  json(): any;
}

/**
 * One HTTP request with Node's own client. The test environment swaps the global fetch for
 * the app's polyfill, which cannot talk to a socket under Node, so the service's tests go
 * through node:http instead: real requests all the same.
 */
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name) => {
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export const post = (url: string, body: unknown) =>
  request(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export const postJson = async (url: string, body: unknown): Promise<any> => (await post(url, body)).json();
export const getJson = async (url: string): Promise<any> => (await request(url)).json();
