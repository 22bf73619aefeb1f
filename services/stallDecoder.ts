import { decodeEach, isRecord, memberReader, type Decoded } from './readers';
import type { ServiceRecord } from './types';

/**
 * One stall of the stall layer as the map screen reads it. The layer comes from the event host,
 * so every member is checked here, once, and has a defined fallback; the list itself is stored
 * as the host sent it.
 */
export interface Stall {
  /** The stall's properties as sent, or {} without any: what a profile opened from it stores. */
  properties: ServiceRecord;
  /** `id` read as a whole number (a number, or a text starting with digits); NaN without one. */
  number: number;
  /** "trade" for a trade exhibitor; anything else, or nothing (''), stands for an architect. */
  type: string;
  /** The stall code ("F33") as text; '' without one. */
  code: string;
  /** The trade name as text, untrimmed; '' without one. */
  tradeName: string;
  /** The phone as shown: its text, or a number's digits; '' without one. */
  phoneShown: string;
  /** The phone to dial: only a text is a number the visitor can call; null otherwise. */
  phone: string | null;
  /** Longitude and latitude, or null when the entry has no point the map can draw. */
  point: [number, number] | null;
}

/** The whole number a stall's `id` stands for, as the symbols and the list count it. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** Two finite numbers within the ranges of longitude and latitude. */
export function isLonLat(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1]) &&
    Math.abs(value[0]) <= 180 &&
    Math.abs(value[1]) <= 90
  );
}

/** One entry of the layer's `features`, whatever it holds. */
export function decodeStall(feature: unknown, at = 'feature'): Decoded<Stall> {
  const dropped: string[] = [];
  if (!isRecord(feature)) dropped.push(at);
  const rawProperties = isRecord(feature) ? feature.properties : undefined;
  if (isRecord(feature) && !isRecord(rawProperties)) dropped.push(`${at}.properties`);
  const properties = isRecord(rawProperties) ? rawProperties : {};
  const p = `${at}.properties`;
  const read = memberReader(properties, p, dropped);

  const number = wholeNumber(properties.id);
  if (properties.id !== undefined && Number.isNaN(number)) dropped.push(`${p}.id`);
  const type = typeof properties.type === 'string' ? properties.type : '';
  if (properties.type !== undefined && typeof properties.type !== 'string') dropped.push(`${p}.type`);
  const phone = typeof properties.phone === 'string' ? properties.phone : null;

  const geometry = isRecord(feature) ? feature.geometry : undefined;
  const coordinates = isRecord(geometry) ? geometry.coordinates : undefined;
  const point = isLonLat(coordinates) ? ([coordinates[0], coordinates[1]] as [number, number]) : null;
  if (isRecord(feature) && point === null) dropped.push(`${at}.geometry`);

  return {
    value: {
      properties,
      number,
      type,
      code: read.label('name'),
      tradeName: read.label('trade_name'),
      phoneShown: read.label('phone'),
      phone,
      point,
    },
    dropped,
  };
}

/**
 * The stall layer's `features` as sent, or null when the document carries no such list (the
 * shipped copy then stands in).
 */
export function featuresOf(layer: unknown): unknown[] | null {
  const features = isRecord(layer) ? layer.features : undefined;
  return Array.isArray(features) ? features : null;
}

/**
 * Whether a stall layer is worth keeping for a new start: the map's own reading finds at least
 * one stall in its `features` that it can place on the ground.
 */
export function isUsableStallLayer(layer: unknown): boolean {
  const features = featuresOf(layer);
  return features !== null && features.some((feature) => decodeStall(feature).value.point !== null);
}

/** Every entry of a stored stall list, in its order, with what could not be read. */
export const decodeStalls = (features: readonly unknown[]): Decoded<Stall[]> =>
  decodeEach(features, 'features', decodeStall);
