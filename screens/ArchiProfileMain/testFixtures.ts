import { serviceDataDir } from '../shared/testData';

/** A data folder holding the architect list exactly as given and the architect profiles by id. */
export const architectData = (architects: unknown, profiles: Record<string, unknown> = {}): string =>
  serviceDataDir({ 'architects.json': architects, 'architect-profiles.json': profiles });
