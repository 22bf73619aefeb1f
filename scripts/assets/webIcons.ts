import type Sharp from 'sharp';

import { badgeEmblem, badgeGradient } from './brand';
import { circle, rect, svgDoc } from '../lib/svg';
import { palette as c } from './palette';
import type { Picture } from './types';

/** A web app icon: drawn like the catalogue's pictures, served from public/icons. */
export type WebIcon = Picture & {
  /** What the browser may do with it: "any" as drawn, or "maskable" (cropped to its shape). */
  purpose: 'any' | 'maskable';
  /** Drawn to the edges with no see-through pixel (masks and iOS put their own corners on it). */
  opaque: boolean;
};

/** The badge as the launcher shows it: the white-rimmed disc on a see-through ground. */
const disc = (): string =>
  svgDoc(
    512,
    512,
    circle(256, 256, 250, `fill="${c.white}"`) + circle(256, 256, 230, 'fill="url(#badge)"') + badgeEmblem(),
    badgeGradient(),
  );

/**
 * The badge's ground filled to every edge, for launchers that cut their own shape (a circle, a
 * squircle, iOS's rounded square): the emblem stays inside the central circle of 40 % radius
 * that every mask keeps.
 */
const fullBleed = (): string =>
  svgDoc(512, 512, rect(0, 0, 512, 512, 'fill="url(#badge)"') + badgeEmblem(), badgeGradient());

/** The icons the web app manifest lists, and the Apple touch icon that index.html links. */
export const webIcons: WebIcon[] = [
  { file: 'icon-192.png', width: 192, height: 192, format: 'png', purpose: 'any', opaque: false, svg: disc },
  { file: 'icon-512.png', width: 512, height: 512, format: 'png', purpose: 'any', opaque: false, svg: disc },
  {
    file: 'icon-maskable-192.png',
    width: 192,
    height: 192,
    format: 'png',
    purpose: 'maskable',
    opaque: true,
    svg: fullBleed,
  },
  {
    file: 'icon-maskable-512.png',
    width: 512,
    height: 512,
    format: 'png',
    purpose: 'maskable',
    opaque: true,
    svg: fullBleed,
  },
];

/** iOS ignores the manifest's icons and rounds this square's corners itself. */
export const appleTouchIcon: WebIcon = {
  file: 'apple-touch-icon.png',
  width: 180,
  height: 180,
  format: 'png',
  purpose: 'any',
  opaque: true,
  svg: fullBleed,
};

/** Where the icons are served from in the web build (public/icons is copied to its root). */
export const WEB_ICON_PATH = '/icons/';

/** Draws one icon as PNG bytes. */
export function renderWebIcon(sharp: typeof Sharp, icon: WebIcon): Promise<Buffer> {
  const img = sharp(Buffer.from(icon.svg())).resize(icon.width, icon.height, { fit: 'fill' });
  // An icon drawn to its edges has no use for an alpha channel; dropping it keeps iOS from
  // ever putting black behind a pixel that is not quite opaque.
  return (icon.opaque ? img.removeAlpha() : img).png({ compressionLevel: 9 }).toBuffer();
}
