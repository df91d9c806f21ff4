/*
 * Shows the rating summary in two halves: the mean with its stars and vote count on the left, one
 * bar for each star value on the right. The mean and the count come ready from the fragrance
 * model, while the bars are worked out here from the raw counts by ratingHistogram, so both halves
 * go back to the same fragrance.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { RatingView } from '../../ui/RatingView';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';
import { ratingHistogram } from './ratingHistogram';

/** The community's mean rating beside the histogram of its votes. */
export const FragranceImpressionRating = view(function FragranceImpressionRating() {
  // The mean is written with one decimal, so 4 reads 4.0, while the stars receive the unrounded
  // value.
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  // Counts of [0, 0, 1, 0, 3] give the five-star row 3 votes and 75 percent, and the three-star
  // row 1 vote and 25 percent. The percent becomes the bar's width directly, so it has to stay
  // between 0 and 100.
  const rows = ratingHistogram(fragrance.data?.rating);
  return (
    <Card testID="impression-rating" px={20} py={24} gap={16}>
      <Label font="secondary20">{tr('rating')}</Label>
      <Row align="center">
        <Col flex={1} align="center" gap={8} pr={16}>
          <Label testID="impression-rating-mean" font="secondary32">
            {fragrance.overallRating.toFixed(1)}
          </Label>
          <RatingView rating={fragrance.overallRating} size={16} gap={8} readOnly />
          <Label font="primary12light" color="grey1" center>
            {tr('based', { count: fragrance.totalVotes })}
          </Label>
        </Col>
        <Box w={1} stretch bg="border3" />
        <Col flex={1} pl={16} gap={4}>
          {rows.map((row) => (
            <Row key={row.stars} testID={`impression-rating-row-${row.stars}`} align="center" gap={6}>
              <Label font="primary14">{row.stars}</Label>
              <Icon name="Star" size={10} color="primary" />
              <Box flex={1} h={2} br={1} bg="linearProgressBar" overflow="hidden">
                <Box testID={`impression-rating-bar-${row.stars}`} w={`${row.percent}%`} h={2} bg="primary" />
              </Box>
              <Label font="primary12" color="grey1">
                {row.votes}
              </Label>
            </Row>
          ))}
        </Col>
      </Row>
    </Card>
  );
});
