/**
 * The splash's three pictures, which also stand in every header band. The phones draw the
 * catalogue's own files; the web build has its own copies of them (splashImages.web.ts).
 */
export const splashImages = {
  header_bg: require('./assets/images/header_bg.jpg'),
  orvoNew: require('./assets/images/icon.png'),
  login_logo: require('./assets/images/login_logo.png'),
};
