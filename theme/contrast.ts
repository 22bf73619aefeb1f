import { colors, type ColorKey } from './colors';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!hex) throw new Error(`Not a "#rrggbb" or "#rrggbbaa" colour: ${colour}`);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
  return [r, g, b, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
}

/** A colour with opacity laid over an opaque one, as the screen shows it. */
function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of an opaque colour. */
function luminance([r, g, b]: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio (1 to 21) of `text` on `fill`; a fill with opacity is first laid over
 * `under`, the opaque colour beneath it (white when not given).
 */
export function contrastRatio(text: string, fill: string, under = '#ffffff'): number {
  const ground = over(parse(fill), parse(under));
  const ink = over(parse(text), ground);
  const [a, b] = [luminance(ink), luminance(ground)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** What a text needs: 3 : 1 from 24 units, or from 18.7 in a bold face; 4.5 : 1 below. */
export function requiredRatio(size: number, bold: boolean): number {
  return size >= 24 || (bold && size >= 18.7) ? 3 : 4.5;
}

export interface TextPair {
  where: string;
  text: ColorKey;
  fill: ColorKey;
  /** The opaque colour under a fill that has opacity. */
  under?: ColorKey;
  size: number;
  bold: boolean;
}

/**
 * Every text the screens draw on a flat colour, with the colour behind it. Texts on pictures
 * (the dashboard's entries, the splash, the slider's names, the year buttons) are left out:
 * their ground is the picture.
 */
export const textPairs: readonly TextPair[] = [
  { where: 'list and search rows', text: 'black', fill: 'white', size: 14, bold: false },
  { where: 'search rows', text: 'black', fill: 'coolcolorblr', size: 14, bold: false },
  { where: 'list group keys', text: 'blue_three', fill: 'white', size: 20, bold: true },
  { where: 'architects title band', text: 'white', fill: 'architectNewColor', size: 16, bold: false },
  { where: 'exhibitors title bar', text: 'black', fill: 'exhibitorNewColor', size: 16, bold: false },
  { where: 'category tab "All"', text: 'white', fill: 'green_one', size: 12, bold: false },
  { where: 'category tab "Material Suppliers"', text: 'white', fill: 'green_two', size: 12, bold: false },
  {
    where: 'category tab "Service Providers"',
    text: 'white',
    fill: 'green_three_deep',
    size: 12,
    bold: false,
  },
  { where: 'category tab "Vendor"', text: 'white', fill: 'green_four_deep', size: 12, bold: false },
  {
    where: 'category tab "Other"',
    text: 'black',
    fill: 'green_five',
    under: 'coolcolorblr',
    size: 12,
    bold: false,
  },
  { where: 'architect contact "Phone"', text: 'white', fill: 'green_one', size: 12, bold: false },
  { where: 'architect contact "Email"', text: 'white', fill: 'green_two', size: 12, bold: false },
  { where: 'architect contact "Web"', text: 'white', fill: 'green_three_deep', size: 12, bold: false },
  { where: 'exhibitor contact labels', text: 'black', fill: 'white', size: 12, bold: false },
  { where: 'exhibitor description', text: 'descriptionGrey', fill: 'white', size: 17, bold: false },
  { where: 'search band field and "Done"', text: 'white', fill: 'newBackHeaderColor', size: 17, bold: false },
  { where: 'alert message', text: 'black', fill: 'white', size: 14, bold: false },
  { where: 'alert button', text: 'black', fill: 'orngebtn', size: 13, bold: false },
  { where: 'system dialog message', text: 'black', fill: 'white', size: 16, bold: false },
  { where: 'system dialog button', text: 'blue_one', fill: 'white', size: 15, bold: false },
  {
    where: 'home chooser "Architecture Exhibition"',
    text: 'black',
    fill: 'brown_one',
    size: 18,
    bold: false,
  },
  { where: 'home chooser "Event"', text: 'black', fill: 'green_event', size: 18, bold: false },
  {
    where: 'schedule and publications title bar',
    text: 'black',
    fill: 'presentationNewColor',
    size: 16,
    bold: false,
  },
  { where: 'day tabs', text: 'white', fill: 'black', size: 12, bold: false },
  { where: 'selected day tab', text: 'white', fill: 'newBackHeaderColor', size: 12, bold: false },
  { where: 'schedule rows', text: 'black', fill: 'white', size: 12, bold: false },
  { where: 'publication titles', text: 'blue_three', fill: 'white', size: 16, bold: false },
  { where: 'legal title bar', text: 'white', fill: 'blue_three', size: 20, bold: false },
  { where: 'legal text', text: 'black', fill: 'white', size: 14, bold: false },
  {
    where: 'saved-on notice of the lists',
    text: 'descriptionGrey',
    fill: 'coolcolorblr',
    size: 12,
    bold: false,
  },
  {
    where: 'saved-on notice of the schedule and profiles',
    text: 'descriptionGrey',
    fill: 'white',
    size: 12,
    bold: false,
  },
  { where: 'map stall bar', text: 'black', fill: 'mapNewColor', size: 13, bold: false },
  { where: 'map phone line', text: 'black', fill: 'white', size: 13, bold: false },
  { where: 'a profile\'s "Stall F19" control', text: 'black', fill: 'white', size: 13, bold: false },
  { where: 'video placeholder title', text: 'black', fill: 'coolcolorblr', size: 15, bold: false },
  { where: 'video placeholder line', text: 'descriptionGrey', fill: 'coolcolorblr', size: 13, bold: false },
];

/** The ratio a pair reaches, with the colours read from the table. */
export const pairRatio = (pair: TextPair) =>
  contrastRatio(colors[pair.text], colors[pair.fill], pair.under ? colors[pair.under] : undefined);
