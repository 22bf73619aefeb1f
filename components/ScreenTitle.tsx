import type { ComponentRef, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useArrivalFocus } from '../platform/arrivalFocus';
import { noRing } from './noRing';

export interface ScreenTitleProps {
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A screen's title text: announced as the screen's heading and given the screen reader's focus
 * whenever the screen comes on top. It is no Tab stop, and draws no focus ring of its own.
 */
export function ScreenTitle({ style, numberOfLines, testID, children }: ScreenTitleProps) {
  const ref = useArrivalFocus<ComponentRef<typeof Text>>();
  return (
    <Text
      ref={ref}
      role="heading"
      {...notATabStop}
      style={[style, noRing]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}

// The web reads tabIndex on a text (a focusable title must carry it); the native types omit it.
const notATabStop = { tabIndex: -1 } as object;
