import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { AsyncView } from '../../ui/AsyncView';
import { Col } from '../../ui/Col';
import { ModalContent } from '../../ui/ModalContent';
import { ModalHeader } from '../../ui/ModalHeader';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';

type ExperienceModalFrameProps = {
  experience: ExperienceModel;
  title: string;
  /** The right header button; "Save" unless given. */
  saveLabel?: string;
  /** Replaces the plain save, which submits and hides the sheet once the save went through. */
  onSave?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The frame of every sheet that edits the member's experience. The sheet edits the model's form directly;
 * "Cancel" (like the back button and a tap beside the sheet) runs the opener's cancel action, which puts the
 * form back to the saved record, and a failed save leaves the sheet open with the edit and shows the error.
 */
export const ExperienceModalFrame = view(function ExperienceModalFrame({
  experience,
  title,
  saveLabel,
  onSave,
  testID = 'experience-sheet',
  children,
}: ExperienceModalFrameProps) {
  const ui = useService(UIService);
  const tr = useTr();
  const save = onSave ?? (() => void experience.submit(() => ui.hideModal()));
  return (
    <AsyncView async={experience.async}>
      <Col testID={testID}>
        <ModalHeader
          px={20}
          title={title}
          left={tr('cancel')}
          onPressLeft={() => ui.cancelModal()}
          leftTestID="experience-sheet-cancel"
          right={saveLabel ?? tr('save')}
          onPressRight={save}
          rightTestID="experience-sheet-save"
        />
        <ModalContent pb={30}>{children}</ModalContent>
      </Col>
    </AsyncView>
  );
});
