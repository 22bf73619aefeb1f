import { labels } from '../theme/labels';
import { settings } from '../theme/settings';

/**
 * Where the services send their requests and how long each may take. It is handed to every
 * request, never kept in a module, so a screen and a test each say which service they mean.
 */
export interface ServiceConfig {
  /** The base address every request and document path is appended to (the label `new_url`). */
  readonly base: string;
  /** Time limit of each request, its whole body included, in milliseconds. */
  readonly timeLimitMs: number;
}

/** The build's own: the base address and the time limit its settings name. */
export const buildServiceConfig: ServiceConfig = Object.freeze({
  base: labels.new_url,
  timeLimitMs: settings.requestTimeoutMs,
});

/** The base followed directly by a relative path: no separator is added. */
export const serviceAddress = (config: ServiceConfig, path: string): string => config.base + path;
