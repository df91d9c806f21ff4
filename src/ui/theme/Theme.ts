/*
 * Declares the shape that the light and the dark theme both fill in. Unions of key names feed the
 * records of `Theme`, so a key added to a union stops each theme from compiling until it has a
 * value there. These are types alone and leave nothing at run time.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { IconSet } from '../icons/IconDrawing';

export type PaletteKey =
  | 'black'
  | 'white'
  | 'basic'
  | 'contrast'
  | 'darkText'
  | 'text'
  | 'primary'
  | 'grey1'
  | 'grey2'
  | 'grey3'
  | 'grey4'
  | 'grey5'
  | 'grey6'
  | 'grey7'
  | 'orange'
  | 'blue'
  | 'lightBlue'
  | 'red'
  | 'rose'
  | 'transparent';

/**
 * Takes in the palette keys, so a base colour and a colour named for its role are looked up in the
 * same record.
 */
export type ColorKey =
  | PaletteKey
  | 'secondaryText'
  | 'page'
  | 'disabledText'
  | 'bg'
  | 'modalText'
  | 'semibg'
  | 'bgShelves'
  | 'disabled'
  | 'error'
  | 'ripple'
  | 'rippleLight'
  | 'border1'
  | 'border2'
  | 'border3'
  | 'tabBarSelected'
  | 'loadingCover'
  | 'switchThumb'
  | 'switchBg'
  | 'iconProgress'
  | 'bgCheckbox'
  | 'iconBorder'
  | 'linearProgressBar'
  | 'circleProgressBar';

export type FontKey =
  'primary' | 'primaryMedium' | 'primaryBold' | 'primaryLight' | 'secondary' | 'secondaryBold' | 'code';

export type TypographyKey =
  | 'secondary32'
  | 'secondary28'
  | 'secondary26'
  | 'secondary24'
  | 'secondary22'
  | 'secondary20'
  | 'secondary18'
  | 'secondary16'
  | 'secondary14'
  | 'secondary12'
  | 'secondary18bold'
  | 'secondary20bold'
  | 'secondary24bold'
  | 'primary10'
  | 'primary12'
  | 'primary13'
  | 'primary14'
  | 'primary16'
  | 'primary18'
  | 'primary20'
  | 'primary28'
  | 'primary14bold'
  | 'primary16bold'
  | 'primary18bold'
  | 'primary8medium'
  | 'primary12medium'
  | 'primary14medium'
  | 'primary16medium'
  | 'primary28medium'
  | 'primary12light'
  | 'primary14light';

export type ShadowKey = 'one' | 'three' | 'shelf' | 'toast' | 'addBtn' | 'shelfAdd';

export type GradientKey = 'bg' | 'primary' | 'fragranceImgCaption' | 'divider';

export type BorderKey = 'horzDivider';

/**
 * `Required` makes each shadow state all five values: Android draws from `elevation`, iOS from the
 * other four.
 */
export type ShadowStyle = Required<
  Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>
>;

/** The properties a linear gradient view takes; points run from 0 to 1 across the view. */
export type GradientProps = {
  /**
   * The tuple demands at least two colours, so a single-colour list does not compile.
   */
  colors: readonly [string, string, ...string[]];
  /**
   * With both points left out, the gradient view's own default direction applies.
   */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

export type EdgeBorder = { width: number; color: string };

export type Theme = {
  dark: boolean;
  /**
   * The base colours alone; `colors` repeats them next to the role names.
   */
  palette: Record<PaletteKey, string>;
  colors: Record<ColorKey, string>;
  fonts: Record<FontKey, string>;
  typography: Record<TypographyKey, TextStyle>;
  /**
   * Components rather than names, each taking its colours as props.
   */
  icons: IconSet;
  shadows: Record<ShadowKey, ShadowStyle>;
  gradients: Record<GradientKey, GradientProps>;
  borders: Record<BorderKey, EdgeBorder>;
};
