/*
 * Draws one brand as a pressable card and hands the whole brand back to its parent when pressed.
 * The component is memoized, so a parent's redraw skips it while brand and onPress keep their
 * identity.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { BrandPartial } from '../api/BrandPartial';
import { Clickable } from '../ui/Clickable';
import { Divider } from '../ui/Divider';
import { Img } from '../ui/Img';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';

/**
 * The handler takes the brand as an argument, so a parent can share one stable function among its
 * cards; a new closure per render would defeat the memo.
 */
type BrandItemProps = { brand: BrandPartial; onPress: (brand: BrandPartial) => void };

/** A popular brand's card: picture, a thin divider and the name. */
export const BrandItem = memo(function BrandItem({ brand, onPress }: BrandItemProps) {
  return (
    <Clickable
      testID={`brand-card-${brand.id}`}
      h={74}
      mt={12}
      mx={6}
      br={12}
      bg="bg"
      shadow="three"
      pressShadow="one"
      onPress={() => onPress(brand)}
    >
      <Row h={74} center px={12} gap={10}>
        <Img alt="" src={brand.image} w={52} h={52} style={styles.picture} />
        <Row w={1} h={52}>
          <Divider useGradient direction="vertical" />
        </Row>
        <Label font="primary14" wrap={3} numberOfLines={3}>
          {brand.name}
        </Label>
      </Row>
    </Clickable>
  );
});

const styles = StyleSheet.create({ picture: { borderRadius: 8 } });
