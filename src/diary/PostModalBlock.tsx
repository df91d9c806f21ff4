import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { PostSheetProps } from './PostSheetProps';

/** Confirms blocking the author of the post. */
export const PostModalBlock = view(function PostModalBlock({ diary }: PostSheetProps) {
  const tr = useTr('complaint');
  return (
    <Col px={20} pb={30} testID="post-block-sheet">
      <ModalHeader title={tr('titleBlock')} leftCancel />
      <Col center>
        <Label font="secondary24" center>
          {tr('blockUser')}
        </Label>
        <Box h={16} />
        <Label color="grey1" center>
          {tr('blockDesc')}
        </Label>
        <Box h={32} />
        <Button type="contained" onPress={() => diary.blockUser()} testID="post-block-submit">
          {tr('btnBlock')}
        </Button>
      </Col>
    </Col>
  );
});
