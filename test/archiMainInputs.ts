import { bindActionCreators } from '@reduxjs/toolkit';
import type { AppStore } from '../app/store';
import { archiMainCreators } from '../screens/ArchiMain/creators';
import type { ArchiMainInputs } from '../screens/ArchiMain/logic';
import { buildServiceConfig, type ServiceConfig } from '../services/config';

/**
 * The dashboard's handler inputs over a real store, bound as the container binds them, with a
 * navigator that only records where it was asked to go.
 */
export function inputsOver(store: AppStore, services: ServiceConfig = buildServiceConfig) {
  const navigate = jest.fn();
  const state = store.getState();
  const inputs: ArchiMainInputs = {
    navigation: { navigate } as never,
    ...state.ArchiMain,
    currentimage: state.CommonState.currentimage,
    image: state.CommonState.image,
    year: state.CommonState.year,
    ...bindActionCreators(archiMainCreators, store.dispatch),
    bannerState: () => store.getState().CommonState,
    services,
  };
  return { inputs, navigate };
}
