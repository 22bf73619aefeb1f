/**
 * The dashboard's entry pictures in the web build: AVIF copies of the phones' JPEGs (colour at
 * full resolution, for their thin coloured lines), made by scripts/make-assets.ts, at the same
 * look (under a level off on average) for 40 % of the bytes the page fetches while the splash
 * shows, where they share a phone's network with the app's code.
 */
export const dashboardImages = {
  p22_1: require('./assets/images/p22_1.avif'),
  p22_2: require('./assets/images/p22_2.avif'),
  p22_3: require('./assets/images/p22_3.avif'),
  p22_4: require('./assets/images/p22_4.avif'),
  p22_5: require('./assets/images/p22_5.avif'),
  publication: require('./assets/images/publication.avif'),
  conference: require('./assets/images/conference.avif'),
};
