import raw from './venue.json';

/**
 * The exhibition ground the web map draws under the stalls, so it reads as a venue without
 * any map tiles. `kind` says what a feature is:
 * - "ground": the whole site (polygon);
 * - "hall": a hall, `name` "Hall A" … (polygon);
 * - "booth": one stall's footprint, `name` its stall code (polygon);
 * - "aisle": a walkway (line), `name` for labels;
 * - "gate": an entrance (point).
 */
export type VenueKind = 'ground' | 'hall' | 'booth' | 'aisle' | 'gate';

export interface VenueFeature {
  type: 'Feature';
  properties: { kind: VenueKind; name: string };
  geometry:
    | { type: 'Polygon'; coordinates: [number, number][][] }
    | { type: 'LineString'; coordinates: [number, number][] }
    | { type: 'Point'; coordinates: [number, number] };
}

export interface VenuePlan {
  type: 'FeatureCollection';
  features: VenueFeature[];
}

/** Our own file (scripts/make-stalls.ts); JSON only widens its literals and pairs. */
export const venuePlan: VenuePlan = raw as VenuePlan;
