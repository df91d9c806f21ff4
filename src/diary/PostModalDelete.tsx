/*
 * Asks for confirmation and then has the diary service delete the post. `AsyncView` is bound to
 * `diary.async`, the service's own request state, so the sheet keeps no state of its own.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { PostSheetProps } from './PostSheetProps';

/** Confirms the deletion of the member's own post; a failure keeps the sheet open with its toast. */
export const PostModalDelete = view(function PostModalDelete({ diary }: PostSheetProps) {
  const tr = useTr('diary');
  // `deletePost` is called without a post, so the diary must already know which one is meant when
  // this sheet opens. The cancel control in the header leaves without calling the service.
  return (
    <AsyncView async={diary.async}>
      <Col px={20} pb={30} testID="post-delete-sheet">
        <ModalHeader title={tr('deletePostHead')} leftCancel />
        <Col center>
          <Label font="secondary24" center>
            {tr('deletePostTitle')}
          </Label>
          <Box h={16} />
          <Label font="primary14" color="grey1" center>
            {tr('deletePostDesc')}
          </Label>
          <Box h={32} />
          <Button type="contained" onPress={() => diary.deletePost()} testID="post-delete-submit">
            {tr('delete')}
          </Button>
        </Col>
      </Col>
    </AsyncView>
  );
});
