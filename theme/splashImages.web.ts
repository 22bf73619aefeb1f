/**
 * The splash's three pictures in the web build: WebP copies of the phones' files, made by
 * scripts/make-assets.ts, at the same look (the background within a level or two, the logos
 * exact) for well under half the bytes the page fetches while the splash shows.
 */
export const splashImages = {
  header_bg: require('./assets/images/header_bg.webp'),
  orvoNew: require('./assets/images/icon.webp'),
  login_logo: require('./assets/images/login_logo.webp'),
};
