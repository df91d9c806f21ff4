import { PixelRatio } from 'react-native';
import type { ImageProps } from 'expo-image';
import { isObservableArray } from 'mobx';
import type { ImageSet } from '../api/ImageSet';
import { pickDensity } from './pickDensity';

/** What a picture view may be given: a link, an image set, a list of them, or a picture of the app. */
export type ImageSrc =
  | string
  | Pick<ImageSet, 'x1' | 'x2' | 'x3'>
  | readonly Pick<ImageSet, 'x1' | 'x2' | 'x3'>[]
  | ImageProps['source'];

function isImageSet(value: object): value is Pick<ImageSet, 'x1' | 'x2' | 'x3'> {
  return 'x1' in value || 'x2' in value || 'x3' in value;
}

function link(uri: string | undefined): ImageProps['source'] {
  return uri ? { uri } : null;
}

/** The link an image set shows on this screen. */
export function densityLink(set: Pick<ImageSet, 'x1' | 'x2' | 'x3'> | null | undefined): string | undefined {
  return set ? pickDensity(set, PixelRatio.get()) || undefined : undefined;
}

/** The source record of the image view for `src`; null when there is no picture to show. */
export function imageSource(src: ImageSrc | null | undefined): ImageProps['source'] {
  if (src == null || src === '') return null;
  if (typeof src === 'string') return { uri: src };
  if (Array.isArray(src) || isObservableArray(src)) {
    const first = (src as readonly unknown[])[0];
    return first != null && typeof first === 'object' && isImageSet(first) ? link(densityLink(first)) : null;
  }
  if (typeof src === 'object' && isImageSet(src)) return link(densityLink(src));
  return src as ImageProps['source'];
}
