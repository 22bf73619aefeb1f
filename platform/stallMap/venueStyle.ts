import type { StyleSpecification } from 'maplibre-gl';
import { colors } from '../../theme';
import { venuePlan } from '../../data/venue';

/**
 * The web map's own style: the exhibition ground drawn from our venue plan, so the map reads as
 * a venue with no tiles, no glyphs and no network. The ground's shades are the map's own (the
 * colour table has no greys for halls and walkways); the accents come from the table.
 */
const ground = {
  land: '#e9efe6',
  site: '#f7f5ef',
  siteEdge: '#c9c2b0',
  hall: '#dfe7ee',
  hallEdge: '#8ca3b8',
  booth: '#ffffff',
  boothEdge: '#b5c4d1',
  aisle: '#fbf3dc',
} as const;

export const VENUE_SOURCE = 'venue';

export function venueStyle(): StyleSpecification {
  return {
    version: 8,
    name: 'Exhibition ground',
    sources: {
      [VENUE_SOURCE]: { type: 'geojson', data: venuePlan as never },
    },
    layers: [
      { id: 'land', type: 'background', paint: { 'background-color': ground.land } },
      {
        id: 'site',
        type: 'fill',
        source: VENUE_SOURCE,
        filter: ['==', ['get', 'kind'], 'ground'],
        paint: { 'fill-color': ground.site, 'fill-outline-color': ground.siteEdge },
      },
      {
        id: 'aisles',
        type: 'line',
        source: VENUE_SOURCE,
        filter: ['==', ['get', 'kind'], 'aisle'],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': ground.aisle,
          'line-width': ['interpolate', ['linear'], ['zoom'], 16, 2, 20, 14],
        },
      },
      {
        id: 'halls',
        type: 'fill',
        source: VENUE_SOURCE,
        filter: ['==', ['get', 'kind'], 'hall'],
        paint: { 'fill-color': ground.hall },
      },
      {
        id: 'hall-edges',
        type: 'line',
        source: VENUE_SOURCE,
        filter: ['==', ['get', 'kind'], 'hall'],
        paint: { 'line-color': ground.hallEdge, 'line-width': 1.5 },
      },
      {
        id: 'booths',
        type: 'fill',
        source: VENUE_SOURCE,
        filter: ['==', ['get', 'kind'], 'booth'],
        paint: { 'fill-color': ground.booth, 'fill-outline-color': ground.boothEdge },
      },
      {
        id: 'gates',
        type: 'circle',
        source: VENUE_SOURCE,
        filter: ['==', ['get', 'kind'], 'gate'],
        paint: {
          'circle-color': colors.mapNewColor,
          'circle-radius': 6,
          'circle-stroke-color': colors.white,
          'circle-stroke-width': 2,
        },
      },
    ],
  };
}
