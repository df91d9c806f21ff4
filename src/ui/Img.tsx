import React, { memo, useMemo, useState } from 'react';
import { Image, type ImageProps } from 'expo-image';
import type { IconName } from './icons/iconNames';
import { imageSource, type ImageSrc } from './imageSource';
import { ImgPlaceholder } from './ImgPlaceholder';
import { pictureFrame } from './pictureFrame';

export type ImgProps = Omit<ImageProps, 'source' | 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /**
   * What the picture shows, read by screen readers; the empty text marks it decorative, hidden from them (a
   * picture beside the name it shows, or one inside a control that already has its name).
   */
  alt: string;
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
  /** The drawing of the placeholder that takes the picture's place when it fails to load. */
  placeholderIcon?: IconName;
  placeholderIconSize?: number;
};

/** A picture by link through the cached image view. */
export const Img = memo(function Img({
  alt,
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
  placeholderIcon,
  placeholderIconSize,
  ...rest
}: ImgProps) {
  const resolved = useMemo(() => source ?? imageSource(src), [source, src]);
  // The source that failed: a new one is tried again, while one that cannot be drawn (a file that is no
  // picture, a link that is gone) leaves the placeholder in its frame rather than a blank space.
  const [failed, setFailed] = useState<ImageProps['source']>(null);
  const frame = pictureFrame(w, h, radius, opacity);
  if (failed !== null && failed === resolved) {
    return (
      <ImgPlaceholder
        alt={alt}
        icon={placeholderIcon}
        iconSize={placeholderIconSize ?? placeholderSide(w, h, radius)}
        style={[style, frame]}
      />
    );
  }
  return (
    <Image
      {...rest}
      // The image view writes only this one into the web's alt, where an empty text is what hides it.
      accessibilityLabel={alt}
      accessible={alt !== ''}
      source={resolved}
      style={[style, frame]}
      // Load end is reported from both outcomes here, so every platform's view behaves alike.
      onLoad={(event) => {
        onLoad?.(event);
        onLoadEnd?.();
      }}
      onError={(event) => {
        onError?.(event);
        onLoadEnd?.();
        setFailed(resolved);
      }}
    />
  );
});

/** Half the picture's shorter side when it is known, within what an icon reads well at. */
function placeholderSide(w?: number, h?: number, radius?: number): number | undefined {
  const side = radius != null ? radius * 2 : Math.min(w ?? Infinity, h ?? Infinity);
  return Number.isFinite(side) ? Math.max(12, Math.min(48, Math.round(side / 2))) : undefined;
}
