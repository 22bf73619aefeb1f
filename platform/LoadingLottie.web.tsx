import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LoadingLottieProps } from './LoadingLottie.types';

// The player (about a third of the app's script) is fetched when the first loading state shows,
// not with the first screen; until it is in, the box stays empty at its size.
const DotLottiePlayer = lazy(() => import('./lottie/DotLottiePlayer'));

export function LoadingLottie({ source, style, webStyle }: LoadingLottieProps) {
  return (
    <View style={style}>
      <Suspense fallback={null}>
        <DotLottiePlayer source={source} webStyle={webStyle} />
      </Suspense>
    </View>
  );
}
