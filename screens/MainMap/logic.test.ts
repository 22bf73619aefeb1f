/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Linking } from 'react-native';
import { trace, traceWarning } from '../../log/trace';
import { settings } from '../../theme';
import { shippedStalls, type StallFeature } from '../../data/stalls';
import { buildServiceConfig } from '../../services/config';
import { withEventService } from '../../test/eventService';
import {
  OnClickCallItem,
  OnClickInfoItem,
  OnClickMapItem,
  SCROLL_RETRY_MS,
  dialAddress,
  onScrollToIndexFailed,
  startUp,
  userStateTouch,
  type MainMapInputs,
} from './logic';

jest.mock('../../platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { systemAlert } = require('../../platform/systemAlert') as { systemAlert: jest.Mock };

/** Inputs whose creators and navigator write down what they are asked, in order. */
function recordingInputs(overrides: Partial<MainMapInputs> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const scrolls: { index: number; animated?: boolean }[] = [];
  // Work put off until the next frame is drawn, run by the test with \`nextFrame\`.
  const frames: (() => void)[] = [];
  const nextFrame = () => frames.splice(0).forEach((then) => then());
  const list = {
    scrollToIndex: (params: { index: number; animated?: boolean }) => void scrolls.push(params),
  };
  const fields = {
    status: '',
    spinnerStatus: false,
    feature: shippedStalls as unknown[],
    coordinate: [],
    mapId: '',
    zoomLevel: 19,
    flatChange: 1 as number | '',
  };
  const inputs: MainMapInputs = {
    navigation: { navigate: note('navigate'), goBack: note('goBack'), setParams: note('setParams') } as never,
    ...fields,
    setStatusAction: note('setStatusAction'),
    setSpinnerStatusAction: note('setSpinnerStatusAction'),
    setFeaturesAction: note('setFeaturesAction'),
    setCoordinateAction: note('setCoordinateAction'),
    setMapIdAction: note('setMapIdAction'),
    setZoomLevelAction: note('setZoomLevelAction'),
    setFlatChangeAction: note('setFlatChangeAction'),
    setExhiOrAdAction: note('setExhiOrAdAction'),
    setSingleExhibitorAction: note('setSingleExhibitorAction'),
    setSingleArchiAction: note('setSingleArchiAction'),
    stallList: () => list,
    getState: () => fields,
    services: buildServiceConfig,
    // These screens read no list they do not show.
    fillLists: () => Promise.resolve(),
    switchOffTelemetry: note('switchOffTelemetry'),
    retrying: { current: false },
    pageTo: note('pageTo'),
    showSelected: note('showSelected'),
    afterFrame: (then) => void frames.push(then),
    ...overrides,
  };
  return { inputs, calls, scrolls, nextFrame };
}

const stall = (properties: Partial<StallFeature['properties']>, coordinates: unknown = [76.2846, 9.9706]) =>
  ({
    type: 'Feature',
    properties: { ...shippedStalls[1].properties, ...properties },
    geometry: { type: 'Point', coordinates },
  }) as StallFeature;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.mocked(trace);
  systemAlert.mockClear();
});
afterEach(() => log.mockRestore());

describe('the start-up step', () => {
  const service = withEventService();

  test('runs in its order, and the fetched stalls arrive under the busy flag', async () => {
    const { inputs, calls } = recordingInputs({ services: service.config });
    const loading = startUp(inputs);
    expect(calls.map((c) => c[0])).toEqual([
      'setStatusAction',
      'switchOffTelemetry',
      'setSpinnerStatusAction',
      'setCoordinateAction',
      'setMapIdAction',
      'setZoomLevelAction',
      'setFlatChangeAction',
    ]);
    expect(calls).toContainEqual(['setCoordinateAction', [...settings.venueCentre]]);
    expect(calls).toContainEqual(['setMapIdAction', '']);
    expect(calls).toContainEqual(['setZoomLevelAction', 19]);
    expect(calls).toContainEqual(['setFlatChangeAction', 1]);
    expect(calls[2]).toEqual(['setSpinnerStatusAction', true]);
    await loading;
    const tail = calls.slice(7);
    expect(tail.map((c) => c[0])).toEqual(['setFeaturesAction', 'setSpinnerStatusAction']);
    expect(tail[0][1]).toHaveLength(109);
    expect(tail[0][1]).not.toBe(shippedStalls);
    expect(tail[1]).toEqual(['setSpinnerStatusAction', false]);
  });
});

describe('what a load could not read', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-map-'));
  // A sound stall between entries a careless export could hold.
  const features = ['F19', shippedStalls[1], { type: 'Feature', properties: { id: 'x' }, geometry: null }];
  mkdirSync(join(dir, 'uploads', 'resources'), { recursive: true });
  writeFileSync(
    join(dir, 'uploads', 'resources', 'ORVO_Stalls_Feb_21st.geojson'),
    JSON.stringify({ type: 'FeatureCollection', features }),
  );
  const odd = withEventService({ dataDir: dir });
  const sound = withEventService();
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('is said once per load, naming each path; a sound document says nothing', async () => {
    const warning = jest.mocked(traceWarning);
    await startUp(recordingInputs({ services: sound.config }).inputs);
    expect(warning).not.toHaveBeenCalled();
    await startUp(recordingInputs({ services: odd.config }).inputs);
    expect(warning.mock.calls).toEqual([
      [
        'uploads/resources/ORVO_Stalls_Feb_21st.geojson: could not read features[0], ' +
          'features[2].properties.id, features[2].geometry',
      ],
    ]);
  });
});

describe('a map opened on a stall', () => {
  const service = withEventService();

  test.each([
    // The first stall of a firm with several, the others left as they are.
    ['A08', 1],
    // After the two stalls numbered 34, the list opens at the stall's own entry, not at id − 1.
    ['F28', 34],
    ['F37', 35],
    ['A04', 108],
    ['  f19 ', 0],
  ])(
    '%s: selected, the camera on it at 19, the list at entry %i, before the busy flag ends',
    async (code, index) => {
      const { inputs, calls } = recordingInputs({ services: service.config });
      await startUp(inputs, code);
      const tail = calls.slice(7).map((c) => (c[0] === 'setFeaturesAction' ? [c[0]] : c));
      const { id } = shippedStalls[index].properties;
      expect(tail).toEqual([
        ['setFeaturesAction'],
        ['setMapIdAction', id],
        ['setCoordinateAction', shippedStalls[index].geometry.coordinates],
        ['setZoomLevelAction', 19],
        // The address names the stall as the list writes its code.
        ['setParams', { stall: shippedStalls[index].properties.name }],
        ['pageTo', index],
        ['setSpinnerStatusAction', false],
      ]);
    },
  );

  test.each([
    ['a code the list lacks', 'Z99'],
    ['an empty code', ''],
  ])('%s opens the map as usual', async (_name, code) => {
    const { inputs, calls } = recordingInputs({ services: service.config });
    await startUp(inputs, code);
    expect(calls.slice(7).map((c) => c[0])).toEqual([
      'setFeaturesAction',
      'setParams',
      'setSpinnerStatusAction',
    ]);
    // The address loses the stall it named: it is the plain map's.
    expect(calls[8]).toEqual(['setParams', { stall: undefined }]);
  });
});

describe("userStateTouch: a symbol brings its own stall's entry into view", () => {
  // The symbol reports its stall's place, so the shipped list's two stalls numbered 34 (F27 and
  // F28) no longer shift every later stall onto the entry before it.
  const cases = shippedStalls.map((f, place) => [f.properties.name, f.properties.id, place] as const);

  test.each(cases)('the symbol of %s (id %p) scrolls to its own entry, %i', (code, _id, place) => {
    const { inputs, scrolls } = recordingInputs();
    userStateTouch(inputs, place);
    expect(scrolls).toEqual([{ index: place, animated: true }]);
    expect(shippedStalls[scrolls[0].index].properties.name).toBe(code);
    expect(log.mock.calls).toEqual([['here'], ['Output : userStateTouch -> ind', place]]);
  });

  test.each([
    ['a negative place', -1],
    ['one past the end', 109],
    ['far past the end', 5000],
    ['a place between two', 12.5],
    ['no number', NaN],
  ])('%s scrolls nothing', (_name, place) => {
    const { inputs, scrolls } = recordingInputs();
    userStateTouch(inputs, place);
    expect(scrolls).toEqual([]);
    expect(log.mock.calls[0]).toEqual(['here']);
  });

  test('an empty list scrolls nothing, and a list that is gone is not asked', () => {
    const empty = recordingInputs({ getState: () => ({ feature: [] }) as never });
    userStateTouch(empty.inputs, 0);
    expect(empty.scrolls).toEqual([]);
    const gone = recordingInputs({ stallList: () => null });
    expect(() => userStateTouch(gone.inputs, 3)).not.toThrow();
  });

  test('selects nothing and leaves the camera alone', () => {
    const { inputs, calls } = recordingInputs();
    userStateTouch(inputs, 35);
    expect(calls).toEqual([]);
  });
});

describe('the scroll retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('five seconds after a failed scroll the list goes to flatChange, animated', () => {
    const { inputs, scrolls } = recordingInputs();
    onScrollToIndexFailed(inputs);
    jest.advanceTimersByTime(SCROLL_RETRY_MS - 1);
    expect(scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scrolls).toEqual([{ index: 1, animated: true }]);
    jest.advanceTimersByTime(60_000);
    expect(scrolls).toHaveLength(1);
  });

  test.each([
    ['the list is gone', { stallList: () => null }],
    ['flatChange is not set', { flatChange: '' as const }],
    ['flatChange is past the end', { feature: shippedStalls.slice(0, 1), flatChange: 1 }],
  ])('nothing scrolls when %s', (_name, overrides) => {
    const { inputs, scrolls } = recordingInputs(overrides as Partial<MainMapInputs>);
    const now = { ...inputs.getState(), ...overrides };
    inputs.getState = () => now;
    onScrollToIndexFailed(inputs);
    jest.advanceTimersByTime(SCROLL_RETRY_MS);
    expect(scrolls).toEqual([]);
  });

  test('a failure of the retry itself is not tried again', () => {
    const scrolls: number[] = [];
    let failing: MainMapInputs;
    const list = {
      scrollToIndex: ({ index }: { index: number }) => {
        scrolls.push(index);
        // The list reports the failure from inside the call, as a virtualised list does.
        onScrollToIndexFailed(failing);
      },
    };
    failing = recordingInputs({ stallList: () => list }).inputs;
    onScrollToIndexFailed(failing);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 4);
    expect(scrolls).toEqual([1]);
  });
});

describe('the list entry handlers', () => {
  test('the bar marks the stall on the map at once; its selection, camera and address follow a frame later', () => {
    const { inputs, calls, nextFrame } = recordingInputs();
    OnClickMapItem(inputs, shippedStalls[40]);
    expect(calls).toEqual([['showSelected', 40]]);
    expect(log).not.toHaveBeenCalled();
    nextFrame();
    expect(calls).toEqual([
      ['showSelected', 40],
      ['setMapIdAction', 40],
      ['setCoordinateAction', shippedStalls[40].geometry.coordinates],
      ['setZoomLevelAction', 19],
      ['setParams', { stall: 'B01' }],
    ]);
    expect(log.mock.calls).toEqual([['Output : OnClickMapItem -> ind1', 40]]);
  });

  test('two bars pressed within a frame end on the second, drawn and selected', () => {
    const { inputs, calls, nextFrame } = recordingInputs();
    OnClickMapItem(inputs, shippedStalls[40]);
    OnClickMapItem(inputs, shippedStalls[2]);
    nextFrame();
    expect(calls.filter(([name]) => name === 'showSelected')).toEqual([
      ['showSelected', 40],
      ['showSelected', 3],
    ]);
    expect(calls.filter(([name]) => name === 'setMapIdAction').at(-1)).toEqual(['setMapIdAction', 3]);
    expect(calls.at(-1)).toEqual(['setParams', { stall: shippedStalls[2].properties.name }]);
  });

  test('a stall without a drawable point is marked but the camera stays', () => {
    const { inputs, calls, nextFrame } = recordingInputs();
    OnClickMapItem(inputs, stall({ id: '7' as never }, ['x', 1]));
    nextFrame();
    expect(calls).toEqual([
      ['showSelected', 7],
      ['setMapIdAction', 7],
      ['setZoomLevelAction', 19],
      ['setParams', { stall: 'A08' }],
    ]);
  });

  test.each([
    [
      '"trade" opens the exhibitor profile',
      'trade',
      [
        ['setExhiOrAdAction', 'EXHIBITORS'],
        ['setSingleExhibitorAction', 'properties'],
        ['navigate', 'ExhibitorSingle', { from: 'stall', id: '2' }],
      ],
    ],
    [
      'any other type opens the architect profile',
      'architect',
      [
        ['setSingleArchiAction', 'properties'],
        ['navigate', 'SingleArchi', { from: 'stall', id: '12' }],
      ],
    ],
    [
      'a missing type opens the architect profile',
      undefined,
      [
        ['setSingleArchiAction', 'properties'],
        ['navigate', 'SingleArchi', { from: 'stall', id: '12' }],
      ],
    ],
  ])('information: %s', (_name, type, expected) => {
    const feature = stall({ type: type as string, architect_id: 12 });
    const { inputs, calls } = recordingInputs();
    OnClickInfoItem(inputs, feature);
    expect(calls).toEqual(expected.map((c) => c.map((v) => (v === 'properties' ? feature.properties : v))));
  });
});

describe('the call icon', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => open.mockRestore());

  test.each([
    ['blanks are taken out', '0471 433234', 'tel:0471433234'],
    ['other groupings too', '0484 235 140', 'tel:0484235140'],
    ['nothing is put in front of a number without its 0', '471 433234', 'tel:471433234'],
    ['tabs and doubled blanks', '0471\t43  3234', 'tel:0471433234'],
  ])('dials the number as given: %s', (_name, phone, address) => {
    const { inputs } = recordingInputs();
    OnClickCallItem(inputs, stall({ phone }));
    expect(open.mock.calls).toEqual([[address]]);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['null', null],
    ['empty', ''],
    ['blanks only', '   '],
    ['a number value', 471433234 as never],
    ['a service code', '**21*0471433234#'],
    ['a number with a pause', '0471 433234,,9'],
    ['a number with a line break', '0471\n433234'],
  ])('a phone that is %s says so and dials nothing', (_name, phone) => {
    const { inputs } = recordingInputs();
    OnClickCallItem(inputs, stall({ phone }));
    expect(open).not.toHaveBeenCalled();
    expect(systemAlert.mock.calls).toEqual([['They Not added Phone Number']]);
  });

  test('every shipped phone dials ten digits starting with one 0', () => {
    for (const { properties } of shippedStalls) {
      const address = dialAddress(properties.phone);
      if (properties.phone === null) expect(address).toBeNull();
      else expect(address).toMatch(/^tel:0[1-9]\d{8}$/);
    }
  });
});
