export { fonts } from './fonts';
export { colors } from './colors';
export { images, loadingColorBlue } from './images';
export { labels, onEventHost } from './labels';
export type { LabelKey } from './labels';
export { settings } from './settings';
