import type { ImageSourcePropType } from 'react-native';
import { dashboardImages } from './dashboardImages';
import { splashImages } from './splashImages';

/**
 * Image catalogue: key to picture. The files live in theme/assets/images and are drawn by
 * scripts/make-assets.ts; several keys share one file on purpose. The splash's pictures come
 * from splashImages.ts and the dashboard's entry pictures from dashboardImages.ts, which the web
 * build has in a lighter format.
 */
export const images = {
  header_bg: splashImages.header_bg,
  orvoNew: splashImages.orvoNew,
  login_logo: splashImages.login_logo,
  mainimagetest: dashboardImages.p22_1,
  p22_1: dashboardImages.p22_1,
  p22_2: dashboardImages.p22_2,
  p22_3: dashboardImages.p22_3,
  p22_4: dashboardImages.p22_4,
  p22_5: dashboardImages.p22_5,
  publication: dashboardImages.publication,
  conference: dashboardImages.conference,
  dash_image_3: require('./assets/images/dash_image_3.png'),
  dash_image_6: require('./assets/images/dash_image_6.png'),
  dash_image_7: require('./assets/images/dash_image_7.png'),
  dash_image_9: require('./assets/images/dash_image_9.png'),
  dash_image_11: require('./assets/images/dots.png'),
  book: require('./assets/images/book.png'),
  pre: require('./assets/images/pre.png'),
  px2018: dashboardImages.p22_1,
  px2019: dashboardImages.p22_1,
  px2020: dashboardImages.p22_1,
  px2021: dashboardImages.p22_1,
  back: require('./assets/images/back.png'),
  search: require('./assets/images/search.png'),
  call: require('./assets/images/phone_icon.png'),
  email: require('./assets/images/email_icon.png'),
  web: require('./assets/images/web_icon.png'),
  exhicall: require('./assets/images/phone.png'),
  exhiweb: require('./assets/images/earth.png'),
  weblink: require('./assets/images/web_link.png'),
  globalweb: require('./assets/images/globalwebclick.png'),
  youtube: require('./assets/images/youtube.png'),
  callInfo: require('./assets/images/information.png'),
  callgreen: require('./assets/images/callgreen.png'),
  mapInfo: require('./assets/images/slider_location.png'),
  pin_on: require('./assets/images/pin_on.png'),
  pin_click: require('./assets/images/pin_click.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The looping loading animation (a Lottie document), listed with the pictures. */
/** The members every Lottie document has, which both players read. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export const loadingColorBlue: LottieDocument = require('./assets/images/loading_blue.json');
