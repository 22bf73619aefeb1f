/** Metres east and north of a centre point, turned into [longitude, latitude] (WGS 84). */
export type LonLat = [number, number];

const METRES_PER_DEGREE_LAT = 110_574;

export function offset(centre: LonLat, east: number, north: number): LonLat {
  const metresPerDegreeLon = 111_320 * Math.cos((centre[1] * Math.PI) / 180);
  return [round7(centre[0] + east / metresPerDegreeLon), round7(centre[1] + north / METRES_PER_DEGREE_LAT)];
}

/** Distance in metres between two points (haversine); good to centimetres at this scale. */
export function distance(a: LonLat, b: LonLat): number {
  const r = 6_371_008.8;
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLon = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(h));
}

// Seven decimals is about a centimetre: enough for a stall, and it keeps the file short.
const round7 = (n: number): number => Math.round(n * 1e7) / 1e7;
