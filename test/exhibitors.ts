import { join } from 'node:path';
import { createAppStore, type RootState } from '../app/store';
import { CommonState } from '../app/commonState';
import { ExhibitorsMain } from '../screens/ExhibitorsMain/slice';
import { ExhibitorSearch } from '../screens/ExhibitorSearch/slice';
import { ExhibitorSingle } from '../screens/ExhibitorSingle/slice';
import { serviceDataDir } from './serviceData';

/** A small event service data folder for the exhibitors screens (names chosen to show faults). */
export const EXHIBITORS_DATA = join(__dirname, 'data', 'exhibitors');

/** A data folder whose exhibitor list is `list`, written afresh for one test file. */
export const dataWithList = (list: unknown): string => serviceDataDir({ 'exhibitors.json': list });

type Slices = Pick<RootState, 'CommonState' | 'ExhibitorsMain' | 'ExhibitorSearch' | 'ExhibitorSingle'>;

/** A store whose exhibitor slices start from their defaults with the given fields replaced. */
export function storeWith(fields: { [K in keyof Slices]?: Partial<Slices[K]> } = {}) {
  return createAppStore({
    CommonState: { ...CommonState.initialState, ...fields.CommonState },
    ExhibitorsMain: { ...ExhibitorsMain.initialState, ...fields.ExhibitorsMain },
    ExhibitorSearch: { ...ExhibitorSearch.initialState, ...fields.ExhibitorSearch },
    ExhibitorSingle: { ...ExhibitorSingle.initialState, ...fields.ExhibitorSingle },
  });
}

/** Records every action the screens dispatch, in order, with the calls of `others` in between. */
export function recordActions(store: ReturnType<typeof createAppStore>, log: unknown[][] = []) {
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; [m: string]: unknown }) => {
    const { type, ...rest } = action;
    log.push([type, ...Object.values(rest)]);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return log;
}
