import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { FragranceImage as FragrancePicture } from '../../api/endpoints/fragranceApi';
import type { FragranceId } from '../../api/ids';
import type { Picture } from '../../api/Picture';
import { useTr } from '../../core/i18n/useTr';
import { BrandLine } from '../../ui/BrandLine';
import { Box } from '../../ui/Box';
import { Clickable } from '../../ui/Clickable';
import { Col } from '../../ui/Col';
import { FragranceImage } from '../../ui/FragranceImage';
import { IconButton } from '../../ui/IconButton';
import { Label } from '../../ui/Label';
import { minTextLines } from '../../ui/minTextLines';
import { RemindItemSizes } from './RemindItemSizes';

/** What the card reads of a fragrance: a saved remind or one of the community's similar fragrances. */
export type RemindItemRecord = {
  id: FragranceId;
  name?: string | null;
  image?: FragrancePicture | Picture | null;
  brand?: { name?: string | null } | null;
};

type RemindItemProps<T extends RemindItemRecord> = {
  item: T;
  onPress?: (item: T) => void;
  /** Given, a remove button shows over the picture. */
  onRemove?: () => void;
  /** Who named it, shown after the word "by". */
  by?: string | null;
};

const { card, picture, radius } = RemindItemSizes;

function RemindItemView<T extends RemindItemRecord>({ item, onPress, onRemove, by }: RemindItemProps<T>) {
  const id = `remind-${item.id}`;
  const tr = useTr();
  return (
    <Box my={10}>
      <Clickable
        testID={id}
        w={card.width}
        h={card.height}
        br={radius}
        bg="bg"
        shadow="three"
        onPress={onPress ? () => onPress(item) : undefined}
      >
        <Col flex={1} br={radius} overflow="hidden">
          <FragranceImage
            alt=""
            src={item.image}
            w={card.width}
            h={picture.height}
            contentFit="cover"
            style={styles.picture}
          />
          <Col px={10} py={8} gap={4}>
            <BrandLine brand={item.brand} font="primary14medium" />
            <Label font="secondary14" numberOfLines={2} ellipsizeMode="tail">
              {minTextLines(item.name, 2)}
            </Label>
            {!!by && (
              <Label
                font="primary12"
                color="grey1"
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`${id}-by`}
              >
                by{' '}
                <Label font="primary12" color="text">
                  {by}
                </Label>
              </Label>
            )}
          </Col>
        </Col>
      </Clickable>
      {onRemove && (
        <IconButton
          testID={`${id}-remove`}
          name="Cross"
          size={12}
          color="darkText"
          p={4}
          hitSlop={8}
          onPress={onRemove}
          accessibilityLabel={tr('remove')}
          style={styles.remove}
        />
      )}
    </Box>
  );
}

/** The card of one fragrance in a row of reminds or of similar fragrances. */
export const RemindItem = memo(RemindItemView) as typeof RemindItemView;

const styles = StyleSheet.create({
  picture: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, overflow: 'hidden' },
  // Outside the pressable card, so that a press on it never opens the fragrance too.
  remove: { position: 'absolute', top: 10, right: 0 },
});
