import { colors } from '../theme';

/** The soft drop shadow of the large picture and colour buttons (one style for every platform). */
export const dropShadow = { boxShadow: `0px 4px 8px ${colors.plcblack}` } as const;
