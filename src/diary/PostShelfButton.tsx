import React from 'react';
import type { Post } from '../api/Post';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useNav } from '../core/nav/useNav';
import { UIService } from '../core/UIService';
import { IconButton } from '../ui/IconButton';
import { view } from '../ui/view';

export type PostShelfButtonProps = { post: Post };

/** Puts the post's fragrance on a shelf; once it is on one the filled mark shows and takes no taps. */
export const PostShelfButton = view(function PostShelfButton({ post }: PostShelfButtonProps) {
  const [auth, ui] = useService(AuthService, UIService);
  const nav = useNav();
  const isOnShelf = (post.fragrance.shelves?.length ?? 0) > 0;
  if (isOnShelf) {
    return <IconButton name="PerfumeFill" size={24} color="primary" disabled testID="post-shelf-filled" />;
  }
  const onPress = () => {
    if (!auth.user) {
      ui.showSignInAlert();
      return;
    }
    // The add-to-shelf page stands in for the add-to-shelf sheet until that sheet is built.
    nav.push('AddToShelf', { fragranceId: post.fragrance.id, fragrance: post.fragrance });
  };
  return <IconButton name="ShelfHad" size={24} onPress={onPress} testID="post-shelf-add" />;
});
