import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { afterFirstFrame } from './afterFirstFrame.web';
import { useStartUp } from './hooks';

// The web's timing, wherever the suite runs: the screen's start-up and the dashboard's deferred
// work go through it.
jest.mock('./afterFirstFrame', () => jest.requireActual('./afterFirstFrame.web'));

/** One frame of the fake clock: the frame callbacks of that frame run. */
const FRAME_MS = 16;

/** Timers under numbers, as the browser's frame and idle callbacks hand them out. */
const pending = new Map<number, ReturnType<typeof setTimeout>>();
let lastId = 0;
const later = (run: () => void, ms: number): number => {
  lastId += 1;
  pending.set(lastId, setTimeout(run, ms));
  return lastId;
};
const drop = (id?: number | null) => clearTimeout(id == null ? undefined : pending.get(id));

/** A browser with idle callbacks: one that is never idle, so only the time limit runs them. */
function withIdleCallbacks(): { asked: { timeout?: number }[] } {
  const asked: { timeout?: number }[] = [];
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void, options?: { timeout?: number }) => {
      asked.push({ timeout: options?.timeout });
      return later(run, options?.timeout ?? 0);
    },
    cancelIdleCallback: drop,
  });
  return { asked };
}

/** A display that draws a frame every 16 ms of the fake clock (the test setup's frames take none). */
function withFrames(): () => void {
  const { requestAnimationFrame: raf, cancelAnimationFrame: caf } = globalThis;
  globalThis.requestAnimationFrame = (run) => later(() => run(Date.now()), FRAME_MS);
  globalThis.cancelAnimationFrame = drop;
  return () => {
    globalThis.requestAnimationFrame = raf;
    globalThis.cancelAnimationFrame = caf;
  };
}

let restoreFrames: () => void = () => undefined;

describe('work that waits for the first frame on screen (web)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    restoreFrames = withFrames();
  });
  afterEach(() => {
    restoreFrames();
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  test.each([
    ['without idle callbacks (Safari): the task after the second frame', false, 2 * FRAME_MS + 1],
    [
      'with idle callbacks: when idle after the second frame, at the latest 300 ms on',
      true,
      2 * FRAME_MS + 300,
    ],
  ])('runs %s, never within the first frame', (_case, idle, runsBy) => {
    const browser = idle ? withIdleCallbacks() : undefined;
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(FRAME_MS);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(runsBy - FRAME_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS + 1);
    expect(work).toHaveBeenCalledTimes(1);
    if (browser) expect(browser.asked).toEqual([{ timeout: 300 }]);
  });

  test.each([
    ['before the first frame', 0],
    ['between the frames', FRAME_MS],
    ['while waiting for the page to be idle', 2 * FRAME_MS + 10],
  ])('does nothing once cancelled %s', (_case, at) => {
    withIdleCallbacks();
    const work = jest.fn();
    const cancel = afterFirstFrame(work);
    jest.advanceTimersByTime(at);
    cancel();
    jest.advanceTimersByTime(2000);
    expect(work).not.toHaveBeenCalled();
  });
});

describe("a screen's start-up step after its first frame", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    restoreFrames = withFrames();
  });
  afterEach(() => {
    restoreFrames();
    jest.useRealTimers();
  });

  function Screen({ log, late }: { log: string[]; late: boolean }) {
    const [shown] = useState('drawn');
    log.push('render');
    useStartUp(
      () => log.push('start'),
      () => log.push('close'),
      { afterFirstFrame: late },
    );
    return <Text>{shown}</Text>;
  }

  test('starts at once by default, and after the first frame when asked, closing only what started', async () => {
    const early: string[] = [];
    const first = await render(<Screen log={early} late={false} />);
    expect(early).toEqual(['render', 'start']);
    await first.unmount();
    expect(early).toEqual(['render', 'start', 'close']);

    const late: string[] = [];
    const second = await render(<Screen log={late} late />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(late).toEqual(['render']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(late).toEqual(['render', 'start']);
    await second.unmount();
    expect(late).toEqual(['render', 'start', 'close']);

    // Removed before its first frame was on screen: neither step runs.
    const gone: string[] = [];
    const third = await render(<Screen log={gone} late />);
    await third.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(gone).toEqual(['render']);
  });
});
