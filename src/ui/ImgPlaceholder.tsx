import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box } from './Box';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';

type ImgPlaceholderProps = {
  /** The drawing in the middle: a picture's by default, a person's for an avatar. */
  icon?: IconName;
  iconSize?: number;
  /** The frame, as the picture it stands for would have had. */
  style?: StyleProp<ViewStyle>;
  /** The text of the picture it stands for, so screen readers still hear it; empty or none hides it. */
  alt?: string;
};

/** What stands in a picture's frame when there is no picture to show, so the frame is never a blank space. */
export const ImgPlaceholder = memo(function ImgPlaceholder({
  icon = 'Gallery',
  iconSize = 24,
  style,
  alt,
}: ImgPlaceholderProps) {
  return (
    <Box
      testID="picture-placeholder"
      accessible={!!alt}
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt || undefined}
      bg="grey3"
      align="center"
      justify="center"
      overflow="hidden"
      style={style}
    >
      <Icon name={icon} size={iconSize} color="grey2" />
    </Box>
  );
});
