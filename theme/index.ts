export { fonts } from './fonts';
export type { FontKey } from './fonts';
export { colors } from './colors';
export type { ColorKey } from './colors';
export { images, loadingColorBlue } from './images';
export type { ImageKey } from './images';
export { labels, onEventHost } from './labels';
export type { LabelKey } from './labels';
export { settings } from './settings';
