import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { UseArrivalFocus } from './arrivalFocus.types';

export const useArrivalFocus: UseArrivalFocus = <T>() => {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = () => {
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current as never, 'focus');
    };
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);
  return ref;
};
