import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FragranceImage as FragrancePicture } from '../api/endpoints/fragranceApi';
import type { Picture } from '../api/Picture';
import { useTr } from '../core/i18n/useTr';
import { Col } from './Col';
import { FragrancePhotoCaptions } from './FragrancePhotoCaptions';
import { Icon } from './icons/Icon';
import { Img, type ImgProps } from './Img';
import { ImgPreload } from './ImgPreload';
import { Label } from './Label';

type FragranceImageProps = Omit<ImgProps, 'src' | 'source' | 'style' | 'radius'> & {
  /** A fragrance picture with its moderation status, or a bare picture. */
  src?: FragrancePicture | Picture | null;
  /** Dims a preliminary photo without telling that it is on its way. */
  hidePreliminary?: boolean;
  /** Keeps the previous picture until the new one has loaded. */
  usePreload?: boolean;
  captionBgStyle?: StyleProp<ViewStyle>;
  /** Of the box around the picture. */
  style?: StyleProp<ViewStyle>;
};

const PRELIMINARY_OPACITY = 0.6;

function isRecord(src: FragrancePicture | Picture): src is FragrancePicture {
  return typeof src === 'object';
}

/** A fragrance picture, by default a square as wide as the window, with its caption band and moderation notice. */
export const FragranceImage = memo(function FragranceImage({
  src,
  hidePreliminary,
  usePreload,
  captionBgStyle,
  style,
  w,
  h,
  contentFit,
  resizeMode,
  ...picture
}: FragranceImageProps) {
  const tr = useTr('fragrance');
  const window = useWindowDimensions();
  const record = src != null && isRecord(src) ? src : undefined;
  const isPreliminary = record?.status === 'PRELIMINARY';
  // A caller's side replaces the square; a side it leaves out is left to the layout.
  const size: ViewStyle = w == null && h == null ? { width: window.width, height: window.width } : {};
  if (w != null) size.width = w;
  if (h != null) size.height = h;
  const fit = contentFit ?? (resizeMode ? undefined : 'contain');
  const opacity = isPreliminary ? PRELIMINARY_OPACITY : undefined;
  return (
    <View style={[size, style]}>
      {src != null &&
        (usePreload && record ? (
          <ImgPreload
            {...picture}
            imgSet={record}
            contentFit={fit}
            resizeMode={resizeMode}
            opacity={opacity}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Img
            {...picture}
            src={src}
            contentFit={fit}
            resizeMode={resizeMode}
            opacity={opacity}
            style={StyleSheet.absoluteFill}
          />
        ))}
      {isPreliminary && !hidePreliminary && (
        <Col center justify="center" gap={2} style={StyleSheet.absoluteFill}>
          <Icon name="Camera" size={40} color="text" opacity={0.25} />
          <Label font="primary16" color="grey1" style={styles.glow}>
            {tr('photoOnTheWay')}
          </Label>
        </Col>
      )}
      <FragrancePhotoCaptions image={record} bgstyle={captionBgStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  glow: { textShadowColor: 'white', textShadowRadius: 10, textShadowOffset: { width: 0, height: 0 } },
});
