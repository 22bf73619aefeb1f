import type { KeptAnswers } from '../../services/keptAnswers';
import { isRecord } from '../../services/readers';
import { hasUsableBanners } from './banners';
import { keepIfUsable } from './keep';
import { hasUsableTalks } from './talks';

/**
 * The event export is kept as two halves, each in the document's own shape and each judged by
 * its own reader: the dashboard keeps the banners (`{ advertisement }`), the schedule the talks
 * (`{ speaker_session }`). So a document whose other half is empty or unreadable never replaces
 * the last good copy of that half. Each returns whether its half was kept.
 */
export const keepBanners = (kept: KeptAnswers, document: unknown): boolean =>
  keepIfUsable(kept, 'banners', document, hasUsableBanners, (usable) => ({
    advertisement: isRecord(usable) ? usable.advertisement : undefined,
  }));

export const keepTalks = (kept: KeptAnswers, document: unknown): boolean =>
  keepIfUsable(kept, 'talks', document, hasUsableTalks, (usable) => ({
    speaker_session: isRecord(usable) ? usable.speaker_session : undefined,
  }));
