/*
 * Draws a pressable card: a picture of fixed height on top, then brand, name, concentration chip
 * and stars in a centred column. The record is only read, and the caller gets the very same item
 * back on a press. Missing fields have fallbacks, so a sparse record still gives a whole card. The
 * component is memoised: a new item or handler redraws it, but a change made inside the same item
 * does not by itself.
 */
import React, { memo } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import type { FragranceImage as FragrancePicture } from '../api/endpoints/fragranceApi';
import type { Concentration } from '../api/enums';
import type { Picture } from '../api/Picture';
import type { ViewTranslator } from '../core/i18n/Translator';
import { Box } from './Box';
import { Clickable } from './Clickable';
import { Col } from './Col';
import { FragranceImage } from './FragranceImage';
import { FragranceItemSize } from './FragranceItemSize';
import { Label } from './Label';
import { RatingView } from './RatingView';
import { useTheme } from './theme/useTheme';

/** What the card reads of a fragrance. */
export type FragranceItemRecord = {
  /** The member's own photo, shown in place of `image`. */
  photo?: FragrancePicture | Picture | null;
  /**
   * Used only when `photo` is null or undefined; a photo object wins even if its links are empty.
   */
  image?: FragrancePicture | Picture | null;
  brand?: { name?: string | null } | null;
  /**
   * Drawn in a box 36 high whatever its length, up to two lines, so a short name does not move the
   * chip and stars up.
   */
  name?: string | null;
  /**
   * A missing value is labelled with the key OTHER rather than dropping the chip.
   */
  concentration?: Concentration | null;
  /**
   * Null or undefined is shown as 0.
   */
  rating?: number | null;
};

type FragranceItemProps<T extends FragranceItemRecord> = {
  item: T;
  /** The caller's translator, for the concentration label. */
  t: Pick<ViewTranslator<undefined>, 'withNS'>;
  /**
   * Receives the item itself, so one handler can serve a whole grid. Without it the card gets no
   * press handler.
   */
  onPress?: (item: T) => void;
  w?: DimensionValue;
  /**
   * Defaults to the height the grids use as their estimate; another value departs from that
   * estimate.
   */
  h?: number;
  ml?: DimensionValue;
  mr?: DimensionValue;
  mt?: DimensionValue;
  hideConcentration?: boolean;
  hideRating?: boolean;
  testID?: string;
};

const RADIUS = 12;
/**
 * Of the default card height of 313 this leaves 153 for the column below, 137 of it inside the
 * padding of 8 above and below.
 */
const PICTURE_HEIGHT = 160;

/**
 * Generic so that onPress gets the caller's own item type; memo does not keep the type parameter,
 * hence the cast at the export.
 */
function FragranceItemView<T extends FragranceItemRecord>({
  item,
  t,
  onPress,
  w,
  h = FragranceItemSize.h,
  ml,
  mr,
  mt,
  hideConcentration,
  hideRating,
  testID,
}: FragranceItemProps<T>) {
  const { dark } = useTheme();
  return (
    <Clickable
      testID={testID}
      h={h}
      w={w}
      grow={1}
      bg="bg"
      br={RADIUS}
      shadow="three"
      ml={ml}
      mr={mr}
      mt={mt}
      onPress={onPress ? () => onPress(item) : undefined}
    >
      <Col flex={1} br={RADIUS} overflow="hidden">
        <FragranceImage
          // The card reads out the brand and name it shows under the picture.
          alt=""
          src={item.photo ?? item.image}
          h={PICTURE_HEIGHT}
          contentFit="cover"
          style={dark ? styles.darkPicture : styles.picture}
        />
        <Col center grow={1} gap={8} px={8} py={8}>
          <Label font="primary16medium" center numberOfLines={1} style={styles.brand}>
            {item.brand?.name}
          </Label>
          <Box h={36} stretch>
            <Label font="secondary14" center numberOfLines={2} ellipsizeMode="tail">
              {item.name}
            </Label>
          </Box>
          {!hideConcentration && (
            <Box br={6} bg="page" bc="border1" bw={1} px={8} py={2}>
              <Label font="primary12" color="grey1">
                {t.withNS('Concentration', item.concentration ?? 'OTHER')}
              </Label>
            </Box>
          )}
          {!hideRating && <RatingView rating={item.rating ?? 0} size={12} gap={4} shrink={1} readOnly />}
        </Col>
      </Col>
    </Clickable>
  );
}

/** The card of a fragrance in the shelf and catalogue grids. */
export const FragranceItem = memo(FragranceItemView) as typeof FragranceItemView;

/**
 * The column around the picture already clips the card's upper corners. The dark style also rounds
 * the picture's lower two, by the same radius.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  darkPicture: { overflow: 'hidden', borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  brand: { alignSelf: 'stretch', minHeight: 20 },
});
