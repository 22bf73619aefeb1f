import { requestJson, type ServiceResult } from './http';
import type { ServiceConfig } from './config';

export const PATHS = {
  architectList: 'Service/architect_list_view',
  architectProfile: 'Service/architect_profile_view',
  exhibitorList: 'Service/exhibitor_list_view',
  exhibitorProfile: 'Service/exhibitor_profile_view',
  eventExport: 'uploads/orvo/p18exhi-export.json',
  stallLayer: 'uploads/resources/ORVO_Stalls_Feb_21st.geojson',
} as const;

/** The architects, in the service's order (the caller checks that it is a list). */
export const fetchArchitectList = (config: ServiceConfig): Promise<ServiceResult<unknown>> =>
  requestJson(config, PATHS.architectList);

/**
 * An architect's profile: a list whose first element is the record. The id goes back exactly
 * as the list gave it, number or text; an absent id sends the empty object.
 */
export const fetchArchitectProfile = (
  config: ServiceConfig,
  architectId: unknown,
): Promise<ServiceResult<unknown>> =>
  requestJson(config, PATHS.architectProfile, {
    method: 'POST',
    json: { architect_id: architectId },
  });

/** The trade exhibitors, in the service's order. */
export const fetchExhibitorList = (config: ServiceConfig): Promise<ServiceResult<unknown>> =>
  requestJson(config, PATHS.exhibitorList);

/** An exhibitor's profile: one object. */
export const fetchExhibitorProfile = (config: ServiceConfig, id: unknown): Promise<ServiceResult<unknown>> =>
  requestJson(config, PATHS.exhibitorProfile, { method: 'POST', json: { id } });

/** The event export document (banners and talks), fetched anew by each reader. */
export const fetchEventExport = (config: ServiceConfig): Promise<ServiceResult<unknown>> =>
  requestJson(config, PATHS.eventExport);

/** The stall layer document, a GeoJSON feature collection. */
export const fetchStallLayer = (config: ServiceConfig): Promise<ServiceResult<unknown>> =>
  requestJson(config, PATHS.stallLayer);
