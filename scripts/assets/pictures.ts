import { entryPictures } from './banners';
import { brandPictures } from './brand';
import { dashIcons, mapPins, smallIcons } from './icons';
import type { Picture } from './types';

export type { Picture } from './types';

/** Every picture file of the image catalogue, with its size and format. */
export const pictures: Picture[] = [
  ...brandPictures,
  ...entryPictures,
  ...dashIcons,
  ...smallIcons,
  ...mapPins,
];

/** The name of a picture's copy for the web build: `header_bg.jpg` → `header_bg.webp` (`.avif` when fine). */
export const webFileOf = (picture: Picture): string =>
  picture.file.replace(/\.[a-z]+$/, picture.web === 'fine' ? '.avif' : '.webp');
