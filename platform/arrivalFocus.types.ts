import type { RefObject } from 'react';

/**
 * A ref for a screen's title. Whenever the screen comes on top (pushed, or uncovered by a back),
 * the title takes the screen reader's focus, so the visitor hears where they are instead of
 * landing on the page's start. Outside a navigator it does nothing.
 */
export type UseArrivalFocus = <T>() => RefObject<T | null>;
