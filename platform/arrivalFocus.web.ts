import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { UseArrivalFocus } from './arrivalFocus.types';

// The title carries tabIndex -1: focusable by the page, never a stop of the Tab key.
export const useArrivalFocus: UseArrivalFocus = <T>() => {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = () => {
      const element = ref.current as HTMLElement | null;
      element?.focus?.({ preventScroll: true });
    };
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);
  return ref;
};
