import React, { useState } from 'react';
import { Platform } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { Shelf } from '../api/Shelf';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { FieldText } from '../ui/FieldText';
import { Form } from '../ui/Form';
import { LoadingBox } from '../ui/LoadingBox';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import type { ShelfModel } from './ShelfModel';
import { ShelfService } from './ShelfService';
import { ShelfUpdateDto } from './ShelfUpdateDto';

type ShelfEditModalProps = {
  /** The shelf to rename; none to create a shelf. */
  shelf?: ShelfModel;
};

// A mouse never starts a touch: on the web the button submits on its press.
const submitsOnTouchStart = Platform.OS !== 'web';

/** Names a new shelf or renames one; the shelf becomes the selected tab once the shelves have reloaded. */
export const ShelfEditModal = view(function ShelfEditModal({ shelf }: ShelfEditModalProps) {
  const [api, shelves, ui] = useService(ApiService, ShelfService, UIService);
  const tr = useTr('shelves');
  const [form] = useState(() => new Form(ShelfUpdateDto, { values: { name: '' } }));
  const create = api.useShelfCreate();
  const update = api.useShelfUpdate();
  const isPending = create.isPending || update.isPending;

  const submit = async () => {
    if (isPending) return;
    const record = await form.validate();
    if (!record) return;
    const handlers = {
      onSuccess: (answer: Shelf | undefined) => {
        if (answer) shelves.selectAfterReload(answer);
        ui.hideModal();
      },
      // The sheet keeps the name, and the member learns that it did not work.
      onError: (error: unknown) => ui.showError(error),
    };
    if (shelf) update.mutate({ id: shelf.id, data: { name: record.name } }, handlers);
    else create.mutate({ data: { name: record.name } }, handlers);
  };

  return (
    <LoadingBox loading={isPending}>
      <Col px={20} pb={30} testID="shelf-edit-sheet">
        <ModalHeader
          title={shelf ? tr('editCustomShelf', { name: shelf.name }) : tr('addCustomShelf')}
          leftCancel
        />
        <FieldText
          field={form.fields.name}
          showCounter
          autoFocus
          placeholder={shelf ? tr('renamePlaceholder') : tr('createPlaceholder')}
          testID="shelf-name-field"
          onSubmitEditing={() => void submit()}
        />
        <Box h={44} />
        <Button
          type="contained"
          testID="shelf-edit-submit"
          onTouchStart={submitsOnTouchStart ? () => void submit() : undefined}
          onPress={submitsOnTouchStart ? undefined : () => void submit()}
        >
          {shelf ? tr('rename') : tr('create')}
        </Button>
      </Col>
    </LoadingBox>
  );
});
