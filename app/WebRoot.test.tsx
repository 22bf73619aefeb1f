import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withPageDocument } from '../test/pageDocument';
import { TAKEOVER_AT_THE_LATEST_MS, WebRoot } from './WebRoot';

// The web root runs beside the web's page splash.
jest.mock('../platform/pageSplash', () => jest.requireActual('../platform/pageSplash.web'));

// The app root itself is not what this is about: a stand-in says when its code was asked for.
jest.mock('./App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>the app</Text>, warmUp: () => undefined };
});

const PICTURES = ['splash-picture', 'splash-exhibition-logo', 'splash-orvo-logo'];
const appShown = () => screen.queryByText('the app') !== null;

// The page it runs in, with the splash the exported index.html paints by itself.
const { addPageSplash } = withPageDocument();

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
    ['all load', ['load', 'load', 'load']],
    ['one fails to load', ['load', 'error', 'load']],
  ])(
    "asks for the app only once all three pictures are drawn, leaving the page's splash to it: %s",
    async (_case, events) => {
      const pageSplash = addPageSplash();
      await render(<WebRoot />);
      expect(screen.getByText('With Digital Integration')).toBeTruthy();
      // Read once: the page's copy is hidden from a screen reader as soon as this one is up.
      expect(pageSplash.getAttribute('aria-hidden')).toBe('true');
      for (const [i, event] of events.slice(0, -1).entries())
        await act(() => fireEvent(screen.getByTestId(PICTURES[i]), event));
      await passTime(TAKEOVER_AT_THE_LATEST_MS - 100);
      expect(appShown()).toBe(false);
      await act(() => fireEvent(screen.getByTestId(PICTURES[2]), events[2]));
      await passTime(50);
      expect(appShown()).toBe(true);
      // Uncovered only by the app's own splash, once that one is drawn.
      expect(pageSplash.isConnected).toBe(true);
    },
  );

  test('asks for the app at the latest when a picture never arrives', async () => {
    addPageSplash();
    await render(<WebRoot />);
    await act(() => fireEvent(screen.getByTestId(PICTURES[1]), 'load'));
    await passTime(TAKEOVER_AT_THE_LATEST_MS - 1);
    expect(appShown()).toBe(false);
    await passTime(1);
    expect(appShown()).toBe(true);
  });
});
