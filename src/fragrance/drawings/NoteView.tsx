/*
 * Draws a note as a tile of fixed size with a pictogram and a name. A given share adds the ring
 * and the percent badge, and also widens the box around the picture to make room for them. The
 * only state is whether the picture has loaded: until then, or without a picture, a bottle icon
 * takes its place.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../ui/Box';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import type { ImageSrc } from '../../ui/imageSource';
import { Img } from '../../ui/Img';
import { Label } from '../../ui/Label';
import type { ColorKey } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/useTheme';
import { NoteRing } from './NoteRing';
import { NOTE_RING_STROKE } from './noteRingGeometry';

type NoteViewProps = {
  title: string;
  titleColor?: ColorKey;
  img?: ImageSrc | null;
  /** The note's share, 0..1; without it there is no ring and no badge. */
  percent?: number;
  /** Side of the picture box, and the ring's inner diameter. */
  size?: number;
};

const RING_MARGIN = 10;
/**
 * The bottle keeps this size whatever `size` the tile is given.
 */
const BOTTLE_SIZE = 70;

/** Whole percent of a share, as the badge shows it. */
function percentText(percent: number): string {
  // Rounds to the nearest whole percent: 0.456 becomes "46%", and a share under 0.005 becomes
  // "0%".
  return `${Math.round(percent * 100)}%`;
}

/** The tile of one note: its pictogram, optionally ringed by its share, and its name. */
export const NoteView = memo(function NoteView({
  title,
  titleColor = 'secondaryText',
  img,
  percent,
  size = 60,
}: NoteViewProps) {
  const { colors } = useTheme();
  const [hasLoaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  // Compared with null and not tested for truth, so a share of 0 still gets its empty track and a
  // "0%" badge.
  const hasRing = percent != null;
  // Has to equal the `side` that `noteRingGeometry` works out, so that ring and picture share one
  // centre. A size of 60 gives 60 + 4 + 20 = 84 with a ring and stays 60 without.
  const area = hasRing ? size + 2 * NOTE_RING_STROKE + 2 * RING_MARGIN : size;
  // Null, undefined and the empty string all mean no picture; then `Img` is not mounted and the
  // bottle stays.
  const showPicture = img != null && img !== '';
  // The picture is mounted from the start at opacity 0, because it has to be there to load and
  // report `onLoadEnd`. That call reveals it and removes the bottle in the same render.
  return (
    <Col testID="note-view" w={110} h={124} align="center">
      <Box w={area} h={area} align="center" justify="center">
        {hasRing ? (
          <NoteRing bg="border3" color="primary" margin={RING_MARGIN} size={size} percent={percent} />
        ) : null}
        <Box style={[StyleSheet.absoluteFill, styles.centre]}>
          <Box w={size} h={size} align="center" justify="center">
            {showPicture ? (
              <Img
                alt=""
                src={img}
                w={size}
                h={size}
                contentFit="cover"
                tintColor={colors.text}
                opacity={hasLoaded ? 1 : 0}
                onLoadEnd={onLoadEnd}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {hasLoaded && showPicture ? null : <Icon name="Bottle" size={BOTTLE_SIZE} />}
            {hasRing ? (
              <Box style={styles.badgePlace} align="center">
                <Box bg="primary" br={4} bc="white" bw={0.5} px={4}>
                  <Label testID="note-percent" font="primary8medium" color="white">
                    {percentText(percent)}
                  </Label>
                </Box>
              </Box>
            ) : null}
          </Box>
        </Box>
      </Box>
      <Label font="primary12" color={titleColor} center numberOfLines={2}>
        {title}
      </Label>
    </Col>
  );
});

/**
 * `badgePlace` spans the width of the picture box and hangs 17 below it. The ring's line passes 10
 * below the box, so the badge reaches past it at the bottom.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badgePlace: { position: 'absolute', left: 0, right: 0, bottom: -17 },
});
