/*
 * Draws a title of one line above a text of up to three, on a card as high as the fragrance cards,
 * so that both kinds line up in one horizontal list. The wording comes in through props, already
 * translated by the caller.
 */
import React, { memo } from 'react';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { RECOMMEND_CARD_HEIGHT } from './RecommendCard';

type RecommendGreetingCardProps = { title: string; text: string; width: number };

/** A text card at the head of the strip; it does nothing when pressed. */
export const RecommendGreetingCard = memo(function RecommendGreetingCard({
  title,
  text,
  width,
}: RecommendGreetingCardProps) {
  return (
    <Col
      w={width}
      h={RECOMMEND_CARD_HEIGHT}
      br={12}
      bg="bg"
      shadow="three"
      px={16}
      justify="center"
      gap={6}
      testID="recommend-greeting"
    >
      <Label font="primary16medium" numberOfLines={1}>
        {title}
      </Label>
      <Label font="primary14light" numberOfLines={3}>
        {text}
      </Label>
    </Col>
  );
});
