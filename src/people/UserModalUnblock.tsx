import React from 'react';
import { AsyncView } from '../ui/AsyncView';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { UnblockQuestion } from './UnblockQuestion';
import type { UserModel } from './UserModel';

/** Asks before unblocking from the member's own page; success closes it, a failure shows and keeps it. */
export const UserModalUnblock = view(function UserModalUnblock({ model }: { model: UserModel }) {
  return (
    <Col px={20} pb={30} testID="user-unblock-sheet">
      <ModalHeader leftCancel />
      <UnblockQuestion
        nickName={model.loaded?.nickName ?? ''}
        onUnblock={model.unblock}
        loading={model.async.loading}
        confirmTestID="user-unblock-confirm"
      />
      <AsyncView async={model.async} disableLoading />
    </Col>
  );
});
