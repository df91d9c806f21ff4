/*
 * Draws the menu entries from the selected shelf and starts the matching action: a further modal
 * for create, rename and delete, the system share sheet for share. The selection, the member's
 * role and the remote config are read while drawing, so that share and the two entries for custom
 * shelves appear only where they apply. Create, rename and delete also report their press to
 * tracking.
 */
import React from 'react';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import type { IconName } from '../ui/icons/iconNames';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { Row } from '../ui/Row';
import type { ColorKey } from '../ui/theme/Theme';
import { view } from '../ui/view';
import { ShelfDeleteModal } from './ShelfDeleteModal';
import { ShelfEditModal } from './ShelfEditModal';
import { ShelfService } from './ShelfService';

/** Pause after the sheet closes, so the system share sheet does not open under a closing sheet. */
const SHARE_DELAY = 100;

/** The shelf menu: create a shelf, and share, rename or delete the selected one. */
export const ShelfMenuModal = view(function ShelfMenuModal() {
  const [shelves, ui, tracking, remoteConfig, auth] = useService(
    ShelfService,
    UIService,
    TrackingService,
    RemoteConfigService,
    AuthService,
  );
  const tr = useTr('shelves');
  const shelf = shelves.selected;
  // Goes into the entry labels. Only a missing name falls back to the translated text; ?? keeps an
  // empty one.
  const name = shelf?.name ?? tr('shelfNoName');
  // Needs both a link and sharing enabled for the member's role; with no selected shelf or an
  // empty link the entry is left out.
  const canShare = !!shelf?.shareLink && remoteConfig.isSharingAvailable(auth.user?.role);
  return (
    <Col px={20} pb={30} testID="shelf-menu-sheet">
      <ModalHeader title={tr('menuTitle')} leftCancel />
      <MenuEntry
        icon="ListPlus"
        testID="shelf-menu-create"
        onPress={() => {
          // Without a shelf in its props the edit modal creates one instead of renaming.
          ui.showModal(ShelfEditModal, {});
          tracking.createCustomShelfClick();
        }}
      >
        {tr('createNewShelf')}
      </MenuEntry>
      {canShare ? (
        <MenuEntry
          icon="Share"
          testID="shelf-menu-share"
          onPress={() => {
            // Read at the press, so that a reload of the shelves during the delay cannot change
            // which link is shared.
            const link = shelf?.shareLink;
            ui.hideModal();
            ui.runAfterInteractions(() => ui.shareUrl(link), SHARE_DELAY);
          }}
        >
          {tr('shareShelf', { name })}
        </MenuEntry>
      ) : null}
      {shelf?.custom ? (
        <>
          <MenuEntry
            icon="Rename"
            testID="shelf-menu-rename"
            onPress={() => {
              ui.showModal(ShelfEditModal, { shelf });
              tracking.renameCustomShelfClick();
            }}
          >
            {tr('renameShelf', { name })}
          </MenuEntry>
          <MenuEntry
            icon="Trash"
            color="red"
            testID="shelf-menu-delete"
            onPress={() => {
              tracking.deleteCustomShelfClick();
              // The selection is read again at the press, as it may have changed since the menu
              // was drawn. With none left no modal opens, though the press has been tracked by
              // then.
              if (shelves.selected) ui.showModal(ShelfDeleteModal, { shelf: shelves.selected });
            }}
          >
            {tr('deleteShelf', { name })}
          </MenuEntry>
        </>
      ) : null}
    </Col>
  );
});

type MenuEntryProps = {
  icon: IconName;
  color?: ColorKey;
  onPress: () => void;
  /**
   * A string rather than nodes, because the same text is both the visible label and the
   * accessibility label.
   */
  children: string;
  testID?: string;
};

function MenuEntry({ icon, color = 'text', onPress, children, testID }: MenuEntryProps) {
  return (
    <Clickable onPress={onPress} testID={testID} accessibilityLabel={children} br={12}>
      <Row h={52} gap={14} align="center">
        <Icon name={icon} size={20} color={color} />
        <Label font="primary16" color={color} numberOfLines={1} shrink>
          {children}
        </Label>
      </Row>
    </Clickable>
  );
}
