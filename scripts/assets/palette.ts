/** The exhibition's colours, shared by every drawing. */
export const palette = {
  blue: '#2B5CAB',
  navy: '#2d2b74',
  ink: '#1b1a4d',
  midBlue: '#3f73c6',
  lightBlue: '#7ea6e6',
  pale: '#d7e5f8',
  orange: '#FBA51A',
  peach: '#FEAA52',
  cyan: '#21d0d5',
  white: '#FFFFFF',
  link: '#3498DB',
  green: '#27AE60',
  red: '#E62117',
} as const;
