import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { UseArrivalFocus } from './arrivalFocus.types';

// The title carries tabIndex -1: focusable by the page, never a stop of the Tab key.
export const useArrivalFocus: UseArrivalFocus = <T>() => {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame: number | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const focus = () => {
      // Moving the focus makes the browser lay the page out at once. Done after the screen's
      // first frame has been painted, the layout is already there, and the screen does not
      // wait for it to appear or to take a tap. Skipped if the visitor has moved on by then.
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
      frame = requestAnimationFrame(() => {
        task = setTimeout(() => {
          if (!navigation.isFocused()) return;
          const element = ref.current as HTMLElement | null;
          element?.focus?.({ preventScroll: true });
        }, 0);
      });
    };
    if (navigation.isFocused()) focus();
    const unsubscribe = navigation.addListener('focus', focus);
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [navigation]);
  return ref;
};
