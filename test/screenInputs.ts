import { bindActionCreators } from '@reduxjs/toolkit';
import type { Nav } from '../app/navigation';
import type { CreatorList, ScreenInputs, ScreenShape } from '../app/screen';
import type { AppStore } from '../app/store';
import { buildServiceConfig, type ServiceConfig } from '../services/config';
import { fillListsOver } from '../screens/table';

/**
 * A screen's handler inputs over a real store, built as the container builds them: the fields
 * as the store holds them now, the creators bound to the store, `getState` reading the store.
 * The navigator only records where it was asked to go, unless the test brings its own.
 */
export function inputsOver<F extends object, C extends CreatorList>(
  shape: ScreenShape<F, C>,
  store: AppStore,
  options: { services?: ServiceConfig; navigation?: Partial<Nav> } = {},
) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  // The map names its selected stall in the route (the web app's address): recorded, like the rest.
  const setParams = jest.fn();
  const getState = (): F => shape.select(store.getState());
  const services = options.services ?? buildServiceConfig;
  const inputs = {
    ...(getState() as object),
    ...(bindActionCreators(shape.creators as never, store.dispatch) as object),
    navigation: (options.navigation ?? { navigate, goBack, setParams }) as Nav,
    getState,
    services,
    fillLists: fillListsOver(store, services),
  } as ScreenInputs<ScreenShape<F, C>>;
  return { inputs, navigate, goBack, setParams };
}
