import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieDocument } from '../theme/images';

export interface LoadingLottieProps {
  /** A Lottie document (the parsed JSON). It plays from the start and loops while shown. */
  source: LottieDocument;
  /** Box of the animation on Android and iOS. */
  style?: StyleProp<ViewStyle>;
  /** Box of the animation's canvas on the web. */
  webStyle: { width: number; height: number };
  /**
   * What shows instead when the web player cannot run (its core cannot be had from our origin,
   * or the page's policy forbids it). Android and iOS bundle their player and never need it.
   */
  fallback?: ReactNode;
}
