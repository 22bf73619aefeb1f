import { labels } from '../theme/labels';

/** The base address every request and document is appended to (the label `new_url`). */
let base: string = labels.new_url;

/** Points the services at another event service; only tests call this. */
export function setServiceBase(address: string): void {
  base = address;
}

/** The base followed directly by a relative path: no separator is added. */
export const serviceAddress = (path: string): string => base + path;
