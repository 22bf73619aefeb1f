import { addressKind } from '../../services/addresses';
import { decodeExhibitorProfile } from '../../services/exhibitorDecoder';

/** What the profile screen draws of the stored profile. */
export interface ProfileOnShow {
  slides: string[];
  tradeName: string;
  logo: string | null;
  description: string;
  /** One entry per row; the empty text is a blank row. */
  categories: string[];
}

/** A picture address the logo may load: a web address with a host, nothing else. */
const webAddress = (address: string): string | null => (addressKind(address) === 'web' ? address : null);

export function profileOnShow(profile: unknown, baseUrl: string): ProfileOnShow {
  const { slides, tradeName, logoPath, description, categories } = decodeExhibitorProfile(profile).value;
  return {
    slides,
    tradeName,
    // With the default empty baseUrl the logo path must be a whole address; an absent or null
    // path, or one that does not make a web address, shows no logo.
    logo: logoPath === null ? null : webAddress(baseUrl + logoPath),
    description,
    categories,
  };
}
