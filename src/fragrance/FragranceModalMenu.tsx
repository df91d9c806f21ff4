/*
 * Offers two ways to edit the shelves of the page's fragrance. Both record the choice for tracking
 * and then open their sheet through openExperienceSheet on the same experience object.
 */
import React from 'react';
import { TrackingService } from '../core/TrackingService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { MenuButton } from '../ui/MenuButton';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { FragranceModalChangeShelf } from './shelving/FragranceModalChangeShelf';
import { FragranceModalDeleteShelf } from './shelving/FragranceModalDeleteShelf';
import type { FragranceModel } from './FragranceModel';
import { openExperienceSheet } from './editors/openExperienceSheet';

type FragranceModalMenuProps = { fragrance: FragranceModel };

/** The fragrance page's menu: move the fragrance to other shelves or take it off some. */
export const FragranceModalMenu = view(function FragranceModalMenu({ fragrance }: FragranceModalMenuProps) {
  const [ui, tracking] = useService(UIService, TrackingService);
  const tr = useTr('fragrance');
  const experience = fragrance.experience;
  // Taken from the saved experience, not from the ticks of an open form. A missing experience
  // counts as having no shelves, which greys out and disables the delete entry, since there is
  // nothing to take the fragrance off.
  const hasShelves = (experience.data?.shelves ?? []).length > 0;

  const changeShelf = () => {
    tracking.change_shelf_option();
    // The experience goes in twice: once for openExperienceSheet itself and once as the props of
    // the sheet it opens.
    openExperienceSheet(ui, experience, FragranceModalChangeShelf, { experience });
  };
  const deleteFromShelf = () => {
    tracking.delete_from_shelf_option();
    openExperienceSheet(ui, experience, FragranceModalDeleteShelf, { experience });
  };

  // Changing shelves stays available without a shelf, unlike deleting.
  return (
    <Col pb={30} testID="fragrance-menu">
      <ModalHeader title={tr('selectOption')} leftCancel />
      <Col gap={10} align="center">
        <MenuButton icon="ChangeShelf" onPress={changeShelf} testID="menu-change-shelf">
          {tr('changeShelf')}
        </MenuButton>
        <MenuButton
          icon="Trash"
          labelColor={hasShelves ? 'error' : 'grey1'}
          disabled={!hasShelves}
          onPress={deleteFromShelf}
          testID="menu-delete-shelf"
        >
          {tr('deleteFromShelf')}
        </MenuButton>
      </Col>
    </Col>
  );
});
