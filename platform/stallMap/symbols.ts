import type { Stall } from '../../services/stallDecoder';

/** The catalogue keys of the two pins, also used as the map's image names. */
export const PIN_ON = 'pin_on';
export const PIN_CLICK = 'pin_click';

/** One source and one layer hold every stall: a layer per stall costs ~10× per frame. */
export const STALL_SOURCE = 'stalls';
export const STALL_LAYER = 'stalls';

/** The selected stall's number, or null when nothing is selected (the empty text, or no number). */
export function selectedNumber(mapId: unknown): number | null {
  if (mapId === '' || mapId === null || mapId === undefined) return null;
  const n = typeof mapId === 'number' ? mapId : typeof mapId === 'string' ? Number(mapId) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The stall's own `id` as a number, or null when it has none that reads as one. */
export function stallNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && id.trim() !== '') {
    const n = Number(id);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Which pin a stall shows: `pin_click` exactly when its `id` and `mapId` are equal as numbers. */
export function pinFor(mapId: unknown, id: unknown): typeof PIN_ON | typeof PIN_CLICK {
  const selected = selectedNumber(mapId);
  return selected !== null && stallNumber(id) === selected ? PIN_CLICK : PIN_ON;
}

/**
 * The same choice as `pinFor`, as a style expression on each stall's `num` property, so that a
 * new selection only swaps one layout property and never re-sends the stalls to the renderer.
 */
export function pinExpression(mapId: unknown): unknown {
  const selected = selectedNumber(mapId);
  if (selected === null) return PIN_ON;
  return ['case', ['==', ['get', 'num'], selected], PIN_CLICK, PIN_ON];
}

/**
 * The place in the list of the stall whose symbol carries this key (`stall-<place>`, as
 * `stallCollection` names them), or null for a key of no symbol. A press is told by this alone:
 * trade names and ids repeat, a symbol's key does not.
 */
export function placeOfSymbol(key: unknown): number | null {
  const match = typeof key === 'string' ? /^stall-(0|[1-9][0-9]{0,8})$/.exec(key) : null;
  return match ? Number(match[1]) : null;
}

/**
 * The zoom from which each stall's code stands under its pin: the zoom the map opens at, with a
 * margin for the camera's easing, which may settle a hair below it.
 */
export const LABEL_ZOOM = 18.95;

/** The code under a pin, from `LABEL_ZOOM` in; nothing further out, where the codes would crowd. */
export const labelExpression: unknown = ['step', ['zoom'], '', LABEL_ZOOM, ['get', 'code']];

/**
 * How the codes are drawn beside the pins, in one symbol layer with them: a code whose place
 * collides with another code's is left out (`text-optional`), while its pin is drawn whatever
 * collides (`icon-allow-overlap`, `icon-ignore-placement`), so crowded stalls lose their labels,
 * never their pins. Black on a white halo reads on every shade of the ground.
 */
export const LABEL = {
  size: 12,
  /** Under the pin's tip, which stands on the stall (the pin is anchored at its bottom). */
  anchor: 'top',
  offset: [0, 0.3] as [number, number],
  color: '#000000',
  haloColor: '#ffffff',
  haloWidth: 1.5,
} as const;

export interface StallPoint {
  type: 'Feature';
  /** The stall's position in the list: trade names and ids repeat, positions do not. */
  id: number;
  /** `code`: the stall code its label shows ('' for none). */
  properties: { key: string; id: unknown; num: number | null; code: string };
  geometry: { type: 'Point'; coordinates: [number, number] };
}

export interface StallCollection {
  type: 'FeatureCollection';
  features: StallPoint[];
}

/**
 * The stalls, as the screen read them, as one GeoJSON collection for the map's single source.
 * Only what the map needs goes in (a press reports the `key`, the pin reads `num`, the label
 * `code`); a stall without
 * a drawable point is left off the map but keeps its place in the list.
 */
export function stallCollection(stalls: readonly Stall[]): StallCollection {
  const points: StallPoint[] = [];
  stalls.forEach(({ point: coordinates, properties, code }, position) => {
    if (coordinates === null) return;
    const id = properties.id;
    points.push({
      type: 'Feature',
      id: position,
      properties: { key: `stall-${position}`, id: id ?? null, num: stallNumber(id), code: code.trim() },
      geometry: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
    });
  });
  return { type: 'FeatureCollection', features: points };
}
