/** The exhibition's colours, shared by every drawing. */
export const palette = {
  blue: '#2B5CAB',
  navy: '#2d2b74',
  orange: '#FBA51A',
  peach: '#FEAA52',
  cyan: '#21d0d5',
  white: '#FFFFFF',
  link: '#3498DB',
  green: '#27AE60',
  red: '#E62117',
} as const;
