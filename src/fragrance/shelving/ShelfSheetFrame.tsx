import React from 'react';
import { ScrollView } from 'react-native';
import { useTr } from '../../core/i18n/useTr';
import { AsyncView } from '../../ui/AsyncView';
import { Button } from '../../ui/Button';
import { Col } from '../../ui/Col';
import { ModalHeader } from '../../ui/ModalHeader';
import { view } from '../../ui/view';
import { NewShelfName } from './AddNewShelfModal';
import type { ExperienceModel } from '../record/ExperienceModel';

type ShelfSheetFrameProps = {
  experience: ExperienceModel;
  title: string;
  /** The header's text button at the right, which saves the choice. */
  action: string;
  isActionEnabled: boolean;
  onAction: () => void;
  actionTestID: string;
  onCancel: () => void;
  testID: string;
  children: React.ReactNode;
};

/**
 * A bottom sheet that saves a shelf choice: a cover while the save runs and the error toast when it fails,
 * a header with Cancel and the action, and the rows; while a new shelf wants its name, the name step stands
 * in place of the rows and the action, and its Create runs the action.
 */
export const ShelfSheetFrame = view(function ShelfSheetFrame({
  experience,
  title,
  action,
  isActionEnabled,
  onAction,
  actionTestID,
  onCancel,
  testID,
  children,
}: ShelfSheetFrameProps) {
  const tr = useTr('addtoshelf');
  const isNaming = experience.shelves.customShelfModalVisible;
  return (
    <AsyncView async={experience.async}>
      <Col testID={testID}>
        <ModalHeader
          title={title}
          left={tr('cancel')}
          onPressLeft={onCancel}
          right={
            isNaming ? null : (
              <Button
                type="text"
                font="primary16"
                labelColor={isActionEnabled ? 'primary' : 'grey1'}
                disabled={!isActionEnabled}
                onPress={onAction}
                testID={actionTestID}
              >
                {action}
              </Button>
            )
          }
        />
        {isNaming ? (
          <NewShelfName
            experience={experience}
            onContinue={onAction}
            placeholder={tr('newShelfPlaceholder')}
          />
        ) : (
          <ScrollView>
            <Col pb={30}>{children}</Col>
          </ScrollView>
        )}
      </Col>
    </AsyncView>
  );
});
