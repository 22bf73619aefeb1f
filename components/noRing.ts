import { Platform } from 'react-native';

/**
 * For a title that takes the focus on arrival: it is no control, so the browser's focus ring
 * around it would only look like one. Native platforms draw no ring.
 */
export const noRing = Platform.select<object>({ web: { outlineStyle: 'none' }, default: {} });
