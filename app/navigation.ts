import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScreenTable } from '../screens/table';

/**
 * Which way the exhibitor profile was opened: its id comes from a banner or from a record; a
 * record the map stored for one of its stalls is a 'stall'.
 */
export type ExhibitorWayIn = 'banner' | 'record' | 'stall';

/** The parameters an entry of the screen table declares for its route (none: undefined). */
type ParamsOf<E> = E extends { readonly params: infer P } ? P : undefined;

/**
 * Route parameters, as the screen table declares them. On the web, the ids and codes among them
 * are what the address carries (app/linking.ts), as text, so a reload or a shared link rebuilds
 * the same screen.
 */
export type RootStackParamList = { [K in keyof ScreenTable]: ParamsOf<ScreenTable[K]> };

export type RouteName = keyof RootStackParamList;

/** The navigator handle every screen receives among its inputs. */
export type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Opens the map on the stall of this code: once its stalls are loaded, that stall is selected,
 * the camera stands on it and the list shows its entry. A new map goes on top, so Back returns
 * to the screen that asked for it; a code the loaded list lacks opens the map as usual.
 */
export function openMapOnStall(navigation: Pick<Nav, 'push'>, code: string): void {
  navigation.push('MainMap', { stall: code });
}

export const useNav = (): Nav => useNavigation<Nav>();
