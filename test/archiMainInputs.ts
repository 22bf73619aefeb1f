import type { AppStore } from '../app/store';
import { archiMainShape } from '../screens/ArchiMain/logic';
import { buildServiceConfig, type ServiceConfig } from '../services/config';
import { inputsOver as screenInputsOver } from './screenInputs';

/**
 * The dashboard's handler inputs over a real store, bound as the container binds them, with a
 * navigator that only records where it was asked to go.
 */
export function inputsOver(store: AppStore, services: ServiceConfig = buildServiceConfig) {
  const { inputs, navigate } = screenInputsOver(archiMainShape, store, { services });
  return { inputs, navigate };
}
