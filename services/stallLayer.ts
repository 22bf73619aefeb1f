import { shippedStalls } from '../data/stalls';
import { fetchStallLayer } from './eventService';
import { keptAnswersFor } from './keptAnswers';
import { featuresOf, isUsableStallLayer } from './stallDecoder';
import type { ServiceConfig } from './config';

/**
 * The stalls for the map: the fetched document's `features`, in its order, or, when the document
 * cannot be had (no answer, not JSON, JSON null, an `error` answer) or carries no `features`
 * list, the last usable document kept on the device, else the shipped copy. An empty list, or
 * one with no stall the map can place, is the event host's word and is shown, but never replaces
 * the kept copy. Every opening of the map asks again.
 */
export async function loadStallLayer(config: ServiceConfig): Promise<unknown[]> {
  const result = await fetchStallLayer(config);
  const kept = keptAnswersFor(config);
  const features = result.kind === 'failed' ? null : featuresOf(result.data);
  if (features !== null && result.kind !== 'failed') {
    if (isUsableStallLayer(result.data)) kept.keep('stallLayer', result.data);
    else kept.answered('stallLayer');
    return features;
  }
  // An earlier run's copy may still be on its way from the device.
  await kept.loaded;
  return featuresOf(kept.get('stallLayer')?.body) ?? shippedStalls;
}
