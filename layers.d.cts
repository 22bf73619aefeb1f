/** The types of layers.cjs, which the configs read as CommonJS and the scripts as a module. */
export interface Layer {
  name: string;
  folders: string[];
  holds: string;
}
export const LAYERS: Layer[];
export const SCREEN_TABLE: string;
export const APP_FOLDERS: string[];
