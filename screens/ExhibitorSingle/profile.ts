import type { ServiceRecord } from '../../services/types';
import { addressKind } from '../../platform/openAddress';

/** What the profile screen draws, read defensively from whatever the service sent. */
export interface ProfileOnShow {
  slides: string[];
  tradeName: string;
  logo: string | null;
  description: string;
  /** One entry per row; the empty text is a blank row. */
  categories: string[];
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A picture address the logo may load: a web address with a host, nothing else. */
const webAddress = (address: string): string | null => (addressKind(address) === 'web' ? address : null);

export function profileOnShow(profile: ServiceRecord | null | undefined, baseUrl: string): ProfileOnShow {
  const p: ServiceRecord = profile !== null && typeof profile === 'object' ? profile : {};
  const portfolio = Array.isArray(p.portfolio_image_path) ? p.portfolio_image_path : [];
  const categories = Array.isArray(p.project_category) ? p.project_category : [];
  const logoPath = p.logo_path;
  return {
    // Entries that are not paths make no slide rather than a broken one.
    slides: portfolio.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
    tradeName: text(p.trade_name),
    // With the default empty baseUrl the logo path must be a whole address; an absent or null
    // path, or one that does not make a web address, shows no logo.
    logo: typeof logoPath === 'string' && logoPath !== '' ? webAddress(text(baseUrl) + logoPath) : null,
    description: text(p.description),
    // Numbers read as their text; entries that are neither text nor number make no row.
    categories: categories
      .filter((entry) => typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)))
      .map(text),
  };
}
