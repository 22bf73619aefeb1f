import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TAKEOVER_AT_THE_LATEST_MS, WebRoot } from './WebRoot';

// The app root itself is not what this is about: a stand-in says when its code was asked for.
jest.mock('./App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>the app</Text>, warmUp: () => undefined };
});

const LOGOS = ['splash-exhibition-logo', 'splash-orvo-logo'];
const appShown = () => screen.queryByText('the app') !== null;

/** Lets timers and frames run, then the import of the app's code settle. */
async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the web splash before the app takes over', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['both load', ['load', 'load']],
    ['one fails to load', ['error', 'load']],
  ])('asks for the app only once both logos are drawn: %s', async (_case, events) => {
    await render(<WebRoot />);
    expect(screen.getByText('With Digital Integration')).toBeTruthy();
    await act(() => fireEvent(screen.getByTestId(LOGOS[0]), events[0]));
    await passTime(TAKEOVER_AT_THE_LATEST_MS - 100);
    expect(appShown()).toBe(false);
    await act(() => fireEvent(screen.getByTestId(LOGOS[1]), events[1]));
    await passTime(50);
    expect(appShown()).toBe(true);
  });

  test('asks for the app at the latest when a logo never arrives', async () => {
    await render(<WebRoot />);
    await act(() => fireEvent(screen.getByTestId(LOGOS[1]), 'load'));
    await passTime(TAKEOVER_AT_THE_LATEST_MS - 1);
    expect(appShown()).toBe(false);
    await passTime(1);
    expect(appShown()).toBe(true);
  });
});
