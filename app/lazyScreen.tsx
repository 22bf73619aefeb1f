import { Suspense, use, type ComponentType, type ReactElement } from 'react';

interface ScreenModule {
  default: ComponentType;
}

export type LazyScreen = (() => ReactElement) & {
  /** Starts loading the screen's code (once); resolves when it can be drawn at once. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded the first time it is shown (a chunk of its own on the web), so
 * the first load carries only the splash and the dashboard. Once loaded it draws at once, with
 * no empty frame; until then nothing is drawn over the screen beneath.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A chunk that failed (the network dropped) is asked for again at the next opening.
        pending = undefined;
        throw error;
      },
    ));

  function Loading() {
    if (!loaded) use(preload());
    const Screen = loaded!;
    return <Screen />;
  }

  // One tree whether the code was in or not: a screen first drawn after its code arrived must
  // not be drawn anew (losing its state and starting again) the next time its route changes.
  function Deferred() {
    return (
      <Suspense fallback={null}>
        <Loading />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload });
}
