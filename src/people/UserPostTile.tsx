import React, { memo } from 'react';
import type { Post } from '../api/Post';
import { useNavCallback } from '../core/nav/useNavCallback';
import { postPicture } from '../diary/postLines';
import { Clickable } from '../ui/Clickable';
import { Img } from '../ui/Img';

export type UserPostTileProps = { post: Post; size: number };

/** A post of a member's diary grid: its photo, else its fragrance's picture; a press opens the post. */
export const UserPostTile = memo(function UserPostTile({ post, size }: UserPostTileProps) {
  const open = useNavCallback((nav) => nav.push('Post', { id: post.id }), [post.id]);
  return (
    <Clickable onPress={open} w={size} h={size} bg="bg" testID="user-post">
      <Img src={postPicture(post)} w={size} h={size} />
    </Clickable>
  );
});
