/** Font table: key to the family name under which the font is loaded (see theme/loadFonts.ts). */
export const fonts = {
  poppingbold: 'Poppins-Bold',
  poppingRegular: 'Poppins-Regular',
  poppingMedium: 'Poppins-Medium',
  monBold: 'Montserrat-Bold',
} as const;
