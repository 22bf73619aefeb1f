import { shippedStalls } from '../data/stalls';
import { fetchStallLayer } from './eventService';
import { featuresOf } from './stallDecoder';
import type { ServiceConfig } from './config';

/**
 * The stalls for the map: the fetched document's `features`, in its order, or the shipped copy
 * when the document cannot be had (no answer, not JSON, JSON null, an `error` answer) or carries
 * no `features` list. An empty list is the event host's word and is kept.
 * Nothing is cached: every opening of the map asks again.
 */
export async function loadStallLayer(config: ServiceConfig): Promise<unknown[]> {
  const result = await fetchStallLayer(config);
  if (result.kind === 'failed') return shippedStalls;
  return featuresOf(result.data) ?? shippedStalls;
}
