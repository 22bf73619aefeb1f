import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * The splash's words and measures, in one place for the two that draw it: the screen itself,
 * and the web export, which writes the same splash into index.html so the page paints it
 * before any script has run. Plain values only: the export reads this module in Node.
 */
export const splashTitle = "Pellan's Work & Trade\nExhibition 2022";
export const splashSubtitle = 'With Digital Integration';

/** The four regions from top to bottom, by their shares of the screen's height. */
export const splashRegions = [1, 1, 1, 0.5] as const;

export const splashLayout = {
  loginLogo: { width: 150, height: 70 },
  orvoLogo: { width: 130, height: 130 },
  title: { fontFamily: fonts.monBold, fontSize: 23, color: colors.white },
  subtitle: { fontFamily: fonts.poppingMedium, fontSize: 16, color: colors.white, marginTop: 10 },
} as const;

/** The catalogue pictures the splash draws (theme/images.ts): background and the two logos. */
export const splashPictures = {
  background: 'header_bg',
  loginLogo: 'login_logo',
  orvoLogo: 'orvoNew',
} as const;
