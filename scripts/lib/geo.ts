/** Metres east and north of a centre point, turned into [longitude, latitude] (WGS 84). */
export type LonLat = [number, number];

const METRES_PER_DEGREE_LAT = 110_574;

export function offset(centre: LonLat, east: number, north: number): LonLat {
  const metresPerDegreeLon = 111_320 * Math.cos((centre[1] * Math.PI) / 180);
  return [round7(centre[0] + east / metresPerDegreeLon), round7(centre[1] + north / METRES_PER_DEGREE_LAT)];
}

// Seven decimals is about a centimetre: enough for a stall, and it keeps the file short.
const round7 = (n: number): number => Math.round(n * 1e7) / 1e7;
