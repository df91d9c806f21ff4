import React from 'react';
import type { Async } from '../core/Async';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';

type BlockConfirmSheetProps = {
  onBlock: () => void;
  /**
   * The block's tracker, when the sheet stays open through it: the button spins while it runs and a failure
   * shows its toast above the sheet, which stays for another try.
   */
  async?: Async;
  testID: string;
  confirmTestID: string;
};

/** Asks before blocking a member: the one sheet behind the post's and the member page's block confirmations. */
export const BlockConfirmSheet = view(function BlockConfirmSheet({
  onBlock,
  async,
  testID,
  confirmTestID,
}: BlockConfirmSheetProps) {
  const tr = useTr('complaint');
  return (
    <Col px={20} pb={30} testID={testID}>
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
        <Button type="contained" onPress={onBlock} loading={async?.loading} testID={confirmTestID}>
          {tr('btnBlock')}
        </Button>
      </Col>
      {async ? <AsyncView async={async} disableLoading /> : null}
    </Col>
  );
});
