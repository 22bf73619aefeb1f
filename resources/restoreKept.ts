import type { KeptAnswers, KeptDocument } from '../services/keptAnswers';

/** Where each kept document goes on a new start: the screen that shows it puts it in its slice. */
export type KeptRestorers = Partial<Record<KeptDocument, (body: unknown) => void>>;

/**
 * Puts the answers an earlier run kept where the last opening of each screen would have left
 * them, so a new start begins from them as a later opening within one run does. Run while the
 * splash shows. Each screen still fetches anew when it opens and shows its loading state; the
 * kept copy stays on screen only where that load fails. An answer this run has had already is
 * never replaced by an older one. Profiles stay on the device until their screen asks for them.
 */
export async function restoreKept(kept: KeptAnswers, restorers: KeptRestorers): Promise<void> {
  await kept.loaded;
  for (const [name, restore] of Object.entries(restorers) as [KeptDocument, (body: unknown) => void][]) {
    const entry = kept.earlier(name);
    if (entry) restore(entry.body);
  }
}
