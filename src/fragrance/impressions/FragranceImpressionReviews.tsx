/*
 * Draws the title with the number of reviews, the loaded reviews with dividers between them, and
 * below them either a loading mark or the "Show more" button. The rows come from the fragrance's
 * review query and the total from its record; comparing the two decides whether more can be
 * fetched.
 */
import React, { Fragment } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTr } from '../../core/i18n/useTr';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { LoadingView } from '../../ui/LoadingView';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';
import { ReviewItem } from './ReviewItem';

/** The members' reviews of the fragrance, three more at each "Show more". */
export const FragranceImpressionReviews = view(function FragranceImpressionReviews() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  // Needed for the divider's width: the card pads 20 on each side, so the line is the window's
  // width less 40.
  const window = useWindowDimensions();
  const query = fragrance.queryReviews;
  // Before the record has arrived the model's own id serves as the key, so the reviews need not
  // wait for it.
  const reviews = query.use(fragrance.data?.id ?? fragrance.id);
  const count = fragrance.data?.reviewCount ?? 0;
  const isLoading = query.isLoading;
  // With a count of 7 and 6 rows loaded there is more; with 7 rows there is not. Hiding the button
  // while loading keeps a second press from asking for the same page.
  const hasMore = count > reviews.length && !isLoading;
  return (
    <Card testID="fragrance-reviews" px={20} py={24}>
      <Label font="secondary20" testID="fragrance-reviews-title">
        {tr('reviews', { count })}
      </Label>
      {reviews.map((review, index) => (
        <Fragment key={review.id}>
          <Col mt={8} gap={8}>
            <ReviewItem review={review} />
          </Col>
          {index < reviews.length - 1 ? (
            <Icon name="DividerHorzXL" width={window.width - 40} height={2} />
          ) : null}
        </Fragment>
      ))}
      {isLoading ? <LoadingView testID="fragrance-reviews-loading" /> : null}
      {hasMore ? (
        <Col mt={16}>
          <Button
            type="outlined"
            bc="primary"
            labelColor="primary"
            onPress={() => query.fetchMore()}
            testID="fragrance-reviews-more"
          >
            {tr('showMore')}
          </Button>
        </Col>
      ) : null}
    </Card>
  );
});
