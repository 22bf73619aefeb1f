import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device reports a network connection. An unknown state (null) counts as connected,
 * so a slow platform answer never raises an offline alert; a failing query counts as offline.
 */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return false;
  }
}
