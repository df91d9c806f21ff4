/*
 * Confirms that a post was hidden and offers two ways on. The header button closes the modal and
 * leaves it at that, while the main button starts a `GENERIC` report through the diary service. No
 * post is passed to `startReport`, so the report relies on the post the diary holds.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Button } from '../ui/Button';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { PostSheetProps } from './PostSheetProps';
import { ResultSheet } from './ResultSheet';

/** The post is hidden; the member may still report it. */
export const PostModalHidden = view(function PostModalHidden({ diary }: PostSheetProps) {
  const ui = useService(UIService);
  const tr = useTr('complaint');
  return (
    <ResultSheet
      testID="post-hidden-sheet"
      header={
        <ModalHeader
          right={
            <Button type="text" font="primary16" labelColor="grey1" onPress={() => ui.hideModal()}>
              {tr('done')}
            </Button>
          }
        />
      }
      title={tr('hidden')}
      description={tr('hiddenDesc')}
      button={tr('concerned')}
      onPress={() => diary.startReport('GENERIC')}
    />
  );
});
