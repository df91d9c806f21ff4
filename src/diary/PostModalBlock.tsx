import React from 'react';
import { view } from '../ui/view';
import { BlockConfirmSheet } from './BlockConfirmSheet';
import type { PostSheetProps } from './PostSheetProps';

/** Asks before blocking the author of the open post, from the post's menu. */
export const PostModalBlock = view(function PostModalBlock({ diary }: PostSheetProps) {
  return (
    <BlockConfirmSheet
      onBlock={() => diary.blockUser()}
      testID="post-block-sheet"
      confirmTestID="post-block-submit"
    />
  );
});
