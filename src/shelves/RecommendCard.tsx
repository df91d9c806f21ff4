/*
 * Draws one pressable card: a picture on the left and two text lines on the right, at a fixed
 * height that the greeting card and the strip reuse. A press hands the whole item back through
 * onPress, so the card itself knows nothing of navigation.
 */
import React, { memo } from 'react';
import type { FragranceSummary } from '../api/FragranceSummary';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { FragranceImage } from '../ui/FragranceImage';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';

/**
 * Also the picture's width, which keeps it square: on a card 340 wide the text column gets 340 -
 * 116 = 224, padding included.
 */
export const RECOMMEND_CARD_HEIGHT = 116;

type RecommendCardProps = {
  item: FragranceSummary;
  width: number;
  /**
   * Pass a stable function: memo compares props by identity, so a new one on each draw would
   * redraw the card.
   */
  onPress: (item: FragranceSummary) => void;
};

/** A recommended fragrance: its picture beside its brand and name. */
export const RecommendCard = memo(function RecommendCard({ item, width, onPress }: RecommendCardProps) {
  return (
    <Clickable
      w={width}
      h={RECOMMEND_CARD_HEIGHT}
      br={12}
      bg="bg"
      shadow="three"
      pressShadow="one"
      onPress={() => onPress(item)}
      testID="recommend-card"
    >
      <Row h={RECOMMEND_CARD_HEIGHT} overflow="hidden" br={12}>
        <FragranceImage
          alt=""
          src={item.image}
          w={RECOMMEND_CARD_HEIGHT}
          h={RECOMMEND_CARD_HEIGHT}
          contentFit="cover"
          hidePreliminary
        />
        <Col flex={1} px={12} justify="center" gap={4}>
          <Label font="primary16" numberOfLines={1}>
            {item.brand?.name ?? ''}
          </Label>
          <Label font="secondary14" numberOfLines={2}>
            {item.name}
          </Label>
        </Col>
      </Row>
    </Clickable>
  );
});
