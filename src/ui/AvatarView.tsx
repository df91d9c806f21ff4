import React from 'react';
import { StyleSheet } from 'react-native';
import { Box } from './Box';
import { Img } from './Img';
import { imageSource, type ImageSrc } from './imageSource';
import { ImgPlaceholder } from './ImgPlaceholder';
import type { ColorKey } from './theme/Theme';
import { view } from './view';

type AvatarViewProps = {
  /** A link, an image set or a list of them (the first is shown). */
  src?: ImageSrc | null;
  /** The member's name, read by screen readers; empty beside a nickname that already names the picture. */
  alt: string;
  /** Half the diameter. */
  radius?: number;
  /** A 1-pixel border in this colour. */
  bc?: ColorKey;
  /** Drawn over the picture. */
  children?: React.ReactNode;
  testID?: string;
};

/** A member's round picture; without one, or when it cannot be drawn, the placeholder of a person. */
export const AvatarView = view(function AvatarView({
  src,
  alt,
  radius = 100,
  bc,
  children,
  testID,
}: AvatarViewProps) {
  const size = radius * 2;
  return (
    <Box testID={testID} w={size} h={size} br={radius} bc={bc} overflow="hidden">
      {imageSource(src) === null ? (
        <ImgPlaceholder alt={alt} icon="User" iconSize={radius} style={StyleSheet.absoluteFill} />
      ) : (
        <Img
          alt={alt}
          src={src}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholderIcon="User"
          placeholderIconSize={radius}
        />
      )}
      {children}
    </Box>
  );
});
