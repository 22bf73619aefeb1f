import { useEffect, useEffectEvent, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useNetworkUsable } from '../platform/network';

/** However often the connection comes and goes, a screen loads again at most once in this time. */
export const REFRESH_SPACING_MS = 10_000;

/**
 * Loads the screen again, quietly, when the network comes back after it was lost while the
 * screen was open: at once if the screen is on top, else when it comes back on top. A flapping
 * connection brings no more than one load per `REFRESH_SPACING_MS`; a return within that time
 * is answered when it is over, if the screen is still on top and the network still usable.
 */
export function useRefreshOnReconnect(refresh: () => void): void {
  const usable = useNetworkUsable();
  const focused = useIsFocused();
  const owed = useRef(false);
  const last = useRef(Number.NEGATIVE_INFINITY);
  const onRefresh = useEffectEvent(refresh);

  useEffect(() => {
    if (!usable) {
      owed.current = true;
      return;
    }
    if (!owed.current || !focused) return;
    const run = () => {
      owed.current = false;
      last.current = Date.now();
      onRefresh();
    };
    const wait = last.current + REFRESH_SPACING_MS - Date.now();
    if (wait <= 0) {
      run();
      return;
    }
    const timer = setTimeout(run, wait);
    return () => clearTimeout(timer);
  }, [usable, focused]);
}
