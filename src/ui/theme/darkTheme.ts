/*
 * Fills in the theme record for dark mode. The palette comes first, and the colour roles either
 * point at one of its entries or carry a literal of their own. Icons, fonts and typography are the
 * same objects the light theme uses, so changing theme swaps colours, shadows, gradients and
 * borders but not the icon components.
 */
import { icons } from '../icons/icons';
import { fonts } from './fonts';
import { gradientAtAngle } from './gradientAtAngle';
import type { PaletteKey, Theme } from './Theme';
import { typography } from './typography';

/**
 * `basic` and `contrast` trade places with the light palette, and `text` turns white, while
 * `darkText` and `primary` are equal in both. `rose` is the `grey4` colour with 1A as alpha, 26 of
 * 255 or about 10%.
 */
const palette: Record<PaletteKey, string> = {
  black: '#000000',
  white: '#ffffff',
  basic: '#000000',
  contrast: '#ffffff',
  darkText: '#1D284F',
  text: '#ffffff',
  primary: '#EC6B22',
  grey1: '#888A9B',
  grey2: '#B2B4BE',
  grey3: '#EFEFF5',
  grey4: '#090B17',
  grey5: '#272727',
  grey6: '#9698A8',
  grey7: '#B1B6C2',
  orange: '#432B29',
  blue: '#578FE3',
  lightBlue: 'rgba(78,50,48,0.1)',
  red: '#E4223A',
  // The last two digits are the opacity.
  rose: '#090B171A',
  transparent: 'transparent',
};

/**
 * The palette is spread first, so a role that reused a palette name would override it. Roles
 * written as `palette.grey1` follow a palette edit, but literals do not: #2C2E41 stands in
 * `border3`, `circleProgressBar`, the divider gradient and `horzDivider`, and has to be changed in
 * each. Both stops of the `bg` gradient are equal, so it draws a flat colour whatever its angle.
 */
export const darkTheme: Theme = {
  dark: true,
  palette,
  colors: {
    ...palette,
    secondaryText: palette.grey1,
    page: '#090B17',
    disabledText: palette.grey6,
    bg: '#191B2B',
    modalText: '#888A9B',
    semibg: 'rgba(255,255,255,0.5)',
    bgShelves: '#090B17',
    disabled: palette.grey7,
    error: palette.red,
    ripple: 'rgba(255, 130, 63, 0.1)',
    rippleLight: 'rgba(255, 130, 63, 0.05)',
    border1: '#090B17',
    border2: '#E0E0E0',
    border3: '#2C2E41',
    tabBarSelected: 'rgba(236, 107, 34, 1)',
    loadingCover: 'rgba(255, 255, 255, 0.5)',
    switchThumb: 'rgba(255,255,255,0.8)',
    switchBg: '#F1B18D',
    iconProgress: '#DFDFE3',
    bgCheckbox: '#252842',
    iconBorder: '#090B17',
    linearProgressBar: palette.grey1,
    circleProgressBar: '#2C2E41',
  },
  fonts,
  typography,
  icons,
  shadows: {
    one: {
      elevation: 1,
      shadowColor: 'rgb(53, 60, 83)',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.05,
      shadowRadius: 12,
    },
    // Flat cards: "none" is no colour to the native parsers, so the absent shadow is transparent.
    three: {
      elevation: 0,
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
    },
    shelf: {
      elevation: 2,
      shadowColor: 'rgb(132, 137, 157)',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.06,
      shadowRadius: 10,
    },
    toast: {
      elevation: 5,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    },
    addBtn: {
      elevation: 2,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.75,
      shadowRadius: 3.84,
    },
    shelfAdd: {
      elevation: 3,
      shadowColor: '#353C53',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.05,
      shadowRadius: 12,
    },
  },
  gradients: {
    bg: gradientAtAngle(169, ['#090B17', '#090B17']),
    primary: { colors: ['#090B17', '#090B17'] },
    fragranceImgCaption: { colors: ['rgba(0,0,0,0.16)', 'rgba(0,0,0,0)'] },
    divider: { colors: ['rgba(44, 46, 65, 0.20)', '#2C2E41', 'rgba(44, 46, 65, 0.20)'] },
  },
  borders: {
    horzDivider: { width: 1, color: '#2C2E41' },
  },
};
