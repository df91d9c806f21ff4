/*
 * Tells the member that the deletion is done; it takes no props and asks nothing of the diary, and
 * its one button just closes the open modal.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { view } from '../ui/view';
import { ResultSheet } from './ResultSheet';

/** The member's post is deleted. */
export const PostModalDeleted = view(function PostModalDeleted() {
  const ui = useService(UIService);
  const tr = useTr('diary');
  return (
    <ResultSheet
      testID="post-deleted-sheet"
      title={tr('deletedTitle')}
      description={tr('deletedDesc')}
      button={tr('done')}
      onPress={() => ui.hideModal()}
    />
  );
});
