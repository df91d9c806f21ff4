/*
 * Asks for confirmation, then runs a deletion whose steps depend on their order: mark the shelf as
 * deleted, send the request, and on success select the first shelf and close the sheet once the
 * service reports the reload. On failure the mark is taken back and the error shown, with the
 * sheet still open for another try.
 */
import React from 'react';
import { ApiService } from '../api/ApiService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { LoadingBox } from '../ui/LoadingBox';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { ShelfModel } from './ShelfModel';
import { ShelfService } from './ShelfService';

type ShelfDeleteModalProps = { shelf: ShelfModel };

/** Confirms the deletion of a member's shelf; the sheet stays until the reloaded shelves have arrived. */
export const ShelfDeleteModal = view(function ShelfDeleteModal({ shelf }: ShelfDeleteModalProps) {
  const [api, shelves, ui] = useService(ApiService, ShelfService, UIService);
  const tr = useTr('shelves');
  const remove = api.useShelfDelete();
  const onDelete = () => {
    // A second press while the request runs must not send a second deletion.
    if (remove.isPending) return;
    // A search that ends while the deletion runs would otherwise ask for the shelf as it goes.
    shelf.setDeleted(true);
    remove.mutate(
      { id: shelf.id },
      {
        // Closing is left to the callback because the service calls it only after a reload that
        // succeeded; a failed one leaves the sheet open.
        onSuccess: () => shelves.selectFirstAfterDelete(() => ui.hideModal()),
        onError: (error: unknown) => {
          // The shelf's query makes requests only while isDeleted is false, so without this a
          // shelf that still exists could no longer load its fragrances.
          shelf.setDeleted(false);
          ui.showError(error);
        },
      },
    );
  };
  return (
    <LoadingBox loading={remove.isPending}>
      <Col px={20} pb={30} testID="shelf-delete-sheet">
        <ModalHeader title={tr('deleteHead')} leftCancel />
        <Col center>
          <Label font="secondary24" center>
            {tr('deleteTitle', { name: shelf.name })}
          </Label>
          <Box h={33} />
          <Label color="grey1" center>
            {tr('deleteDesc')}
          </Label>
          <Box h={35} />
          <Button type="contained" onPress={onDelete} testID="shelf-delete-submit">
            {tr('deleteButton')}
          </Button>
        </Col>
      </Col>
    </LoadingBox>
  );
});
