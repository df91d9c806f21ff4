import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import type { BorderKey, ColorKey, ShadowKey, Theme } from './theme/Theme';

/** The short style properties of a box; colours, shadows and borders name keys of the theme. */
export type BoxStyleProps = {
  flex?: number;
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  dir?: FlexStyle['flexDirection'];
  /** Stretches the box across its parent's cross axis. */
  stretch?: boolean;
  grow?: number;
  shrink?: number;
  /** true gives "wrap", false "nowrap"; any other value is handed on. */
  wrap?: boolean | FlexStyle['flexWrap'];
  py?: DimensionValue;
  px?: DimensionValue;
  pt?: DimensionValue;
  pl?: DimensionValue;
  pr?: DimensionValue;
  pb?: DimensionValue;
  my?: DimensionValue;
  mx?: DimensionValue;
  mt?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
  mb?: DimensionValue;
  w?: DimensionValue;
  h?: DimensionValue;
  wmin?: DimensionValue;
  wmax?: DimensionValue;
  hmin?: DimensionValue;
  hmax?: DimensionValue;
  gap?: number;
  br?: number;
  bg?: ColorKey;
  /** Border colour; the width is `bw`, or 1 without it. */
  bc?: ColorKey;
  bw?: number;
  /** Top-edge border; null for none. */
  bt?: BorderKey | null;
  /** Bottom-edge border; null for none. */
  bb?: BorderKey | null;
  shadow?: ShadowKey | null;
  overflow?: ViewStyle['overflow'];
  /** Outlines the box in red while laying out a screen. */
  debug?: boolean;
};

type Plain = Exclude<
  keyof BoxStyleProps,
  'stretch' | 'wrap' | 'bg' | 'bc' | 'bw' | 'bt' | 'bb' | 'shadow' | 'debug'
>;

const plainKeys: Record<Plain, keyof ViewStyle> = {
  flex: 'flex',
  align: 'alignItems',
  justify: 'justifyContent',
  dir: 'flexDirection',
  grow: 'flexGrow',
  shrink: 'flexShrink',
  py: 'paddingVertical',
  px: 'paddingHorizontal',
  pt: 'paddingTop',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  my: 'marginVertical',
  mx: 'marginHorizontal',
  mt: 'marginTop',
  ml: 'marginLeft',
  mr: 'marginRight',
  mb: 'marginBottom',
  w: 'width',
  h: 'height',
  wmin: 'minWidth',
  wmax: 'maxWidth',
  hmin: 'minHeight',
  hmax: 'maxHeight',
  gap: 'gap',
  br: 'borderRadius',
  overflow: 'overflow',
};

/** Every short property, in a fixed order (the memo of a box compares their values). */
export const boxStyleKeys: readonly (keyof BoxStyleProps)[] = [
  ...(Object.keys(plainKeys) as Plain[]),
  'stretch',
  'wrap',
  'bg',
  'bc',
  'bw',
  'bt',
  'bb',
  'shadow',
  'debug',
];

const isBoxStyleKey = new Set<string>(boxStyleKeys);

/** Separates the short style properties from those that go to the view. */
export function splitBoxProps<P extends BoxStyleProps>(
  props: P,
): [BoxStyleProps, Omit<P, keyof BoxStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (isBoxStyleKey.has(key) ? styleProps : rest)[key] = value;
  return [styleProps as BoxStyleProps, rest as Omit<P, keyof BoxStyleProps>];
}

/**
 * The style of a box: the short properties first, then, each overriding what came before, the shadow, the debug
 * outline and the top and bottom edge borders. The caller's own style goes after this record.
 */
export function boxStyle(
  props: BoxStyleProps,
  theme: Pick<Theme, 'colors' | 'shadows' | 'borders'>,
): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const [prop, key] of Object.entries(plainKeys)) {
    const value = props[prop as Plain];
    if (value !== undefined) style[key] = value;
  }
  if (props.stretch) style.alignSelf = 'stretch';
  if (props.wrap !== undefined)
    style.flexWrap = props.wrap === true ? 'wrap' : props.wrap === false ? 'nowrap' : props.wrap;
  if (props.bg) style.backgroundColor = theme.colors[props.bg];
  if (props.bc) style.borderColor = theme.colors[props.bc];
  if (props.bw !== undefined || props.bc) style.borderWidth = props.bw ?? 1;
  if (props.shadow) Object.assign(style, theme.shadows[props.shadow]);
  if (props.debug) Object.assign(style, { borderWidth: 1, borderColor: 'red', backgroundColor: '#ff000080' });
  const top = props.bt ? theme.borders[props.bt] : undefined;
  if (top) Object.assign(style, { borderTopWidth: top.width, borderTopColor: top.color });
  const bottom = props.bb ? theme.borders[props.bb] : undefined;
  if (bottom) Object.assign(style, { borderBottomWidth: bottom.width, borderBottomColor: bottom.color });
  return style as ViewStyle;
}
