/*
 * Fills in the theme record for light mode, from a palette kept in a module of its own. It is also
 * the default value of the theme context, so views outside a provider draw with it. Its keys match
 * those of the dark theme, which the shared type enforces, so a style can read either one without
 * checking which is current.
 */
import { icons } from '../icons/icons';
import { fonts } from './fonts';
import { gradientAtAngle } from './gradientAtAngle';
import { lightPalette } from './lightPalette';
import type { Theme } from './Theme';
import { typography } from './typography';

/**
 * The same object, not a copy. The spread into `colors` does copy it, when the module loads, so a
 * later change to the palette object would not reach `colors`.
 */
const palette = lightPalette;

/**
 * Some roles part from the dark theme in more than shade: `tabBarSelected` is the primary colour
 * at half opacity here and opaque there, and `three` casts a shadow here but none there. The `bg`
 * gradient at 169 degrees runs almost straight down, from (0.4046, 0.0092) to (0.5954, 0.9908).
 */
export const lightTheme: Theme = {
  dark: false,
  palette,
  colors: {
    ...palette,
    secondaryText: palette.text,
    page: palette.white,
    disabledText: palette.grey6,
    bg: palette.white,
    modalText: palette.white,
    semibg: 'rgba(255,255,255,0.5)',
    bgShelves: 'rgb(247,245,249)',
    disabled: 'rgba(255, 255, 255, 0.5)',
    error: palette.red,
    ripple: 'rgba(255, 130, 63, 0.1)',
    rippleLight: 'rgba(255, 130, 63, 0.05)',
    border1: '#E8EAEF',
    border2: '#E0E0E0',
    border3: '#F2F3F5',
    tabBarSelected: 'rgba(236, 107, 34, 0.5)',
    loadingCover: 'rgba(255, 255, 255, 0.5)',
    switchThumb: 'rgba(255,255,255,0.8)',
    switchBg: '#F1B18D',
    iconProgress: '#DFDFE3',
    bgCheckbox: palette.white,
    iconBorder: '#FFEBE0',
    linearProgressBar: '#EBECF1',
    circleProgressBar: '#EBECF1',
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
    three: {
      elevation: 3,
      shadowColor: palette.grey1,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
    },
    // Three components without an alpha: some colour parsers reject that under the name rgba.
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
      elevation: 5,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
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
    bg: gradientAtAngle(169, ['#FCF6F9', '#F0F4F8']),
    primary: { colors: ['rgba(254,153,107,0.27)', 'rgba(247,245,249,0.27)'] },
    fragranceImgCaption: { colors: ['rgba(0,0,0,0.16)', 'rgba(0,0,0,0)'] },
    divider: { colors: ['rgba(235, 236, 241, 0.20)', '#EBECF1', 'rgba(235, 236, 241, 0.20)'] },
  },
  borders: {
    horzDivider: { width: 1, color: '#E8EAEF' },
  },
};
