import { createContext, useContext } from 'react';
import { buildServiceConfig, type ServiceConfig } from '../services/config';

/**
 * The service the screens talk to. The app root provides the build's own; a screen test
 * provides one that points at its local event service.
 */
export const ServiceConfigContext = createContext<ServiceConfig>(buildServiceConfig);

export const useServiceConfig = (): ServiceConfig => useContext(ServiceConfigContext);
