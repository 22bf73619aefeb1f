import type { ComponentType } from 'react';
import type { RouteName } from './navigation';
import Login from '../screens/Login/container';
import ArchiMain from '../screens/ArchiMain/container';
import HomeMain from '../screens/HomeMain/container';
import EventMain from '../screens/EventMain/container';
import MainMap from '../screens/MainMap/container';
import Test from '../screens/Test/container';
import Publication from '../screens/Publication/container';
import YearLink from '../screens/YearLink/container';
import Pellan2020 from '../screens/Pellan2020/container';
import PresentationMain from '../screens/PresentationMain/container';
import ExhibitorSingle from '../screens/ExhibitorSingle/container';
import ExhibitorSearch from '../screens/ExhibitorSearch/container';
import ExhibitorsMain from '../screens/ExhibitorsMain/container';
import SearchArchi from '../screens/SearchArchi/container';
import ArchiProfileMain from '../screens/ArchiProfileMain/container';
import SingleArchi from '../screens/SingleArchi/container';
import ArchiYear from '../screens/ArchiYear/container';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options: { headerShown: false };
}

const hidden = { headerShown: false } as const;

/**
 * The screen registry, in registration order: the first route is the first screen shown.
 * "ArchiYear" comes last, after the sixteen routes of the guide, so that the home chooser's
 * "Architecture Exhibition" reaches the year chooser.
 */
export const registry: RouteEntry[] = [
  { name: 'Login', component: Login, options: hidden },
  { name: 'ArchiMain', component: ArchiMain, options: hidden },
  { name: 'HomeMain', component: HomeMain, options: hidden },
  { name: 'EventMain', component: EventMain, options: hidden },
  { name: 'MainMap', component: MainMap, options: hidden },
  { name: 'Test', component: Test, options: hidden },
  { name: 'Publication', component: Publication, options: hidden },
  { name: 'YearLink', component: YearLink, options: hidden },
  { name: 'Pellan2020', component: Pellan2020, options: hidden },
  { name: 'PresentationMain', component: PresentationMain, options: hidden },
  { name: 'ExhibitorSingle', component: ExhibitorSingle, options: hidden },
  { name: 'ExhibitorSearch', component: ExhibitorSearch, options: hidden },
  { name: 'ExhibitorsMain', component: ExhibitorsMain, options: hidden },
  { name: 'SearchArchi', component: SearchArchi, options: hidden },
  { name: 'ArchiProfileMain', component: ArchiProfileMain, options: hidden },
  { name: 'SingleArchi', component: SingleArchi, options: hidden },
  { name: 'ArchiYear', component: ArchiYear, options: hidden },
];
