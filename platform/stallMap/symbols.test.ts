/** @jest-environment node */
import { expression } from '@maplibre/maplibre-gl-style-spec';
import { shippedStalls } from '../../data/stalls';
import { decodeStalls } from '../../services/stallDecoder';
import {
  PIN_CLICK,
  PIN_ON,
  labelExpression,
  pinExpression,
  pinFor,
  placeOfSymbol,
  stallCollection,
} from './symbols';

/** What the map itself draws for one stall: the style expression evaluated by maplibre's own code. */
function drawnPin(mapId: unknown, id: unknown): string {
  const value = pinExpression(mapId);
  if (typeof value === 'string') return value;
  const compiled = expression.createExpression(value, 'layers[0].layout.icon-image');
  if (compiled.result !== 'success') throw new Error(JSON.stringify(compiled.value));
  const [point] = stallCollection(
    decodeStalls([{ ...shippedStalls[0], properties: { ...shippedStalls[0].properties, id: id as number } }])
      .value,
  ).features;
  const result = compiled.value.evaluate({ zoom: 19 }, {
    type: 'Point',
    properties: point.properties,
  } as never);
  return String(result);
}

describe('the pin of a stall', () => {
  test.each([
    ['nothing selected', '', 1, PIN_ON],
    ['nothing selected, id 0', '', 0, PIN_ON],
    ['the selected number', 5, 5, PIN_CLICK],
    ['another number', 5, 6, PIN_ON],
    ['a text id equal as a number', 5, '5', PIN_CLICK],
    ['a text selection equal as a number', '34', 34, PIN_CLICK],
    ['a padded text id', 7, '07', PIN_CLICK],
    ['an id that is no number', 5, 'F05', PIN_ON],
    ['a selection that is no number', NaN, 5, PIN_ON],
    ['no id', 0, null, PIN_ON],
  ])('%s (mapId %p, id %p) → %s', (_name, mapId, id, pin) => {
    expect(pinFor(mapId, id)).toBe(pin);
    expect(drawnPin(mapId, id)).toBe(pin);
  });

  test('with nothing selected every shipped stall shows pin_on', () => {
    expect(shippedStalls.filter((f) => pinFor('', f.properties.id) !== PIN_ON)).toEqual([]);
  });

  test('selecting a second stall marks it and unmarks the first', () => {
    const marked = (mapId: unknown) =>
      shippedStalls
        .filter((f) => drawnPin(mapId, f.properties.id) === PIN_CLICK)
        .map((f) => f.properties.name);
    expect(marked(2)).toEqual([shippedStalls[1].properties.name]);
    expect(marked(3)).toEqual([shippedStalls[2].properties.name]);
    // The two stalls numbered 34 are marked together, as the document numbers them.
    expect(marked(34)).toEqual(['F27', 'F28']);
  });
});

describe('the stalls as one map source', () => {
  test('one point per stall, told apart by position though names and ids repeat', () => {
    const { features } = stallCollection(decodeStalls(shippedStalls).value);
    expect(features).toHaveLength(109);
    expect(new Set(features.map((f) => f.id)).size).toBe(109);
    expect(new Set(features.map((f) => f.properties.key)).size).toBe(109);
    expect(features.map((f) => f.properties.id)).toEqual(shippedStalls.map((f) => f.properties.id));
    expect(features.map((f) => f.geometry.coordinates)).toEqual(
      shippedStalls.map((f) => f.geometry.coordinates),
    );
  });

  test.each([
    ['no geometry', { type: 'Feature', properties: { id: 1 } }],
    [
      'text coordinates',
      { type: 'Feature', properties: { id: 1 }, geometry: { type: 'Point', coordinates: ['1', '2'] } },
    ],
    [
      'a latitude off the world',
      { type: 'Feature', properties: { id: 1 }, geometry: { type: 'Point', coordinates: [1, 95] } },
    ],
    ['null', null],
  ])('a stall with %s is left off the map and the others keep their positions', (_name, bad) => {
    const { features } = stallCollection(decodeStalls([shippedStalls[0], bad, shippedStalls[2]]).value);
    expect(features.map((f) => f.id)).toEqual([0, 2]);
  });
});

describe('the stall a pressed symbol stands for', () => {
  test('each symbol of the shipped list reads back its own place, the two stalls numbered 34 too', () => {
    const stalls = decodeStalls(shippedStalls).value;
    const { features } = stallCollection(stalls);
    const pressed = features.map((f) => placeOfSymbol(f.properties.key));
    expect(pressed).toEqual(features.map((f) => f.id));
    expect(pressed.map((place) => stalls[place!].code)).toEqual(shippedStalls.map((f) => f.properties.name));
  });

  test('with a stall left off the map, the symbols after it still read their own places', () => {
    const { features } = stallCollection(decodeStalls([shippedStalls[0], null, shippedStalls[2]]).value);
    expect(features.map((f) => placeOfSymbol(f.properties.key))).toEqual([0, 2]);
  });

  test.each([
    ['an id', 34],
    ['a stall code', 'F27'],
    ['the bare prefix', 'stall-'],
    ['a padded place', 'stall-07'],
    ['a negative place', 'stall--1'],
    ['a fraction', 'stall-1.5'],
    ['an exponent', 'stall-1e3'],
    ['blanks around it', ' stall-3 '],
    ['a place too long to be one', 'stall-12345678901'],
    ['null', null],
    ['nothing', undefined],
  ])('%s (%p) is no symbol of ours', (_name, key) => {
    expect(placeOfSymbol(key)).toBeNull();
  });
});

describe('the code under each pin', () => {
  const label = expression.createExpression(labelExpression, 'layers[0].layout.text-field');
  const shown = (zoom: number, code: string) => {
    if (label.result !== 'success') throw new Error(JSON.stringify(label.value));
    return String(label.value.evaluate({ zoom }, { type: 'Point', properties: { code } } as never));
  };

  test.each([
    ['the zoom the map opens at', 19, 'F19'],
    ['closer', 21, 'F19'],
    ['the camera settling a hair below it', 18.97, 'F19'],
    ['further out, where the codes would crowd', 18, ''],
  ])('%s (zoom %p) shows %p', (_name, zoom, text) => {
    expect(shown(zoom, 'F19')).toBe(text);
  });

  test('each point carries its stall code as the list reads it, trimmed', () => {
    const stalls = decodeStalls([
      { ...shippedStalls[0], properties: { ...shippedStalls[0].properties, name: ' F19\n' } },
      { ...shippedStalls[1], properties: { ...shippedStalls[1].properties, name: null } },
    ]).value;
    expect(stallCollection(stalls).features.map((point) => point.properties.code)).toEqual(['F19', '']);
  });
});
