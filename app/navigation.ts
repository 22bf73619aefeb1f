import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Which way the exhibitor profile was opened: its id comes from a banner or from a record. */
export type ExhibitorWayIn = 'banner' | 'record';

export type RootStackParamList = {
  Login: undefined;
  ArchiMain: undefined;
  HomeMain: undefined;
  EventMain: undefined;
  MainMap: undefined;
  Test: undefined;
  Publication: undefined;
  YearLink: undefined;
  Pellan2020: undefined;
  PresentationMain: undefined;
  ExhibitorSingle: { from: ExhibitorWayIn } | undefined;
  ExhibitorSearch: undefined;
  ExhibitorsMain: undefined;
  SearchArchi: undefined;
  ArchiProfileMain: undefined;
  SingleArchi: undefined;
  ArchiYear: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigator handle every screen receives among its inputs. */
export type Nav = NativeStackNavigationProp<RootStackParamList>;

export const useNav = (): Nav => useNavigation<Nav>();
