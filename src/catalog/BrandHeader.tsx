/*
 * Renders a brand passed in by its parent as a picture with a rounded card beneath it. The picture
 * gives way to a logo block, and the origin line and description drop out, when there is nothing
 * to show. It loads nothing itself, so it redraws when BrandPage swaps the route's summary for the
 * full record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Brand } from '../api/Brand';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Img } from '../ui/Img';
import { Label } from '../ui/Label';
import { LinkText } from '../ui/LinkText';
import { useStyles } from '../ui/theme/useStyles';
import { view } from '../ui/view';

/**
 * Shared by the picture and its fallback, so the card below stays in place when a picture replaces
 * the logo block.
 */
const PICTURE_HEIGHT = 229;
const DESCRIPTION_CUT = 130;

/** "flag  country, year"; a brand with no flag shows its country alone. */
function originText(brand: Pick<Brand, 'country' | 'flag' | 'year'>): string | null {
  // A flag or a year without a country gives null, and the origin line is left out.
  if (!brand.country) return null;
  const place = brand.flag ? `${brand.flag}  ${brand.country}` : brand.country;
  // France with the year 1990 and no flag gives "France, 1990"; a missing or zero year leaves just
  // the place.
  return brand.year ? `${place}, ${brand.year}` : place;
}

type BrandHeaderProps = { brand: Brand };

/** The brand's picture, name, origin and description above its fragrances. */
export const BrandHeader = view(function BrandHeader({ brand }: BrandHeaderProps) {
  const styles = useStyles(
    ({ colors, shadows }) => ({
      card: {
        backgroundColor: colors.bg,
        borderBottomLeftRadius: 12,
        borderBottomRightRadius: 12,
        paddingHorizontal: 20,
        paddingVertical: 16,
        gap: 8,
        marginBottom: 16,
        ...shadows.one,
      },
      fallback: { height: PICTURE_HEIGHT, backgroundColor: colors.semibg },
    }),
    [],
  );
  // A missing array and an empty one both give undefined here, which selects the fallback.
  const picture = brand.images?.[0];
  const origin = originText(brand);
  return (
    <Col testID="brand-header">
      {picture ? (
        <Img alt="" src={picture} h={PICTURE_HEIGHT} style={fixed.picture} testID="brand-picture" />
      ) : (
        <View style={[styles.fallback, fixed.centred]} testID="brand-picture-fallback">
          <Icon name="Logo" size={64} color="grey1" />
        </View>
      )}
      <View style={styles.card}>
        <Label font="secondary26">{brand.name}</Label>
        {origin ? (
          <Label font="primary16" color="grey1" testID="brand-origin">
            {origin}
          </Label>
        ) : null}
        {brand.description ? (
          <LinkText text={brand.description} titledUrl readMoreCount={DESCRIPTION_CUT} />
        ) : null}
      </View>
    </Col>
  );
});

const fixed = StyleSheet.create({
  picture: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
