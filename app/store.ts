import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { screenTable, type ScreenTable } from '../screens/table';
import { CommonState } from './commonState';

/** The routes whose entry in the screen table has a slice, and that slice. */
type SliceOfRoute = {
  [K in keyof ScreenTable as ScreenTable[K] extends { slice: unknown } ? K : never]: ScreenTable[K] extends {
    slice: infer S;
  }
    ? S extends { reducer: infer R }
      ? R
      : never
    : never;
};

const screenReducers = Object.fromEntries(
  Object.entries(screenTable).flatMap(([route, entry]) =>
    'slice' in entry && entry.slice ? [[route, entry.slice.reducer]] : [],
  ),
) as SliceOfRoute;

/** CommonState, then every screen's slice under its route's name, in the table's order. */
export const rootReducer = combineReducers({ CommonState: CommonState.reducer, ...screenReducers });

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
