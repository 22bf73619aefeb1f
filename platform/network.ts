import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device reports a network connection. An unknown state (null) counts as connected,
 * so a slow platform answer never raises an offline alert; a failing query counts as offline.
 */
export async function isConnected(): Promise<boolean> {
  try {
    // refresh() asks the platform again; fetch() may hand back the last state it heard of, so
    // "Try Again" would never see the connection come back.
    const state = await NetInfo.refresh();
    return state.isConnected !== false;
  } catch {
    return false;
  }
}

/** What the page says before the platform's first answer: a browser knows at once, a phone says soon. */
const connectedAtFirst = (): boolean =>
  typeof navigator === 'undefined' || (navigator as { onLine?: boolean }).onLine !== false;

/**
 * Whether the network can be used now, followed as it comes and goes: false once the device
 * reports no connection, or a connection through which nothing is reached (a hall's network
 * without a way out; in the web app, its own host unreachable). Unknown counts as usable.
 */
export function useNetworkUsable(): boolean {
  const [usable, setUsable] = useState(connectedAtFirst);
  useEffect(
    () =>
      NetInfo.addEventListener((state) =>
        setUsable(state.isConnected !== false && state.isInternetReachable !== false),
      ),
    [],
  );
  return usable;
}
