/*
 * Asks for confirmation and starts the account deletion in the profile service, or closes the
 * modal on cancel. Confirming does not close the sheet by itself: the service hides it after the
 * back end has answered, then signs out. If the request fails the modal therefore stays up, and
 * the tracker passed to `AsyncView` holds the error.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import { ProfileService } from './ProfileService';

/** Asks before the account and all its data go. */
export const ProfileModalDelete = view(function ProfileModalDelete() {
  const [profile, ui] = useService(ProfileService, UIService);
  const tr = useTr('profile');
  const { window } = useStyleContext();
  // Landscape shrinks the gap above the buttons from 46 to 16; equal sides count as portrait.
  const isLandscape = window.width > window.height;
  return (
    <AsyncView async={profile.async}>
      <Col align="center" px={20} pt={30} pb={30} testID="profile-delete-sheet">
        <Icon name="Trash" size={54} color="error" />
        <Box h={16} />
        <Label font="secondary24" center>
          {tr('sureDelete')}
        </Label>
        <Box h={isLandscape ? 16 : 46} />
        <Button
          type="outlined"
          labelColor="error"
          onPress={profile.deleteUser}
          testID="profile-delete-confirm"
        >
          {tr('delete')}
        </Button>
        <Box h={12} />
        <Button type="outlined" onPress={() => ui.hideModal()} testID="profile-delete-cancel">
          {tr('cancel')}
        </Button>
      </Col>
    </AsyncView>
  );
});
