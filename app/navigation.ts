import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Which way the exhibitor profile was opened: its id comes from a banner or from a record; a
 * record the map stored for one of its stalls is a 'stall'.
 */
export type ExhibitorWayIn = 'banner' | 'record' | 'stall';

/**
 * Route parameters. On the web, the ids and codes among them are what the address carries
 * (app/linking.ts), as text, so a reload or a shared link rebuilds the same screen.
 */
export type RootStackParamList = {
  /** `address`: on the web, the address the app was opened on, which the splash gives way to. */
  Login: { address?: string } | undefined;
  ArchiMain: undefined;
  HomeMain: undefined;
  EventMain: undefined;
  /** `stall`: the code of a stall to open the map on (screens/MainMap `openMapOnStall`). */
  MainMap: { stall?: string } | undefined;
  Test: undefined;
  Publication: undefined;
  /** `page`: which of the publications the web view shows (screens/Publication). */
  YearLink: { page?: string } | undefined;
  Pellan2020: undefined;
  PresentationMain: undefined;
  /** `id`: the exhibitor's id, the one the profile request sends. */
  ExhibitorSingle: { from: ExhibitorWayIn; id?: string } | undefined;
  ExhibitorSearch: undefined;
  ExhibitorsMain: undefined;
  SearchArchi: undefined;
  ArchiProfileMain: undefined;
  /** `from: 'stall'` when the map opened the profile for one of its stalls; `id`: the architect's id. */
  SingleArchi: { from?: 'stall'; id?: string } | undefined;
  ArchiYear: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigator handle every screen receives among its inputs. */
export type Nav = NativeStackNavigationProp<RootStackParamList>;

export const useNav = (): Nav => useNavigation<Nav>();
