import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withPageDocument } from '../../test/pageDocument';
import { LoginView } from './view';
import { useSplashHandover } from './splashHandover';

// The handover as it runs on the web: over a page that painted the splash itself.
jest.mock('../../platform/pageSplash', () => jest.requireActual('../../platform/pageSplash.web'));

// The page it runs in, with the splash the exported index.html paints by itself.
const { addPageSplash } = withPageDocument();

function Splash() {
  return <LoginView onPictureSettled={useSplashHandover()} />;
}

const PICTURES = ['splash-picture', 'splash-exhibition-logo', 'splash-orvo-logo'];

async function settle(ids: string[], event = 'load') {
  await act(async () => {
    for (const id of ids) await fireEvent(screen.getByTestId(id), event);
  });
  // The fonts' check, then two frames.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(100);
  });
}

describe("the app's splash taking the page's place", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['all load', 'load'],
    ['some fail', 'error'],
  ])('uncovers itself once its three pictures have settled and been drawn: %s', async (_case, event) => {
    const page = addPageSplash();
    await render(<Splash />);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    await settle(PICTURES.slice(0, 2), event);
    // A picture still on its way: the page's copy stays over it, however long it takes.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(page.isConnected).toBe(true);
    await settle(PICTURES.slice(2));
    expect(page.isConnected).toBe(false);
  });

  test('goes with the screen at the latest, when the splash gives way', async () => {
    const page = addPageSplash();
    const { unmount } = await render(<Splash />);
    await settle(PICTURES.slice(0, 1));
    expect(page.isConnected).toBe(true);
    await unmount();
    expect(page.isConnected).toBe(false);
  });
});
