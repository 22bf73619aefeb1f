import { lazy, Suspense } from 'react';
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

export function LoadingLottie(props: LoadingLottieProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
