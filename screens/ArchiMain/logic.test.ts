import NetInfo from '@react-native-community/netinfo';
import { Linking } from 'react-native';
import { trace, traceWarning } from '../../log/trace';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { selectBanners, usableBanners } from '../../resources/banners';
import { inputsOver } from '../../test/archiMainInputs';
import { ArchiMain } from './slice';
import {
  BANNER_PERIOD_MS,
  channelAddress,
  checkNetworkConnection,
  close,
  drawBannerIndex,
  onAdClick,
  onCan,
  rotateBanner,
  startUp,
} from './logic';

const banner = (n: number, type = 1, exhiId: unknown = 2) => ({
  banner_image: `http://127.0.0.1/uploads/orvo/${n}.jpg`,
  exhiId,
  topic: '',
  type,
});

describe('the banner draw', () => {
  test.each([
    [7, 6],
    [6, 6],
    [3, 3],
    [1, 1],
  ])('with %i banners every value below %i comes up and nothing else', (count, range) => {
    const store = createAppStore();
    store.dispatch(
      CommonState.actions.setImageAction(Array.from({ length: count }, (_, i) => banner(i + 1)) as never),
    );
    const { inputs } = inputsOver(store);
    const seen = new Set<number>();
    for (let i = 0; i < 3000; i += 1) {
      rotateBanner(inputs);
      seen.add(store.getState().CommonState.currentimage);
    }
    expect([...seen].sort()).toEqual(Array.from({ length: range }, (_, i) => i));
  });

  test.each([
    [0.999999, 7, 5],
    [0, 7, 0],
    [1, 7, 5],
    [0.999999, 2, 1],
    [0.5, 0, 0],
    [0.7, 1, 0],
  ])('random %f over %i banners draws %i', (random, count, index) => {
    expect(drawBannerIndex(count, () => random)).toBe(index);
  });
});

describe('a tap on the banner', () => {
  test.each<[string, unknown, { id: unknown } | '']>([
    ['type 0 does nothing', banner(1, 0), ''],
    ['type "0" does nothing', { ...banner(1), type: '0' }, ''],
    ['type 1 opens exhibitor 2', banner(3, 1, 2), { id: 2 }],
    ['another type opens the profile too', banner(3, 4, 9), { id: 9 }],
    ['an id given as text is sent as it is', banner(3, 1, '17'), { id: '17' }],
    ['no exhiId: nothing', { banner_image: 'http://127.0.0.1/x.jpg', type: 1 }, ''],
    ['an exhiId of null: nothing', banner(3, 1, null), ''],
    ['an empty exhiId: nothing', banner(3, 1, ''), ''],
    ['not a record: nothing', 'http://127.0.0.1/x.jpg', ''],
  ])('%s', (_name, entry, singlead) => {
    const store = createAppStore();
    store.dispatch(CommonState.actions.setExhiOrAdAction('EXHIBITORS'));
    const { inputs, navigate } = inputsOver(store);
    // The banner as the screens read it; an entry that is not a record is no banner to tap.
    const read = selectBanners({ image: [entry] }).value[0];
    if (read) onAdClick(inputs, read);
    else expect(typeof entry).not.toBe('object');
    expect(store.getState().CommonState.singlead).toEqual(singlead);
    expect(store.getState().CommonState.exhiOrAd).toBe('EXHIBITORS');
    if (singlead === '') expect(navigate).not.toHaveBeenCalled();
    // The profile's address names the banner's exhibitor, as text.
    else
      expect(navigate.mock.calls).toEqual([['ExhibitorSingle', { from: 'banner', id: String(singlead.id) }]]);
  });
});

describe('what the event export may hold', () => {
  test.each<[string, unknown, number | null]>([
    ['a list of banners', { advertisement: [banner(1), banner(2)] }, 2],
    ['more than six banners, whole', { advertisement: Array.from({ length: 9 }, (_, i) => banner(i)) }, 9],
    [
      'entries without a picture address are left out',
      {
        advertisement: [
          banner(1),
          { exhiId: 2 },
          { banner_image: 'uploads/x.jpg' },
          { banner_image: 'javascript:alert(1)' },
          null,
          7,
        ],
      },
      1,
    ],
    ['no usable entry', { advertisement: [{ banner_image: 42 }] }, null],
    ['an empty list', { advertisement: [] }, null],
    ['no advertisement', { speaker_session: {} }, null],
    ['advertisement not a list', { advertisement: { 0: banner(1) } }, null],
    ['a list instead of the document', [banner(1)], null],
    ['a text', '<html></html>', null],
    ['null', null, null],
  ])('%s', (_name, document, count) => {
    const result = usableBanners(document);
    if (count === null) expect(result).toBeNull();
    else expect(result).toHaveLength(count);
  });

  test('a load says once which entries it left out, by their place in the document', () => {
    usableBanners({ advertisement: [banner(1), { exhiId: 2 }, { banner_image: 'javascript:alert(1)' }, 7] });
    expect(jest.mocked(traceWarning).mock.calls).toEqual([
      [
        'advertisement: could not read advertisement[1].banner_image, advertisement[2].banner_image, advertisement[3]',
      ],
    ]);
  });
});

describe('the start-up and close steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs its steps in order, draws every 10000 ms and stops on close', async () => {
    const store = createAppStore();
    store.dispatch(ArchiMain.actions.setStatusAction('busy'));
    store.dispatch(ArchiMain.actions.setAlertStatusAction(true));
    store.dispatch(CommonState.actions.setExhiOrAdAction('EXHIBITORS'));
    // One record of what the step does, in the order it does it.
    const steps: string[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      steps.push(action.type);
      return dispatch(action);
    });
    const { inputs } = inputsOver(store);
    jest.mocked(trace).mockImplementation((...line: unknown[]) => {
      steps.push(JSON.stringify(line));
    });
    jest.spyOn(NetInfo, 'refresh').mockImplementation(() => {
      steps.push('network check');
      return Promise.resolve({ isConnected: true } as never);
    });
    const interval = globalThis.setInterval;
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
      steps.push(`timer every ${ms}`);
      return interval(handler, ms);
    }) as never);
    jest.spyOn(globalThis, 'fetch').mockImplementation((address) => {
      steps.push(`GET ${String(address).split('/').pop()}`);
      return Promise.reject(new Error('offline'));
    });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);

    const timer = startUp(inputs);
    expect(steps).toEqual([
      'ArchiMain/SET_STATUS',
      'cmnState/SET_EXHIBITORADD',
      'ArchiMain/SET_ALERTSTATUS',
      '["Output : year",""]',
      'network check',
      'timer every 10000',
      'GET p18exhi-export.json',
    ]);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().ArchiMain).toEqual({ status: '', alertStatus: false });
    expect(store.getState().CommonState.exhiOrAd).toBe('');

    jest.advanceTimersByTime(BANNER_PERIOD_MS - 1);
    expect(store.getState().CommonState.currentimage).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.getState().CommonState.currentimage).toBe(5);

    random.mockReturnValue(0.2);
    close(timer);
    jest.advanceTimersByTime(5 * BANNER_PERIOD_MS);
    expect(store.getState().CommonState.currentimage).toBe(5);
    jest.restoreAllMocks();
  });
});

describe('the network check', () => {
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['connected', () => Promise.resolve({ isConnected: true }), false],
    ['offline', () => Promise.resolve({ isConnected: false }), true],
    ['not known yet', () => Promise.resolve({ isConnected: null }), false],
    ['the query fails', () => Promise.reject(new Error('no module')), true],
  ])('%s', async (_name, answer, alertStatus) => {
    const fetch = jest.spyOn(NetInfo, 'refresh').mockImplementation(answer as never);
    const store = createAppStore();
    store.dispatch(ArchiMain.actions.setAlertStatusAction(!alertStatus));
    await checkNetworkConnection(inputsOver(store).inputs);
    expect(store.getState().ArchiMain.alertStatus).toBe(alertStatus);
    fetch.mockRestore();
  });
});

test('"Conference" opens the channel page outside the app', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  onCan(inputsOver(createAppStore()).inputs);
  expect(open.mock.calls).toEqual([[channelAddress()]]);
  expect(channelAddress()).toMatch(/^https:\/\/[^/]+\/channel\/[A-Za-z0-9_-]+$/);
  open.mockRestore();
});
