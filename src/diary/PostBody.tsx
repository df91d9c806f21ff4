/*
 * Stacks the blocks of one post and leaves out those with nothing to show. The text, place,
 * weather and picture are worked out by helpers from the post, so no state is kept here. Presses
 * on the text and the translate button go to the parent's callbacks, the fragrance block
 * navigates, and the like goes to `diarySvc`. The service replaces its held record on a like, so
 * the new count appears once the parent passes that new record down.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { BrandLine } from '../ui/BrandLine';
import { Button } from '../ui/Button';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Divider } from '../ui/Divider';
import { FragranceImage } from '../ui/FragranceImage';
import { Label } from '../ui/Label';
import { LikeView } from '../ui/LikeView';
import { RatingView } from '../ui/RatingView';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import { countryFlag } from './countryFlag';
import type { DiaryPost, PostActions } from './PostActions';
import { cutText, placeText, postPicture, weatherText } from './postLines';
import { PostShelfButton } from './PostShelfButton';

type PostBodyProps = {
  /**
   * Handed whole to like(), which checks its `loading` mark and builds the next record from it, so
   * a trimmed copy would lose fields.
   */
  post: DiaryPost;
  diarySvc: PostActions;
  /** No stars next to the fragrance name. */
  hideRating?: boolean;
  /** Characters of the text shown; none shows it all. */
  textLimit?: number;
  /** Given, a translated post offers its original text through it. */
  onPressTranslate?: () => void;
  /** Given, the text is a control that opens the post, for those who do not reach the card by touch. */
  onPressText?: () => void;
};

/** A post's text, fragrance, rating, place, weather, shelf button and likes. */
export const PostBody = view(function PostBody({
  post,
  diarySvc,
  hideRating,
  textLimit,
  onPressTranslate,
  onPressText,
}: PostBodyProps) {
  const tr = useTr('diary');
  const nav = useNav();
  // An empty `shown` drops the whole text block. When the text is cut, the dots and the "more"
  // word sit inside the same label, so they are part of the same press target, which is active
  // only when `onPressText` is given.
  const { shown, isCut } = cutText(post.text, textLimit);
  // The flag is drawn inside the place row, so a post without a place text shows no flag even when
  // its country has one.
  const place = placeText(post);
  const flag = countryFlag(post.country);
  // Independent of the place. With both missing, their row stays empty but keeps its flex, which
  // holds the shelf button and the likes at the far end.
  const weather = weatherText(post);
  // The like mark is on for any reaction of the member's own, while the number counts LIKE alone:
  // `myreactions` of ['LIKE'] with `reactions` of { LIKE: 7 } shows a marked 7, and a post with
  // neither field shows an unmarked 0.
  return (
    <Col>
      {shown ? (
        <Clickable
          px={16}
          pb={12}
          accessible={!!onPressText}
          disabled={!onPressText}
          onPress={onPressText}
          testID="post-text-open"
        >
          <Label font="primary16" testID="post-text">
            {shown}
            {isCut ? (
              <>
                ...
                <Label font="primary16bold" color="primary">
                  {tr('more')}
                </Label>
              </>
            ) : null}
          </Label>
        </Clickable>
      ) : null}
      {post.translated && onPressTranslate ? (
        <Col px={16} pb={12}>
          <Button type="outlined" font="primary14" onPress={onPressTranslate} testID="post-translate">
            {tr('autoTranslated')}
          </Button>
        </Col>
      ) : null}
      <Clickable
        rippleColor="ripple"
        testID="post-fragrance"
        onPress={() =>
          nav.push('Fragrance', {
            fragranceId: post.fragrance.id,
            fragrance: post.fragrance,
            source: 'diary',
          })
        }
      >
        <FragranceImage alt="" src={postPicture(post)} />
        <Row px={16} py={12} align="center" gap={8}>
          <Col flex={1}>
            <BrandLine brand={post.fragrance.brand} font="primary14" color="text" />
            <Label font="secondary18">{post.fragrance.name}</Label>
          </Col>
          {hideRating ? null : <RatingView rating={post.rating} size={10} gap={4} readOnly />}
        </Row>
      </Clickable>
      <Divider color="circleProgressBar" />
      <Row px={16} py={8} align="center" gap={8}>
        <Row flex={1} wrap gap={8} align="center">
          {place ? (
            <Row align="center" gap={6} testID="post-place">
              {flag ? (
                <Col w={18} h={18} br={9} bc="border1" center justify="center" overflow="hidden">
                  <Label font="primary12" style={{ width: 16, textAlign: 'center' }}>
                    {flag}
                  </Label>
                </Col>
              ) : null}
              <Label font="primary16">{place}</Label>
            </Row>
          ) : null}
          {weather ? (
            <Label font="primary16" testID="post-weather">
              {weather}
            </Label>
          ) : null}
        </Row>
        <PostShelfButton post={post} />
        <LikeView
          testID="post-like"
          liked={(post.myreactions?.length ?? 0) > 0}
          count={post.reactions?.LIKE ?? 0}
          onPress={() => void diarySvc.like(post)}
        />
      </Row>
    </Col>
  );
});
