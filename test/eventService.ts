import { startServer, type RunningServer, type ServerOptions } from '../server/index';
import { setServiceBase } from '../services/base';
import { setRequestTimeLimit } from '../services/http';
import { labels } from '../theme/labels';

/**
 * Starts the local event service on a free port for the tests of one file and points the
 * services at it; the real HTTP stack carries every request.
 */
export function withEventService(options: ServerOptions = {}) {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, ...options });
    setServiceBase(server.base);
  });
  afterAll(async () => {
    setServiceBase(labels.new_url);
    await server?.close();
  });
  return {
    get base(): string {
      if (!server) throw new Error('The event service is not running yet');
      return server.base;
    },
    get origin(): string {
      if (!server) throw new Error('The event service is not running yet');
      return server.origin;
    },
  };
}

/**
 * Shortens the time limit of every request for the tests of one block, so that a service that
 * never answers fails within the test; the build's own limit comes back afterwards.
 */
export function withRequestTimeLimit(ms = 300) {
  beforeAll(() => setRequestTimeLimit(ms));
  afterAll(() => setRequestTimeLimit());
}
