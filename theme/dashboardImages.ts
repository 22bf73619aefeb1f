/**
 * The dashboard's entry pictures, which the web build fetches while the splash shows (the
 * dashboard is drawn behind it). The phones draw the catalogue's own files; the web build has
 * its own copies of them (dashboardImages.web.ts).
 */
export const dashboardImages = {
  p22_1: require('./assets/images/p22_1.jpg'),
  p22_2: require('./assets/images/p22_2.jpg'),
  p22_3: require('./assets/images/p22_3.jpg'),
  p22_4: require('./assets/images/p22_4.jpg'),
  p22_5: require('./assets/images/p22_5.jpg'),
  publication: require('./assets/images/publication.jpg'),
  conference: require('./assets/images/conference.jpg'),
};
