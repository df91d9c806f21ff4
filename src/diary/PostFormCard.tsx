/*
 * Draws the editor card over the form of the given `PostModel`. The rating and text inputs are
 * handed the form's field objects and work on them directly, while place and weather are plain
 * text derived from four other fields and cannot be edited here. The card sends nothing itself;
 * submitting is up to the page around it. A spinner in the last row follows the model's location
 * request.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { Picture } from '../api/Picture';
import { BrandLine } from '../ui/BrandLine';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Divider } from '../ui/Divider';
import { FieldRating } from '../ui/FieldRating';
import { FieldText } from '../ui/FieldText';
import { FragranceImage } from '../ui/FragranceImage';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { useTheme } from '../ui/theme/useTheme';
import { view } from '../ui/view';
import { editorPlace, editorWeather } from './postLines';
import type { PostModel } from './PostModel';

type PostFormCardProps = {
  model: PostModel;
  /**
   * Picture and fragrance come from the page, not from the form, which holds no more of the
   * fragrance than its id. Both may be missing: the name is then drawn as an empty string.
   */
  picture?: Picture | null;
  fragrance?: { name?: string; brand?: { name?: string } | null };
  placeholder: string;
};

/**
 * Outer size of the picture box. The image inside is 2 smaller, 80 - 2 = 78, which leaves 1 free
 * on every side of the centred picture.
 */
const PICTURE = 80;
const TEXT_LINES = 8;

/** The one card of both post editors: stars, the fragrance, the text, and the place and weather. */
export const PostFormCard = view(function PostFormCard({
  model,
  picture,
  fragrance,
  placeholder,
}: PostFormCardProps) {
  const { colors } = useTheme();
  const { fields } = model.form;
  // Read from the fields during the draw, so a fill that finishes while the card is open changes
  // the row. An empty result leaves its label out.
  const place = editorPlace(fields.city.value, fields.country.value);
  const weather = editorWeather(fields.weather.value, fields.temperature.value);
  return (
    <Card py={16} px={16} gap={12}>
      <Row justify="center">
        <FieldRating field={fields.rating} size={28} gap={12} testID="post-form-rating" />
      </Row>
      <Divider />
      <Row align="center" gap={12}>
        <Col w={PICTURE} h={PICTURE} br={12} bc="border1" overflow="hidden" center justify="center">
          <FragranceImage alt="" src={picture} w={PICTURE - 2} h={PICTURE - 2} contentFit="contain" />
        </Col>
        <Col flex={1} gap={4}>
          <Label font="primary16" numberOfLines={2} testID="post-form-fragrance">
            {fragrance?.name ?? ''}
          </Label>
          <BrandLine brand={fragrance?.brand} color="grey1" justify="flex-start" />
        </Col>
      </Row>
      <FieldText
        field={fields.text}
        placeholder={placeholder}
        multiline
        numberOfLines={TEXT_LINES}
        showCounter
        clearable={false}
        testID="post-form-text"
      />
      <Divider />
      <Row align="center" gap={8} wrap testID="post-form-place-row">
        {place ? (
          <Label font="primary16" testID="post-form-place">
            {place}
          </Label>
        ) : null}
        {model.locationAsync.loading ? (
          <ActivityIndicator testID="post-form-locating" color={colors.primary} />
        ) : null}
        {weather ? (
          <Label font="primary16" color="grey1" testID="post-form-weather">
            {weather}
          </Label>
        ) : null}
      </Row>
    </Card>
  );
});
