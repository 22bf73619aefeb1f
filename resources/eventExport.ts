import { isRecord } from '../services/readers';

/**
 * The event export is kept as two halves, each in the document's own shape and each judged by
 * its own reader: the dashboard keeps the banners (`{ advertisement }`), the schedule the talks
 * (`{ speaker_session }`). So a document whose other half is empty or unreadable never replaces
 * the last good copy of that half.
 */
export const bannersOf = (document: unknown): { advertisement: unknown } => ({
  advertisement: isRecord(document) ? document.advertisement : undefined,
});

export const talksOf = (document: unknown): { speaker_session: unknown } => ({
  speaker_session: isRecord(document) ? document.speaker_session : undefined,
});
