import type { PaletteKey } from './Theme';

/** The light theme's base colours; a file of their own, so that the browser journeys read the same values. */
export const lightPalette: Record<PaletteKey, string> = {
  black: '#000000',
  white: '#ffffff',
  basic: '#ffffff',
  contrast: '#000000',
  darkText: '#1D284F',
  text: '#1D284F',
  primary: '#EC6B22',
  grey1: '#888A9B',
  grey2: '#B2B4BE',
  grey3: '#EFEFF5',
  grey4: 'rgba(232, 234, 239, 0.2)',
  grey5: '#F7F7FA',
  grey6: '#9698A8',
  grey7: '#B1B6C2',
  orange: '#FBE1D3',
  blue: '#578FE3',
  lightBlue: 'rgba(78,50,48,0.1)',
  red: '#E4223A',
  rose: '#FDF0E9',
  transparent: 'transparent',
};
