import { architectProfileOf, decodeArchitectProfile } from '../services/architectDecoder';
import { decodeExhibitorProfile, exhibitorProfileOf } from '../services/exhibitorDecoder';

/**
 * Whether an architect's profile answer is worth keeping for a new start: the profile's own
 * reading finds a field the profile is drawn from (its panel or a way to contact the architect).
 */
export function isUsableArchitectProfile(answer: unknown): boolean {
  const profile = decodeArchitectProfile(architectProfileOf(answer)).value;
  return (
    profile.panelPath !== null || profile.phone !== null || profile.email !== null || profile.web !== null
  );
}

/**
 * Whether an exhibitor's profile answer is worth keeping for a new start: it is one record, and
 * the profile's own reading finds something in it to draw (a name, a picture, a text, a way to
 * contact the exhibitor).
 */
export function isUsableExhibitorProfile(answer: unknown): boolean {
  const record = exhibitorProfileOf(answer);
  if (record === null) return false;
  const profile = decodeExhibitorProfile(record).value;
  return (
    profile.tradeName.trim() !== '' ||
    profile.slides.length > 0 ||
    profile.logoPath !== null ||
    profile.description.trim() !== '' ||
    profile.categories.some((category) => category.trim() !== '') ||
    profile.phone !== null ||
    profile.web !== null
  );
}
