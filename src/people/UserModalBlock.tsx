import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { UserModel } from './UserModel';

/** Asks before blocking; a failed block shows its error and the sheet stays for another try. */
export const UserModalBlock = view(function UserModalBlock({ model }: { model: UserModel }) {
  const tr = useTr('complaint');
  return (
    <Col px={20} pb={30} testID="user-block-sheet">
      <ModalHeader title={tr('titleBlock')} leftCancel />
      <Col center>
        <Label font="secondary24" center>
          {tr('blockUser')}
        </Label>
        <Box h={16} />
        <Label color="grey1" center>
          {tr('blockDesc')}
        </Label>
        <Box h={30} />
        <Button
          type="contained"
          onPress={model.block}
          loading={model.async.loading}
          testID="user-block-confirm"
        >
          {tr('btnBlock')}
        </Button>
      </Col>
      <AsyncView async={model.async} disableLoading />
    </Col>
  );
});
