/*
 * Draws a two-entry menu for the member held by the given model. Reporting goes straight to the
 * report flow, while the second entry opens a confirmation sheet, for blocking or for unblocking
 * according to the model's current state. Nothing is sent to block or unblock from here: the same
 * model is handed on, and its methods do that once the sheet is confirmed.
 */
import React from 'react';
import { ApiService } from '../api/ApiService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { ComplaintService } from '../diary/ComplaintService';
import { MenuButton } from '../ui/MenuButton';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { reportUser } from './reportUser';
import type { UserModel } from './UserModel';
import { UserModalBlock } from './UserModalBlock';
import { UserModalUnblock } from './UserModalUnblock';

type UserSheetProps = { model: UserModel };

/** The member menu: report them, and block or unblock them as they stand now. */
export const UserModal = view(function UserModal({ model }: UserSheetProps) {
  const [ui, tracking, complaints, api] = useService(
    UIService,
    TrackingService,
    ComplaintService,
    ApiService,
  );
  const tr = useTr('complaint');
  return (
    <Col px={20} pb={30} gap={8} testID="user-menu-sheet">
      <ModalHeader title={tr('selectOption')} leftCancel />
      <MenuButton
        icon="ExclamationMarkSmall"
        onPress={() => reportUser(model, complaints, api, tracking)}
        testID="user-menu-report"
      >
        {tr('reportUser')}
      </MenuButton>
      {model.isBlocked ? (
        <MenuButton
          icon="BlockUser"
          onPress={() => ui.showModal(UserModalUnblock, { model })}
          testID="user-menu-unblock"
        >
          {tr('btnUnblock')}
        </MenuButton>
      ) : (
        <MenuButton
          icon="BlockUser"
          onPress={() => {
            // The event is recorded when the question opens, not when the block is confirmed, so a
            // cancelled block is counted here too. The confirmed one is tracked separately in the
            // model's block method.
            ui.showModal(UserModalBlock, { model });
            tracking.block_user_on_their_page();
          }}
          testID="user-menu-block"
        >
          {tr('block')}
        </MenuButton>
      )}
    </Col>
  );
});
