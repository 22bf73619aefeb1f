import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { LoadingLottieProps } from './LoadingLottie.types';

// The player (about a third of the app's script) is fetched when the first loading state shows,
// not with the first screen; until it is in, the box stays empty at its size. When even its
// chunk cannot be had, the still icon stands in, as when its core cannot.
const DotLottiePlayer = lazy(() =>
  import('./lottie/DotLottiePlayer').catch(() => ({
    default: ({ style, fallback }: LoadingLottieProps) => <View style={style}>{fallback}</View>,
  })),
);

/** Set once a loading state has asked for the player: later ones draw it at once. */
let asked = false;

/**
 * Waits for the page to be idle before asking for the player: the answer the screen is waiting
 * for (and its list) goes first, and a loading state that is over by then never costs the
 * player's parsing at all. While the network is slow the page is idle, so the animation starts
 * as soon as it did.
 */
function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 50);
  return () => clearTimeout(timer);
}

export function LoadingLottie(props: LoadingLottieProps) {
  const [playing, setPlaying] = useState(asked);
  useEffect(() => {
    if (playing) return;
    return whenIdle(() => {
      asked = true;
      setPlaying(true);
    });
  }, [playing]);
  if (!playing) return <View style={props.style} />;
  return (
    <Suspense fallback={<View style={props.style} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
