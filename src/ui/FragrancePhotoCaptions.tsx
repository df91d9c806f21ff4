/*
 * Draws a gradient band over the top of a picture, with the author on the first line and the
 * caption on the next. An author with an id goes through the translated "author" text, and one
 * without an id is shown by bare name. With neither text nothing is drawn.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FragranceImage as FragrancePicture } from '../api/endpoints/fragranceApi';
import { useTr } from '../core/i18n/useTr';
import { Label } from './Label';
import { useTheme } from './theme/useTheme';
import { view } from './view';

type FragrancePhotoCaptionsProps = {
  image?: Pick<FragrancePicture, 'caption' | 'authorId' | 'authorName'> | null;
  /** Laid over the band's own style. */
  bgstyle?: StyleProp<ViewStyle>;
};

/**
 * x stays at 0 while y goes from 0 to 1, so the colours change from the top edge to the bottom
 * one.
 */
const downwards = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** The band with a photo's author and caption over the top of the picture. */
export const FragrancePhotoCaptions = view(function FragrancePhotoCaptions({
  image,
  bgstyle,
}: FragrancePhotoCaptionsProps) {
  const tr = useTr('fragrance');
  const { gradients } = useTheme();
  // Empty strings count as missing. Both hooks are called above this return, so their order is the
  // same in each render.
  if (!image?.caption && !image?.authorName) return null;
  const { caption, authorId, authorName } = image;
  return (
    <LinearGradient {...gradients.fragranceImgCaption} {...downwards} style={[styles.band, bgstyle]}>
      {!!authorName && (
        <Label font="primary12" color="white" numberOfLines={1}>
          {authorId != null ? tr('author', { name: authorName }) : authorName}
        </Label>
      )}
      <Label font="primary12" color="white" numberOfLines={1}>
        {caption ?? ''}
      </Label>
    </LinearGradient>
  );
});

/**
 * Absolute, so the band takes no room from the picture it lies on.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, padding: 8, zIndex: 100 },
});
