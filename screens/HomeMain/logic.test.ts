import NetInfo from '@react-native-community/netinfo';
import { shippedBanners } from '../../data/eventExport';
import { buildServiceConfig } from '../../services/config';
import { SWIPE_MS, closeHomeMain, startHomeMain, swipeImageAutomaticaly, type HomeMainInputs } from './logic';

const banners = (count: number) => shippedBanners.slice(0, count);

/** Handler inputs over a little mutable state, so consecutive steps see what the last one wrote. */
function harness(image: HomeMainInputs['image'], currentimage: number) {
  const state = { currentimage, alertStatus: false, status: 'x' };
  const inputs: HomeMainInputs = {
    navigation: undefined as never,
    status: state.status,
    alertStatus: state.alertStatus,
    currentimage: state.currentimage,
    image,
    setStatusAction: (status) => (state.status = status),
    setAlertStatusAction: (alertStatus) => (state.alertStatus = alertStatus),
    setCurrentImageAction: (index) => (state.currentimage = index),
    getState: () => ({ ...state, image }),
    services: buildServiceConfig,
    // These screens read no list they do not show.
    fillLists: () => Promise.resolve(),
  };
  return { state, inputs };
}

describe('swipeImageAutomaticaly', () => {
  test('walks the seven shipped banners 0, 1, … 6 and wraps to 0', () => {
    const { state, inputs } = harness(shippedBanners, 0);
    const seen = [state.currentimage];
    for (let step = 0; step < 8; step += 1) {
      swipeImageAutomaticaly(inputs);
      seen.push(state.currentimage);
    }
    expect(shippedBanners).toHaveLength(7);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 1]);
  });

  test.each([
    ['9 with three entries', 3, 9, 0],
    ['the last of three entries', 3, 2, 0],
    ['the middle of three entries', 3, 1, 2],
    ['past the end of a list that shrank', 3, 6, 0],
    ['one entry', 1, 0, 0],
    ['no entry', 0, 0, 0],
    ['a negative index', 3, -1, 0],
    ['an index that is not whole', 3, 0.5, 0],
  ])('%s: the next index is the expected one', (_case, count, index, next) => {
    const { state, inputs } = harness(banners(count), index);
    swipeImageAutomaticaly(inputs);
    expect(state.currentimage).toBe(next);
  });

  test('a banner list that is not a list at all leaves the index at 0', () => {
    const { state, inputs } = harness(null as never, 3);
    swipeImageAutomaticaly(inputs);
    expect(state.currentimage).toBe(0);
  });
});

describe('the home chooser timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('steps every 8000 ms from 8000 ms after start-up and stops on close', () => {
    const { state, inputs } = harness(shippedBanners, 0);
    const timer = startHomeMain(inputs);
    expect(state.status).toBe('');

    jest.advanceTimersByTime(SWIPE_MS - 1);
    expect(state.currentimage).toBe(0);
    jest.advanceTimersByTime(1);
    expect(state.currentimage).toBe(1);
    jest.advanceTimersByTime(SWIPE_MS * 2);
    expect(state.currentimage).toBe(3);

    // Another writer (the dashboard's timer) moves the index: the next step starts from there.
    state.currentimage = 5;
    jest.advanceTimersByTime(SWIPE_MS);
    expect(state.currentimage).toBe(6);

    closeHomeMain(timer);
    jest.advanceTimersByTime(SWIPE_MS * 5);
    expect(state.currentimage).toBe(6);
  });

  test('runs its start-up steps in order: status, alert flag, network check, then the timer', async () => {
    const steps: unknown[][] = [];
    const { inputs } = harness(shippedBanners, 0);
    const recorded: HomeMainInputs = {
      ...inputs,
      setStatusAction: (status) => steps.push(['setStatusAction', status]),
      setAlertStatusAction: (alertStatus) => steps.push(['setAlertStatusAction', alertStatus]),
      setCurrentImageAction: (index) => steps.push(['setCurrentImageAction', index]),
    };
    jest.spyOn(NetInfo, 'refresh').mockImplementation(() => {
      steps.push(['network check']);
      return Promise.resolve({ isConnected: false } as never);
    });
    const interval = globalThis.setInterval;
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
      steps.push(['timer every', ms]);
      return interval(handler, ms);
    }) as never);

    const timer = startHomeMain(recorded);
    await jest.advanceTimersByTimeAsync(0);
    expect(steps).toEqual([
      ['setStatusAction', ''],
      ['setAlertStatusAction', false],
      ['network check'],
      ['timer every', SWIPE_MS],
      // The offline answer lands after the timer has started.
      ['setAlertStatusAction', true],
    ]);
    closeHomeMain(timer);
    jest.restoreAllMocks();
  });
});
