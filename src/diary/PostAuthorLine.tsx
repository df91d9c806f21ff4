/*
 * Draws a single pressable row from a post's user, creation time and translation flag. It keeps no
 * state, and a press pushes the User route.
 */
import React from 'react';
import type { Post } from '../api/Post';
import { dates } from '../core/dates';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { AvatarView } from '../ui/AvatarView';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { view } from '../ui/view';

/**
 * `disabled` goes straight to the Clickable around the whole row, so it turns off the press while
 * the content is still drawn.
 */
type PostAuthorLineProps = { post: Post; disabled?: boolean };

/** The author's picture, nickname and the post's age; opens the author's page. */
export const PostAuthorLine = view(function PostAuthorLine({ post, disabled }: PostAuthorLineProps) {
  const tr = useTr('diary');
  const nav = useNav();
  // Only `id` travels to the User route, not the user record, so the opened page has to get the
  // author's details by that id.
  const { id, nickName } = post.user;
  return (
    <Clickable flex={1} disabled={disabled} testID="post-author" onPress={() => nav.push('User', { id })}>
      <Row align="center" gap={10}>
        <AvatarView alt="" src={post.user.avatar} radius={24} />
        <Col shrink={1}>
          <Label font="primary16medium" numberOfLines={1}>
            {nickName}
          </Label>
          <Label font="primary12" color="grey1" numberOfLines={1}>
            {dates(post.createdAt).fromNow()}
            {post.translated ? tr('autoTranslatedMark') : ''}
          </Label>
        </Col>
      </Row>
    </Clickable>
  );
});
