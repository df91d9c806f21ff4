/*
 * Shows whether the post's fragrance is on a shelf and lets a signed-in member ask to add it. The
 * button stores nothing itself: a tap sends 'ADD_TO_SHELF' over the bus, and the mark follows
 * `post.fragrance.shelves`.
 */
import React from 'react';
import type { Post } from '../api/Post';
import { AuthService } from '../core/AuthService';
import { BusService } from '../core/BusService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { IconButton } from '../ui/IconButton';
import { view } from '../ui/view';

type PostShelfButtonProps = { post: Post };

/** Puts the post's fragrance on a shelf; once it is on one the filled mark shows and takes no taps. */
export const PostShelfButton = view(function PostShelfButton({ post }: PostShelfButtonProps) {
  const [auth, ui, bus] = useService(AuthService, UIService, BusService);
  const tr = useTr('diary');
  // A missing list and an empty one both count as being on no shelf.
  const isOnShelf = (post.fragrance.shelves?.length ?? 0) > 0;
  if (isOnShelf) {
    return (
      <IconButton
        name="PerfumeFill"
        size={24}
        color="primary"
        disabled
        accessibilityLabel={tr('onShelf')}
        testID="post-shelf-filled"
      />
    );
  }
  const onPress = () => {
    // A guest gets the sign-in alert and the event is not sent, so listeners are not asked to add
    // for someone without an account.
    if (!auth.user) {
      ui.showSignInAlert();
      return;
    }
    bus.trigger('ADD_TO_SHELF', { fragranceId: post.fragrance.id });
  };
  return (
    <IconButton
      name="ShelfHad"
      size={24}
      onPress={onPress}
      accessibilityLabel={tr('addToShelf')}
      testID="post-shelf-add"
    />
  );
});
