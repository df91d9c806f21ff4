import React from 'react';
import { Platform } from 'react-native';
import { useTr } from '../../core/i18n/useTr';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Col } from '../../ui/Col';
import { FieldText } from '../../ui/FieldText';
import { Modal } from '../../ui/Modal';
import { ModalHeader } from '../../ui/ModalHeader';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';

// A mouse never starts a touch: on the web the button acts on its press.
const actsOnTouchStart = Platform.OS !== 'web';

type NewShelfNameProps = { experience: ExperienceModel; onContinue: () => void; placeholder?: string };

/** The name field of a new custom shelf and its Create button, which acts as soon as it is touched. */
export const NewShelfName = view(function NewShelfName({
  experience,
  onContinue,
  placeholder,
}: NewShelfNameProps) {
  const tr = useTr('addtoshelf');
  return (
    <Col pb={30} testID="new-shelf-name">
      <FieldText
        field={experience.form.fields.newShelfName}
        showCounter
        autoFocus
        placeholder={placeholder ?? ''}
        testID="new-shelf-field"
        onSubmitEditing={onContinue}
      />
      <Box h={24} />
      <Button
        type="contained"
        testID="new-shelf-create"
        onTouchStart={actsOnTouchStart ? onContinue : undefined}
        onPress={actsOnTouchStart ? undefined : onContinue}
      >
        {tr('create')}
      </Button>
    </Col>
  );
});

type AddNewShelfModalProps = { experience: ExperienceModel; onContinue: () => void };

/** The dialog of the add-to-shelf pages that asks the new shelf's name. */
export const AddNewShelfModal = view(function AddNewShelfModal({
  experience,
  onContinue,
}: AddNewShelfModalProps) {
  const tr = useTr('addtoshelf');
  const close = () => experience.shelves.customShelfModalClose();
  return (
    <Modal isVisible={experience.shelves.customShelfModalVisible} onClose={close} disableSafeArea>
      <ModalHeader title={tr('addCustomShelf')} left={tr('cancel')} onPressLeft={close} />
      <NewShelfName experience={experience} onContinue={onContinue} />
    </Modal>
  );
});
