import { Platform } from 'react-native';

/**
 * For a region sized by a share: on the web it never gets smaller than the text inside it,
 * so at a large text size (or 200 % zoom) the text pushes its neighbours instead of being cut
 * or drawn over them. Where the text fits, the share holds exactly as before. (The browser's
 * own rule for flex items; react-native-web turns it off for every view.)
 */
export const growToTextHeight = Platform.select<object>({ web: { minHeight: 'auto' }, default: {} });

/** The same across: a cell never narrower than its longest word. */
export const growToTextWidth = Platform.select<object>({ web: { minWidth: 'auto' }, default: {} });

/** A row of such cells, on the web: its given width, or the sum of their longest words if more. */
export const growToWords = Platform.select<object>({ web: { minWidth: 'min-content' }, default: {} });
