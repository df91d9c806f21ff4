import React, { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { splitBoxProps, type BoxStyleProps } from './boxStyle';
import { useBoxStyle } from './useBoxStyle';

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxStyleProps & {
    /** Merged last: it wins over every short property. */
    style?: StyleProp<ViewStyle>;
  };

/** A view laid out by short properties; everything else goes to the view unchanged. */
export const Box = memo(function Box({ style, ...props }: BoxProps) {
  const [styleProps, viewProps] = splitBoxProps(props);
  const built = useBoxStyle(styleProps);
  return <View {...viewProps} style={style == null ? built : [built, style]} />;
});
