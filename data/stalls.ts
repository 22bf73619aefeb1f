import raw from './stalls.json';

/** The details of one stall and of the exhibitor who holds it, members in the document's order. */
export interface StallProperties {
  /** The stall's number: its 1-based position in the list (F27 and F28 share 34). */
  id: number;
  /** The same number as text. */
  exhibi_id: string;
  /** "trade" for a trade exhibitor; any other value stands for an architect's panel. */
  type: string;
  /** The stall code, one capital letter and two digits ("F33"). */
  name: string;
  /** Local form, ten digits beginning with 0, grouped by blanks. */
  phone: string | null;
  email: string | null;
  /** The web host, without scheme. */
  web: string | null;
  /** A copy of the stall code; the key really does start with a blank. */
  ' descripti': string;
  /** May end with a line break. */
  trade_name: string;
  logo_path: null;
  /** Carried only by stalls that stand for an architect's panel. */
  architect_id?: number | string;
  image_path?: string;
  video_url?: string | null;
}

export interface StallFeature {
  type: 'Feature';
  properties: StallProperties;
  geometry: { type: 'Point'; coordinates: [number, number] };
}

/**
 * The stall list shipped with the app: it stands in whenever the event host cannot be read. It is
 * our own file (scripts/make-stalls.ts), whose shape data/stalls.test.ts holds to this type; JSON
 * only widens its literals and pairs.
 */
export const shippedStalls: StallFeature[] = raw as StallFeature[];
