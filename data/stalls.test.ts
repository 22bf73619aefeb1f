import { settings } from '../theme/settings';
import { generateStalls, stallFeatures } from '../scripts/make-stalls';
import { shippedStalls } from './stalls';
import { venuePlan } from './venue';

const props = shippedStalls.map((f) => f.properties);

function metres(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const east = (b[0] - a[0]) * rad * 6_371_000 * Math.cos(a[1] * rad);
  const north = (b[1] - a[1]) * rad * 6_371_000;
  return Math.hypot(east, north);
}

describe('the shipped stall list', () => {
  test('is a bare list of 109 point features with members in the document order', () => {
    expect(Array.isArray(shippedStalls)).toBe(true);
    expect(shippedStalls).toHaveLength(109);
    for (const f of shippedStalls) {
      expect(Object.keys(f)).toEqual(['type', 'properties', 'geometry']);
      expect(f.type).toBe('Feature');
      expect(Object.keys(f.properties)).toEqual([
        'id',
        'exhibi_id',
        'type',
        'name',
        'phone',
        'email',
        'web',
        ' descripti',
        'trade_name',
        'logo_path',
      ]);
      expect(f.geometry.type).toBe('Point');
      expect(f.geometry.coordinates).toHaveLength(2);
      expect(f.properties.type).toBe('trade');
      expect(f.properties.exhibi_id).toBe(String(f.properties.id));
      expect(f.properties[' descripti']).toBe(f.properties.name);
    }
  });

  test('numbers stalls by position, with F27 and F28 sharing 34', () => {
    props.forEach((p, i) => {
      const position = i + 1;
      expect(p.id).toBe(position <= 34 ? position : position - 1);
    });
    expect(props[33]).toMatchObject({ id: 34, name: 'F27' });
    expect(props[34]).toMatchObject({ id: 34, name: 'F28' });
    expect(props[108].id).toBe(108);
    expect(props.filter((p) => p.id === 34)).toHaveLength(2);
  });

  test.each([
    ['A', 9],
    ['B', 12],
    ['C', 19],
    ['D', 15],
    ['F', 50],
    ['L', 2],
    ['S', 2],
  ])('has %s stalls: %i', (letter, count) => {
    expect(props.filter((p) => p.name[0] === letter)).toHaveLength(count);
  });

  test('stall codes are one capital and two digits, each used once', () => {
    for (const p of props) expect(p.name).toMatch(/^[A-Z]\d\d$/);
    expect(new Set(props.map((p) => p.name)).size).toBe(109);
  });

  test('68 trade names: 37 hold one stall, 23 two, 7 three, one five; each firm in one run', () => {
    const runs: string[] = [];
    for (const p of props) if (runs[runs.length - 1] !== p.trade_name) runs.push(p.trade_name);
    expect(runs).toHaveLength(68);
    expect(new Set(runs).size).toBe(68);
    const held = new Map<number, number>();
    for (const name of runs) {
      const n = props.filter((p) => p.trade_name === name).length;
      held.set(n, (held.get(n) ?? 0) + 1);
    }
    expect(Object.fromEntries(held)).toEqual({ 1: 37, 2: 23, 3: 7, 5: 1 });
  });

  test('runs in the order of the first letters, from A to T, two names ending with a line break', () => {
    const letters = props.map((p) => p.trade_name[0]);
    expect(letters[0]).toBe('A');
    expect(letters[108]).toBe('T');
    letters.forEach((l, i) => i > 0 && expect(l >= letters[i - 1]).toBe(true));
    const broken = new Set(props.filter((p) => p.trade_name.endsWith('\n')).map((p) => p.trade_name));
    expect(broken.size).toBe(2);
  });

  test.each([
    ['phone', 4],
    ['email', 2],
    ['web', 30],
    ['logo_path', 109],
  ] as const)('%s is null in %i features', (key, count) => {
    expect(props.filter((p) => p[key] === null)).toHaveLength(count);
  });

  test('contact values have their local forms', () => {
    for (const p of props) {
      if (p.phone !== null) {
        expect(p.phone).toMatch(/^0\d*( \d+)+$/);
        expect(p.phone.replace(/ /g, '')).toMatch(/^0\d{9}$/);
      }
      if (p.email !== null) expect(p.email).toMatch(/^[^@\s]+@[a-z0-9.-]+\.[a-z]+$/);
      if (p.web !== null) expect(p.web).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
    }
    const groupings = new Set(
      props.map((p) =>
        p.phone
          ?.split(' ')
          .map((g) => g.length)
          .join(),
      ),
    );
    expect(groupings.size).toBeGreaterThan(2);
  });

  test('lies within 85 m of the venue centre, about 100 m east–west and 80 m south–north', () => {
    const centre = settings.venueCentre;
    const points = shippedStalls.map((f) => f.geometry.coordinates);
    for (const p of points) expect(metres(centre, p)).toBeLessThanOrEqual(85);
    const lons = points.map((p) => p[0]);
    const lats = points.map((p) => p[1]);
    const eastWest = metres([Math.min(...lons), centre[1]], [Math.max(...lons), centre[1]]);
    const southNorth = metres([centre[0], Math.min(...lats)], [centre[0], Math.max(...lats)]);
    expect(eastWest).toBeGreaterThan(85);
    expect(eastWest).toBeLessThan(115);
    expect(southNorth).toBeGreaterThan(65);
    expect(southNorth).toBeLessThan(95);
  });

  test('is what the generator makes from its seed', () => {
    expect(stallFeatures(generateStalls())).toEqual(shippedStalls);
  });
});

describe('the venue plan', () => {
  const inside = ([x, y]: [number, number], ring: [number, number][]) => {
    const xs = ring.map((p) => p[0]);
    const ys = ring.map((p) => p[1]);
    return x >= Math.min(...xs) && x <= Math.max(...xs) && y >= Math.min(...ys) && y <= Math.max(...ys);
  };

  test('has a booth around every stall, named by its code', () => {
    const booths = new Map(
      venuePlan.features
        .filter((f) => f.properties.kind === 'booth' && f.geometry.type === 'Polygon')
        .map((f) => [
          f.properties.name,
          (f.geometry as { coordinates: [number, number][][] }).coordinates[0],
        ]),
    );
    for (const f of shippedStalls) {
      const ring = booths.get(f.properties.name);
      expect(ring).toBeDefined();
      expect(inside(f.geometry.coordinates, ring!)).toBe(true);
    }
  });

  test('puts every hall stall inside its hall and draws the aisles as lines', () => {
    const halls = venuePlan.features.filter((f) => f.properties.kind === 'hall');
    expect(halls.map((h) => h.properties.name).sort()).toEqual([
      'Hall A',
      'Hall B',
      'Hall C',
      'Hall D',
      'Hall F',
    ]);
    for (const f of shippedStalls) {
      const hall = halls.find((h) => h.properties.name === `Hall ${f.properties.name[0]}`);
      if (!hall) continue; // the L and S kiosks stand on the avenue
      expect(
        inside(
          f.geometry.coordinates,
          (hall.geometry as { coordinates: [number, number][][] }).coordinates[0],
        ),
      ).toBe(true);
    }
    expect(
      venuePlan.features.filter((f) => f.properties.kind === 'aisle' && f.geometry.type === 'LineString')
        .length,
    ).toBeGreaterThan(3);
  });
});
