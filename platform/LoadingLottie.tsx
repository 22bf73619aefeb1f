import LottieView from 'lottie-react-native';
import type { LoadingLottieProps } from './LoadingLottie.types';

export function LoadingLottie({ source, style }: LoadingLottieProps) {
  return <LottieView source={source as never} autoPlay loop style={style} />;
}

/** The native player is in the app's bundle: nothing to fetch ahead. */
export function preloadLoadingPlayer(): void {}
