import React from 'react';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { TrackingService } from '../core/TrackingService';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Clickable } from '../ui/Clickable';
import { IconButton } from '../ui/IconButton';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import type { DiaryPost, PostActions } from './PostActions';
import { PostAuthorLine } from './PostAuthorLine';
import { PostBody } from './PostBody';

/** Characters of a post's text that its card shows. */
const POST_CARD_TEXT_LIMIT = 118;

type PostViewProps = {
  post: DiaryPost;
  diarySvc: PostActions;
  /** The card as a whole takes no taps. */
  disabled?: boolean;
  /** The author line does not open the author's page. */
  disabledUser?: boolean;
  /** Handed on to the post page: the post is shown there untranslated. */
  disableTr?: boolean;
  hideMenu?: boolean;
  hideNavToShelves?: boolean;
};

/** The card of one post in a feed; a tap opens the post. */
export const PostView = view(function PostView({
  post,
  diarySvc,
  disabled,
  disabledUser,
  disableTr,
  hideMenu,
  hideNavToShelves,
}: PostViewProps) {
  const [auth, tracking] = useService(AuthService, TrackingService);
  const tr = useTr('diary');
  const nav = useNav();
  const open = () => {
    tracking.postClick(post.id);
    nav.push('Post', disableTr ? { id: post.id, disableTr } : { id: post.id });
  };
  return (
    <Card>
      <Clickable
        disabled={disabled}
        rippleColor="ripple"
        onPress={open}
        // Holding the author, shelves, menu, fragrance and like controls, the card cannot be one itself.
        accessible={false}
        testID={`post-card-${post.id}`}
      >
        <Row px={16} pt={16} pb={12} align="center" gap={8}>
          <PostAuthorLine post={post} disabled={!auth.user || disabledUser} />
          {hideNavToShelves ? null : (
            <Button
              type="outlined"
              bc="primary"
              labelColor="primary"
              font="primary14"
              wmax={75}
              hmax={36}
              testID="post-shelves"
              onPress={() => nav.push('User', { id: post.user.id, defaultTab: 'shelves' })}
            >
              {tr('shelves')}
            </Button>
          )}
          {hideMenu ? null : (
            <IconButton
              name="Dots"
              size={16}
              testID="post-menu"
              accessibilityLabel={tr('menu')}
              onPress={() => diarySvc.postModalMenu(post)}
            />
          )}
        </Row>
        <PostBody
          post={post}
          diarySvc={diarySvc}
          textLimit={POST_CARD_TEXT_LIMIT}
          onPressText={disabled ? undefined : open}
        />
      </Clickable>
    </Card>
  );
});
