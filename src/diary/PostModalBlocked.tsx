import React from 'react';
import { view } from '../ui/view';
import { BlockedSheet } from './BlockedSheet';

/** The author of a post is blocked. */
export const PostModalBlocked = view(function PostModalBlocked() {
  return <BlockedSheet testID="post-blocked-sheet" />;
});
