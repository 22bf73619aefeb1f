import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { CommonState } from './commonState';
import { HomeMain } from '../screens/HomeMain/slice';
import { ArchiYear } from '../screens/ArchiYear/slice';
import { ArchiMain } from '../screens/ArchiMain/slice';
import { ArchiProfileMain } from '../screens/ArchiProfileMain/slice';
import { SingleArchi } from '../screens/SingleArchi/slice';
import { SearchArchi } from '../screens/SearchArchi/slice';
import { ExhibitorsMain } from '../screens/ExhibitorsMain/slice';
import { ExhibitorSearch } from '../screens/ExhibitorSearch/slice';
import { ExhibitorSingle } from '../screens/ExhibitorSingle/slice';
import { PresentationMain } from '../screens/PresentationMain/slice';
import { Pellan2020 } from '../screens/Pellan2020/slice';
import { MainMap } from '../screens/MainMap/slice';
import { YearLink } from '../screens/YearLink/slice';
import { EventMain } from '../screens/EventMain/slice';
import { Test } from '../screens/Test/slice';

/** Every slice under its fixed key, in the order the root reducer combines them. */
export const rootReducer = combineReducers({
  CommonState: CommonState.reducer,
  HomeMain: HomeMain.reducer,
  ArchiYear: ArchiYear.reducer,
  ArchiMain: ArchiMain.reducer,
  ArchiProfileMain: ArchiProfileMain.reducer,
  SingleArchi: SingleArchi.reducer,
  SearchArchi: SearchArchi.reducer,
  ExhibitorsMain: ExhibitorsMain.reducer,
  ExhibitorSearch: ExhibitorSearch.reducer,
  ExhibitorSingle: ExhibitorSingle.reducer,
  PresentationMain: PresentationMain.reducer,
  Pellan2020: Pellan2020.reducer,
  MainMap: MainMap.reducer,
  YearLink: YearLink.reducer,
  EventMain: EventMain.reducer,
  Test: Test.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Thunks stay; the development checks walk every list on every action, which is too slow
    // for lists of thousands of records, and our slices hold plain JSON anyway.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
