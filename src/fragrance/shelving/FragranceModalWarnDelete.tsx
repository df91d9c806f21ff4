/*
 * Asks for confirmation and, once given, saves the experience with an empty list of shelves. It is
 * reached from the shelf sheets when their selection has become empty; confirming submits through
 * the same experience, while cancelling goes through cancelModal and sends nothing.
 */
import React from 'react';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { AsyncView } from '../../ui/AsyncView';
import { Button } from '../../ui/Button';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';

type FragranceModalWarnDeleteProps = { experience: ExperienceModel };

/** Asked before a save that takes the fragrance off every shelf, which deletes the whole experience. */
export const FragranceModalWarnDelete = view(function FragranceModalWarnDelete({
  experience,
}: FragranceModalWarnDeleteProps) {
  const ui = useService(UIService);
  const tr = useTr('fragrance');
  const remove = () => {
    // Set before the submit, so the request goes out with shelves [] and the experience is
    // deleted.
    experience.form.fields.shelves.set([]);
    // The sheet is hidden only from the submit's callback, so a save that fails does not close it
    // here.
    void experience.submit(() => ui.hideModal());
  };
  return (
    <AsyncView async={experience.async}>
      <Col bg="bg" br={12} gap={24} py={30} align="center" testID="warn-delete-sheet">
        <Icon name="Exclamation" size={62} color="primary" />
        <Label font="secondary24" center>
          {tr('deleteWarn')}
        </Label>
        <Label font="primary18" color="grey1" center>
          {tr('deleteWarnDesc')}
        </Label>
        <Col gap={12} stretch>
          <Button type="contained" onPress={remove} testID="warn-delete-confirm">
            {tr('delete')}
          </Button>
          <Button type="outlined" onPress={() => ui.cancelModal()} testID="warn-delete-cancel">
            {tr('cancel')}
          </Button>
        </Col>
      </Col>
    </AsyncView>
  );
});
