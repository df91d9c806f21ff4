import type { ViewStyle } from 'react-native';

type Frame = Pick<ViewStyle, 'width' | 'height' | 'borderRadius' | 'opacity'>;

/**
 * The size record of a picture view: a circle from `radius`, else the given sides. An absent side is left out,
 * since a merged `undefined` would wipe the size a caller set in its own style.
 */
export function pictureFrame(w?: number, h?: number, radius?: number, opacity?: number): Frame {
  const frame: Frame = radius != null ? { width: radius * 2, height: radius * 2, borderRadius: radius } : {};
  if (radius == null && w != null) frame.width = w;
  if (radius == null && h != null) frame.height = h;
  if (opacity != null) frame.opacity = opacity;
  return frame;
}
