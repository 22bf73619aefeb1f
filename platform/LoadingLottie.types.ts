import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadingLottieProps {
  /** A Lottie document (the parsed JSON). It plays from the start and loops while shown. */
  source: object;
  /** Box of the animation on Android and iOS. */
  style?: StyleProp<ViewStyle>;
  /** Box of the animation's canvas on the web. */
  webStyle: { width: number; height: number };
}
