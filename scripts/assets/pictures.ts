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
