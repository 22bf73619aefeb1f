/**
 * Writes the shipped stall list (data/stalls.json) and the ground plan the web map draws under
 * it (data/venue.json). Everything comes from a fixed seed, so running it again reproduces the
 * same files; change SEED only when the layout itself should change.
 *
 *   npx tsx scripts/make-stalls.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firms, firmHost, type Firm } from './lib/firms';
import { offset, type LonLat } from './lib/geo';
import { seeded, type Random } from './lib/random';

const SEED = 2022_02_21;
/** The venue's centre: the default of the map's start point in the build settings. */
export const VENUE_CENTRE: LonLat = [76.2846, 9.9706];

// ---------------------------------------------------------------------------------------------
// The ground: halls laid out around a central avenue, stalls in rows inside them. Metres east
// and north of the centre; codes run in a snake along the rows, so consecutive codes (one
// exhibitor's stalls) always stand side by side.

interface Hall {
  letter: string;
  name: string;
  /** [west, south, east, north] in metres. */
  box: [number, number, number, number];
  cols: number[];
  rows: number[];
  /** Slots left empty at the end of the snake (a service door, say). */
  skip?: number;
  /** Aisles inside the hall, as east–west lines at these northings. */
  aisles?: number[];
}

const halls: Hall[] = [
  {
    letter: 'A',
    name: 'Hall A',
    box: [-16, 8, 8, 40],
    cols: [-11, -4, 3],
    rows: [34, 24, 14],
    aisles: [29, 19],
  },
  {
    letter: 'B',
    name: 'Hall B',
    box: [-52, 8, -21, 40],
    cols: [-47, -40, -33, -26],
    rows: [34, 24, 14],
    aisles: [29, 19],
  },
  {
    letter: 'C',
    name: 'Hall C',
    box: [14, -42, 52, -5],
    cols: [19, 26, 33, 40, 47],
    rows: [-11, -16, -29, -34],
    skip: 1,
    aisles: [-22.5],
  },
  {
    letter: 'D',
    name: 'Hall D',
    box: [14, 8, 52, 40],
    cols: [19, 26, 33, 40, 47],
    rows: [34, 24, 14],
    aisles: [29, 19],
  },
  {
    letter: 'F',
    name: 'Hall F',
    box: [-52, -44, 8, -5],
    cols: [-47, -42, -37, -32, -27, -22, -17, -12, -7, -2],
    rows: [-11, -16, -25, -30, -39],
    aisles: [-20.5, -34.5],
  },
];
/** Kiosks on the avenue: L on the lawn by the west gate, S by the east gate. */
const kiosks: { letter: string; spots: [number, number][] }[] = [
  {
    letter: 'L',
    spots: [
      [-36, 4],
      [-30, 4],
    ],
  },
  {
    letter: 'S',
    spots: [
      [30, 4],
      [36, 4],
    ],
  },
];

function snake(hall: Hall): [number, number][] {
  const spots: [number, number][] = [];
  hall.rows.forEach((y, r) => {
    const cols = r % 2 === 0 ? hall.cols : hall.cols.slice().reverse();
    for (const x of cols) spots.push([x, y]);
  });
  return spots.slice(0, spots.length - (hall.skip ?? 0));
}

const code = (letter: string, n: number): string => `${letter}${String(n).padStart(2, '0')}`;

/** Every stall code with its spot on the ground, hall by hall. */
function stallSpots(): Map<string, [number, number]> {
  const spots = new Map<string, [number, number]>();
  for (const hall of halls) snake(hall).forEach((spot, i) => spots.set(code(hall.letter, i + 1), spot));
  for (const k of kiosks) k.spots.forEach((spot, i) => spots.set(code(k.letter, i + 1), spot));
  return spots;
}

// ---------------------------------------------------------------------------------------------
// Who holds which stalls. The list runs in the order of the trade names; 37 exhibitors hold one
// stall, 23 two, 7 three and one five. The two consecutive stalls F27 and F28 were booked as one
// and share the number 34, so they are the 34th and 35th entries, and every later entry's
// number is one less than its position.

const SHARED_ID = 34;
const SHARED_CODES = ['F27', 'F28'];

function stallCounts(rnd: Random): number[] {
  const sizes = [...Array(37).fill(1), ...Array(23).fill(2), ...Array(7).fill(3), 5];
  for (;;) {
    const order = rnd.shuffle(sizes);
    // The first exhibitor holds one stall, so the banners' exhibitor 2 is the second firm.
    if (order[0] !== 1) continue;
    let before = 0;
    const i = order.findIndex((n) => {
      const hit = before === SHARED_ID - 1;
      before += n;
      return hit;
    });
    if (i >= 0 && order[i] === 2) return order;
  }
}

/** Cuts each hall into runs of consecutive codes, one run per exhibitor. */
function runsByHall(counts: number[], rnd: Random): Map<number, string[][]> {
  const capacity = new Map<string, number>([
    ['A', 9],
    ['B', 12],
    ['C', 19],
    ['D', 15],
    ['F<', 26],
    ['F>', 22],
    ['L', 2],
    ['S', 2],
  ]);
  const blocks = new Map<string, number[]>([...capacity.keys()].map((k) => [k, []]));
  const shared = counts.findIndex((_, i) => counts.slice(0, i).reduce((a, b) => a + b, 0) === SHARED_ID - 1);
  const others = counts
    .map((n, i) => ({ n, i }))
    .filter(({ i }) => i !== shared)
    .sort((a, b) => b.n - a.n);
  // Largest bookings first; the single stalls then fill every hall exactly.
  for (const { n } of others) {
    const room = [...capacity].filter(([, left]) => left >= n).map(([k]) => k);
    const hall = n === 1 ? room[0] : rnd.pick(room);
    capacity.set(hall, capacity.get(hall)! - n);
    blocks.get(hall)!.push(n);
  }
  const runs = new Map<number, string[][]>();
  const take = (n: number, codes: string[]) => {
    const list = runs.get(n) ?? [];
    list.push(codes);
    runs.set(n, list);
  };
  const cut = (letter: string, first: number, sizes: number[]) => {
    let next = first;
    for (const n of rnd.shuffle(sizes)) {
      take(
        n,
        Array.from({ length: n }, (_, k) => code(letter, next + k)),
      );
      next += n;
    }
  };
  for (const letter of ['A', 'B', 'C', 'D', 'L', 'S']) cut(letter, 1, blocks.get(letter)!);
  cut('F', 1, blocks.get('F<')!);
  cut('F', 29, blocks.get('F>')!);
  for (const [n, list] of runs) runs.set(n, rnd.shuffle(list));
  return runs;
}

// ---------------------------------------------------------------------------------------------
// Contact details. Phones are ten digits in local form, grouped as people write them.

// The area code stands alone or joined to the first digit of the number, as people write it.
const GROUPINGS = [
  [4, 3, 3],
  [4, 3, 3],
  [4, 6],
  [5, 5],
  [4, 2, 4],
];
const AREA_CODES = ['0484', '0484', '0484', '0485', '0487', '0471'];

function phone(rnd: Random): string {
  let digits = rnd.pick(AREA_CODES);
  digits += String(rnd.int(2, 4));
  while (digits.length < 10) digits += String(rnd.int(0, 9));
  const groups: string[] = [];
  let at = 0;
  for (const n of rnd.pick(GROUPINGS)) {
    groups.push(digits.slice(at, at + n));
    at += n;
  }
  return groups.join(' ');
}

/** Exhibitors whose stalls add up to exactly `total`, chosen by the seed. */
function chooseWithStalls(counts: number[], total: number, rnd: Random, avoid: Set<number>): Set<number> {
  const order = rnd.shuffle(counts.map((_, i) => i).filter((i) => !avoid.has(i)));
  const chosen = new Set<number>();
  let sum = 0;
  for (const i of order) {
    if (sum + counts[i] <= total) {
      chosen.add(i);
      sum += counts[i];
    }
    if (sum === total) return chosen;
  }
  throw new Error(`No exhibitors add up to ${total} stalls`);
}

// ---------------------------------------------------------------------------------------------

export interface GeneratedStall {
  firm: Firm;
  id: number;
  code: string;
  tradeName: string;
  phone: string | null;
  email: string | null;
  web: string | null;
  coordinates: LonLat;
}

export function generateStalls(): GeneratedStall[] {
  const rnd = seeded(SEED);
  const sorted = firms.slice().sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const counts = stallCounts(rnd);
  const runs = runsByHall(counts, rnd);
  const spots = stallSpots();

  const none = new Set<number>();
  const noWeb = chooseWithStalls(counts, 30, rnd, none);
  const noPhone = chooseWithStalls(counts, 4, rnd, none);
  const noEmail = chooseWithStalls(counts, 2, rnd, noPhone);
  // Two names were typed into the stall sheet with a line break at the end; the app copes.
  const singles = counts.map((n, i) => i).filter((i) => counts[i] === 1);
  const trailingBreak = new Set(rnd.shuffle(singles.slice(1)).slice(0, 2));

  const stalls: GeneratedStall[] = [];
  let position = 0;
  sorted.forEach((firm, i) => {
    const n = counts[i];
    const sharedRun = position === SHARED_ID - 1;
    const codes = sharedRun ? SHARED_CODES : runs.get(n)!.pop()!;
    const tld = rnd.pick(['in', 'com', 'co.in', 'in']);
    const host = firmHost(firm.name, tld);
    const mailbox = rnd.pick(['info', 'sales', 'contact', 'enquiry']);
    const email =
      rnd.next() < 0.25 ? `${host.slice(4).split('.')[0]}@gmail.com` : `${mailbox}@${host.slice(4)}`;
    const tel = phone(rnd);
    codes.forEach((c, k) => {
      position += 1;
      const id = position <= SHARED_ID ? position : position - 1;
      const [east, north] = spots.get(c)!;
      stalls.push({
        firm,
        id: sharedRun && k === 1 ? SHARED_ID : id,
        code: c,
        tradeName: firm.name + (trailingBreak.has(i) ? '\n' : ''),
        phone: noPhone.has(i) ? null : tel,
        email: noEmail.has(i) ? null : email,
        web: noWeb.has(i) ? null : host,
        coordinates: offset(VENUE_CENTRE, east, north),
      });
    });
  });
  return stalls;
}

/** The shipped form: the features alone, members in the document's order. */
export function stallFeatures(stalls: GeneratedStall[]) {
  return stalls.map((s) => ({
    type: 'Feature',
    properties: {
      id: s.id,
      exhibi_id: String(s.id),
      type: 'trade',
      name: s.code,
      phone: s.phone,
      email: s.email,
      web: s.web,
      ' descripti': s.code,
      trade_name: s.tradeName,
      logo_path: null,
    },
    geometry: { type: 'Point', coordinates: s.coordinates },
  }));
}

function venue() {
  const at = (x: number, y: number) => offset(VENUE_CENTRE, x, y);
  const rect = ([w, s, e, n]: [number, number, number, number]) => [
    [at(w, s), at(e, s), at(e, n), at(w, n), at(w, s)],
  ];
  const features: object[] = [];
  features.push({
    type: 'Feature',
    properties: { kind: 'ground', name: 'Exhibition ground' },
    geometry: { type: 'Polygon', coordinates: rect([-60, -50, 60, 46]) },
  });
  for (const hall of halls) {
    features.push({
      type: 'Feature',
      properties: { kind: 'hall', name: hall.name },
      geometry: { type: 'Polygon', coordinates: rect(hall.box) },
    });
  }
  const pitch = (cols: number[]) => (cols.length > 1 ? Math.abs(cols[1] - cols[0]) : 6);
  const spots = stallSpots();
  for (const [c, [x, y]] of spots) {
    const hall = halls.find((h) => h.letter === c[0]);
    const half = (hall ? pitch(hall.cols) : 5) * 0.42;
    features.push({
      type: 'Feature',
      properties: { kind: 'booth', name: c },
      geometry: { type: 'Polygon', coordinates: rect([x - half, y - 1.8, x + half, y + 1.8]) },
    });
  }
  const line = (name: string, points: [number, number][]) =>
    features.push({
      type: 'Feature',
      properties: { kind: 'aisle', name },
      geometry: { type: 'LineString', coordinates: points.map(([x, y]) => at(x, y)) },
    });
  line('Central Avenue', [
    [-60, 0],
    [60, 0],
  ]);
  line('East Walk', [
    [11, -46],
    [11, 44],
  ]);
  line('West Walk', [
    [-18.5, 0],
    [-18.5, 44],
  ]);
  for (const hall of halls) {
    for (const y of hall.aisles ?? [])
      line(`${hall.name} aisle`, [
        [hall.box[0] + 1, y],
        [hall.box[2] - 1, y],
      ]);
  }
  features.push({
    type: 'Feature',
    properties: { kind: 'gate', name: 'West Gate' },
    geometry: { type: 'Point', coordinates: at(-60, 0) },
  });
  features.push({
    type: 'Feature',
    properties: { kind: 'gate', name: 'East Gate' },
    geometry: { type: 'Point', coordinates: at(60, 0) },
  });
  return { type: 'FeatureCollection', features };
}

if (require.main === module) {
  const root = join(__dirname, '..', 'data');
  writeFileSync(join(root, 'stalls.json'), JSON.stringify(stallFeatures(generateStalls()), null, 2) + '\n');
  writeFileSync(join(root, 'venue.json'), JSON.stringify(venue()) + '\n');
  console.log('Wrote data/stalls.json and data/venue.json');
}
