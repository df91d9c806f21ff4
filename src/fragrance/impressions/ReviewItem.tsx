/*
 * Draws one review from its record and sends the presses on: the author opens the member's page,
 * the dots open the menu as a modal, and the like goes to the fragrance model. The row keeps no
 * state of its own, so a new like count shows once the review in the model's query has changed.
 * Avatar, date and text are left out when the review has none.
 */
import React from 'react';
import type { FragranceReview } from '../../api/FragranceReview';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { DATE_PATTERNS, dates } from '../../core/dates';
import { useTr } from '../../core/i18n/useTr';
import { useNav } from '../../core/nav/useNav';
import { UIService } from '../../core/UIService';
import { AvatarView } from '../../ui/AvatarView';
import { Clickable } from '../../ui/Clickable';
import { Col } from '../../ui/Col';
import { IconButton } from '../../ui/IconButton';
import { Label } from '../../ui/Label';
import { LikeView } from '../../ui/LikeView';
import { LinkText } from '../../ui/LinkText';
import { RatingView } from '../../ui/RatingView';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';
import { ReviewModalMenu } from './ReviewModalMenu';

type ReviewItemProps = { review: FragranceReview };

/**
 * Passed to `LinkText` as the limit after which a long review is shortened behind "more".
 */
const READ_MORE_AFTER = 150;

/** One member's review: author, date, stars, text and likes, with its menu. */
export const ReviewItem = view(function ReviewItem({ review }: ReviewItemProps) {
  const [ui, auth] = useService(UIService, AuthService);
  const tr = useTr();
  // Also handed to the menu as a prop, because the modal host is drawn outside the page's provider
  // and the menu could not read the fragrance from the context.
  const fragrance = usePageFragrance();
  const nav = useNav();
  const author = review.user;
  // False for a guest, who has no user id to match. Here it only disables the like button, since
  // members do not like their own review; the menu makes its own check.
  const isOwn = auth.user?.id === author.id;
  // The list of reactions may be missing, which counts as not liked.
  const isLiked = (review.myreactions ?? []).includes('LIKE');
  // The parts of the row build their ids on this one: review 2 gives `review-2`, `review-2-menu`
  // and `review-2-like`.
  const testID = `review-${review.id}`;
  return (
    <Col testID={testID} gap={8}>
      <Row align="center" gap={12}>
        <Clickable
          flex={1}
          onPress={() => nav.navigate('User', { id: author.id })}
          testID={`${testID}-author`}
        >
          <Row align="center" gap={12}>
            {author.avatar ? <AvatarView alt="" src={author.avatar} radius={24} /> : null}
            <Col flex={1} gap={2}>
              <Label font="primary16medium" numberOfLines={1}>
                {author.nickName}
              </Label>
              {review.reviewDate ? (
                <Label font="primary12" color="grey1" testID={`${testID}-date`}>
                  {dates(review.reviewDate).format(DATE_PATTERNS.review)}
                </Label>
              ) : null}
            </Col>
          </Row>
        </Clickable>
        <Col align="flex-end" gap={4}>
          <IconButton
            testID={`${testID}-menu`}
            name="Dots"
            size={14}
            accessibilityLabel={tr('menu')}
            onPress={() => ui.showModal(ReviewModalMenu, { review, fragrance })}
          />
          <RatingView rating={review.rating ?? 0} size={16} gap={4} readOnly />
        </Col>
      </Row>
      {review.review ? (
        <LinkText
          testID={`${testID}-text`}
          text={review.review}
          readMoreCount={READ_MORE_AFTER}
          readMoreText="more"
        />
      ) : null}
      <Row justify="flex-end">
        <LikeView
          testID={`${testID}-like`}
          liked={isLiked}
          count={review.reactions?.LIKE ?? 0}
          disabled={isOwn}
          onPress={() => void fragrance.likeReview(review.id)}
        />
      </Row>
    </Col>
  );
});
