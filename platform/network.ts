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
