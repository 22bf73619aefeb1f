/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { shippedStalls } from '../data/stalls';
import { PATHS } from './eventService';
import { decodeStall, decodeStalls, featuresOf, type Stall } from './stallDecoder';

const served = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'sample', PATHS.stallLayer), 'utf8'),
) as unknown;

describe('the stall lists the app knows', () => {
  test.each([
    ['the shipped copy', shippedStalls as unknown[]],
    ['the layer the local event service serves', featuresOf(served)],
  ])('%s decodes with nothing dropped, every stall drawable', (_name, features) => {
    expect(features).not.toBeNull();
    const { value, dropped } = decodeStalls(features!);
    expect(dropped).toEqual([]);
    expect(value).toHaveLength(109);
    expect(value.every((stall) => stall.point !== null && Number.isInteger(stall.number))).toBe(true);
    // Read, not rewritten: the properties are the very record sent.
    expect(value.map((s) => s.properties)).toEqual(
      features!.map((f) => (f as { properties: unknown }).properties),
    );
  });
});

describe('one entry', () => {
  const sound = shippedStalls[1];

  test('a sound stall reads as sent', () => {
    const { value, dropped } = decodeStall(sound);
    expect(dropped).toEqual([]);
    expect(value).toEqual({
      properties: sound.properties,
      number: sound.properties.id,
      type: sound.properties.type,
      code: sound.properties.name,
      tradeName: sound.properties.trade_name,
      phoneShown: sound.properties.phone,
      phone: sound.properties.phone,
      point: sound.geometry.coordinates,
    });
    expect(value.properties).toBe(sound.properties);
  });

  const nothing: Stall = {
    properties: {},
    number: NaN,
    type: '',
    code: '',
    tradeName: '',
    phoneShown: '',
    phone: null,
    point: null,
  };

  test.each<[string, unknown, Partial<Stall>, string[]]>([
    ['a text', 'F19', {}, ['feature']],
    ['a number', 42, {}, ['feature']],
    ['null', null, {}, ['feature']],
    [
      'a record without properties or geometry',
      { type: 'Feature' },
      {},
      ['feature.properties', 'feature.geometry'],
    ],
    [
      'an id as text and a numeric phone',
      { properties: { id: '7', phone: 471433234 }, geometry: { coordinates: [76.2, 9.9] } },
      { number: 7, phoneShown: '471433234', phone: null, point: [76.2, 9.9] },
      [],
    ],
    [
      'members of the wrong kind',
      {
        properties: { id: 'x', type: 3, name: { a: 1 }, trade_name: null },
        geometry: { coordinates: ['76', 9] },
      },
      { code: '[object Object]' },
      ['feature.properties.id', 'feature.properties.type', 'feature.geometry', 'feature.properties.name'],
    ],
    [
      'a point outside the world',
      { properties: { id: 3 }, geometry: { coordinates: [200, 9] } },
      { number: 3 },
      ['feature.geometry'],
    ],
  ])('%s falls back member by member and says what it dropped', (_name, entry, read, dropped) => {
    const result = decodeStall(entry);
    const { properties, ...rest } = result.value;
    const { properties: _none, ...expected } = { ...nothing, ...read };
    expect(rest).toEqual(expected);
    expect(properties).toEqual((entry as { properties?: object } | null)?.properties ?? {});
    expect(result.dropped.sort()).toEqual([...dropped].sort());
  });

  test('the paths of a list name the entry', () => {
    expect(decodeStalls([shippedStalls[0], 'F19']).dropped).toEqual(['features[1]']);
  });
});

test.each([
  ['a layer', { type: 'FeatureCollection', features: [] }, []],
  ['a layer without features', { type: 'FeatureCollection' }, null],
  ['features that are not a list', { features: {} }, null],
  ['a list', [], null],
  ['null', null, null],
])('featuresOf %s', (_name, layer, features) => {
  expect(featuresOf(layer)).toEqual(features);
});
