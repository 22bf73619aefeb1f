/** Colour table: key to "#rrggbb" or "#rrggbbaa". */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  plcblack: '#00000099',
  plceblck: '#b8b8b8',
  orngebtn: '#FEAA52',
  coolcolorblr: '#f0faff',
  blue_one: '#2B5CAB',
  blue_three: '#0072bb',
  blue_four: '#3498DB',
  blue_six: '#3498DB',
  brown_one: '#FBA51A',
  green_event: '#2F80ED',
  green_one: '#325ca1',
  green_two: '#326ac7',
  green_three: '#2375e8',
  green_four: '#1b74f2',
  green_five: '#1b74f298',
  newBackHeaderColor: '#2B5CAB',
  architectNewColor: '#2d2b74',
  exhibitorNewColor: '#fed500',
  presentationNewColor: '#9f9e4c',
  mapNewColor: '#21d0d5',
  // Shades added so that every text reads against what lies behind it (theme/contrast.ts lists
  // each pair and its test computes the ratios). The keys above keep their values.
  /** The exhibitor's description on white: #b8b8b8 was 1.98 : 1. */
  descriptionGrey: '#6e6e6e',
  /** `green_three` a shade deeper: white labels on it were 4.39 : 1. */
  green_three_deep: '#2271e1',
  /** `green_four` a shade deeper: white labels on it were 4.35 : 1. */
  green_four_deep: '#1a70ea',
} as const;

export type ColorKey = keyof typeof colors;
