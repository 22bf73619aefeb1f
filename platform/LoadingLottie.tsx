import LottieView from 'lottie-react-native';
import type { LoadingLottieProps } from './LoadingLottie.types';

export function LoadingLottie({ source, style }: LoadingLottieProps) {
  return <LottieView source={source} autoPlay loop style={style} />;
}
