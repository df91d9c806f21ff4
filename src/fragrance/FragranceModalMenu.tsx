import React from 'react';
import { TrackingService } from '../core/TrackingService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { FragranceModalChangeShelf } from './FragranceModalChangeShelf';
import { FragranceModalDeleteShelf } from './FragranceModalDeleteShelf';
import type { FragranceModel } from './FragranceModel';

export type FragranceModalMenuProps = { fragrance: FragranceModel };

/** The fragrance page's menu: move the fragrance to other shelves or take it off some. */
export const FragranceModalMenu = view(function FragranceModalMenu({ fragrance }: FragranceModalMenuProps) {
  const [ui, tracking] = useService(UIService, TrackingService);
  const tr = useTr('fragrance');
  const experience = fragrance.experience;
  const hasShelves = (experience.data?.shelves ?? []).length > 0;
  // Closing a shelf sheet without saving takes back every unsaved choice.
  const cancel = () => experience.reset();

  const changeShelf = () => {
    tracking.change_shelf_option();
    ui.showModal(FragranceModalChangeShelf, { experience }, cancel);
  };
  const deleteFromShelf = () => {
    tracking.delete_from_shelf_option();
    ui.showModal(FragranceModalDeleteShelf, { experience }, cancel);
  };

  return (
    <Col pb={30} testID="fragrance-menu">
      <ModalHeader title={tr('selectOption')} leftCancel />
      <Col gap={10} align="center">
        <Button
          type="clear"
          leftIcon={<Icon name="ChangeShelf" size={20} color="text" />}
          onPress={changeShelf}
          testID="menu-change-shelf"
        >
          {tr('changeShelf')}
        </Button>
        <Button
          type="clear"
          leftIcon={<Icon name="Trash" size={20} color={hasShelves ? 'error' : 'grey1'} />}
          labelColor={hasShelves ? 'error' : 'grey1'}
          disabled={!hasShelves}
          onPress={deleteFromShelf}
          testID="menu-delete-shelf"
        >
          {tr('deleteFromShelf')}
        </Button>
      </Col>
    </Col>
  );
});
