import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSet } from '../api/ImageSet';
import { densityLink } from './imageSource';
import { Img, type ImgProps } from './Img';
import { pictureFrame } from './pictureFrame';

type ImgPreloadProps = Omit<ImgProps, 'src' | 'source' | 'style' | 'w' | 'h' | 'radius' | 'opacity'> & {
  imgSet: Pick<ImageSet, 'x1' | 'x2' | 'x3'> | null | undefined;
  w?: number;
  h?: number;
  radius?: number;
  opacity?: number;
  /** Style of the clipping frame. */
  style?: StyleProp<ViewStyle>;
};

/** A picture of an image set that keeps the previous picture on screen until the new one has loaded. */
export const ImgPreload = memo(function ImgPreload({
  imgSet,
  w,
  h,
  radius,
  opacity,
  style,
  onLoadEnd,
  ...rest
}: ImgPreloadProps) {
  const wanted = densityLink(imgSet);
  const [shown, setShown] = useState(wanted);
  // A set without a link never loads; keeping the old picture would leave it on screen for good.
  const isWaiting = shown !== wanted && wanted != null;
  if (shown !== wanted && wanted == null) setShown(wanted);
  return (
    <View style={[style, pictureFrame(w, h, radius, opacity), styles.clip]}>
      <Img
        // A new view per link, so that a late load of a replaced link cannot end the wait for the current one.
        key={wanted ?? ''}
        {...rest}
        src={wanted}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => {
          setShown(wanted);
          onLoadEnd?.();
        }}
      />
      {isWaiting && shown != null && (
        // The outgoing picture is only a cover for the gap: screen readers hear the wanted one alone.
        <Img {...rest} alt="" src={shown} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
