import type { Ref } from 'react';
import type { Stall } from '../services/stallDecoder';

/** The camera's fixed attitude and its eased move, the same on every platform. */
export const CAMERA_HEADING = 30;
export const CAMERA_PITCH = 20;
export const CAMERA_EASE_MS = 7000;
/** Both pins are drawn at half their size. */
export const PIN_SIZE = 0.5;

export interface StallMapProps {
  /** The stalls in the list's order, as the screen read them; each with a point is one symbol. */
  stalls: readonly Stall[];
  /** The camera's centre, longitude then latitude. */
  centre: [number, number];
  zoom: number;
  /** The `id` of the selected stall, or the empty text for none. */
  selectedId: number | string;
  /**
   * A press on a stall's symbol, with that stall's place in `stalls` (its symbol's own identity:
   * trade names and even ids repeat).
   */
  onStallPress: (place: number) => void;
  /** What the screen may ask of the drawn map directly, without drawing itself again. */
  ref?: Ref<StallMapHandle>;
}

export interface StallMapHandle {
  /**
   * Marks this stall's symbol at once, as `selectedId` would: a press shows its pin in the next
   * frame, before the screen has redrawn with the new selection. The next `selectedId` the
   * screen hands over takes its place.
   */
  showSelected(selectedId: number | string): void;
}

/** Switches the map service's telemetry off; the web map sends none. */
export type SwitchOffTelemetry = () => void;
