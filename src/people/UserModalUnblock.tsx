import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { UserModel } from './UserModel';

/** Asks before unblocking from the member's own page; success closes it, a failure shows and keeps it. */
export const UserModalUnblock = view(function UserModalUnblock({ model }: { model: UserModel }) {
  const tr = useTr('blocked');
  return (
    <Col px={20} pb={30} testID="user-unblock-sheet">
      <ModalHeader leftCancel />
      <Col center>
        <Icon name="BlockUser" size={64} />
        <Box h={16} />
        <Label font="secondary24" center>
          {tr('sure', { nickName: model.loaded?.nickName ?? '' })}
        </Label>
        <Box h={16} />
        <Label color="grey1" center>
          {tr('sureDesc')}
        </Label>
        <Box h={30} />
        <Button
          type="contained"
          onPress={model.unblock}
          loading={model.async.loading}
          testID="user-unblock-confirm"
        >
          {tr('unblock')}
        </Button>
      </Col>
      <AsyncView async={model.async} disableLoading />
    </Col>
  );
});
