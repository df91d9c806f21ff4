import React, { memo, useMemo } from 'react';
import { Image, type ImageProps } from 'expo-image';
import { imageSource, type ImageSrc } from './imageSource';
import { pictureFrame } from './pictureFrame';

export type ImgProps = Omit<ImageProps, 'source'> & {
  /** A link, an image set (chosen by pixel ratio), a list of image sets (the first) or a picture of the app. */
  src?: ImageSrc | null;
  /** A ready source record; wins over `src`. */
  source?: ImageProps['source'];
  w?: number;
  h?: number;
  /** Draws a circle of twice this diameter; wins over `w` and `h`. */
  radius?: number;
  opacity?: number;
  /** Called when the picture finished loading, successfully or not. */
  onLoadEnd?: () => void;
};

/** A picture by link through the cached image view. */
export const Img = memo(function Img({
  src,
  source,
  w,
  h,
  radius,
  opacity,
  style,
  onLoad,
  onError,
  onLoadEnd,
  ...rest
}: ImgProps) {
  const resolved = useMemo(() => source ?? imageSource(src), [source, src]);
  return (
    <Image
      {...rest}
      source={resolved}
      style={[style, pictureFrame(w, h, radius, opacity)]}
      // Load end is reported from both outcomes here, so every platform's view behaves alike.
      onLoad={(event) => {
        onLoad?.(event);
        onLoadEnd?.();
      }}
      onError={(event) => {
        onError?.(event);
        onLoadEnd?.();
      }}
    />
  );
});
