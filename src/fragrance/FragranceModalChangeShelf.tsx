/*
 * Edits which shelves hold a fragrance the caller has already loaded, with a naming step for a new
 * shelf. Ticks go straight into the experience's shelves; saving then takes one of three ways:
 * stop, ask for confirmation when no shelf is left, or submit and close.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { AsyncView } from '../ui/AsyncView';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { NewShelfName } from './AddNewShelfModal';
import type { ExperienceModel } from './ExperienceModel';
import { FragranceModalWarnDelete } from './FragranceModalWarnDelete';
import { ShelfChoiceRows } from './ShelfChoiceRows';

export type FragranceModalChangeShelfProps = { experience: ExperienceModel };

/** Moves a fragrance between the member's shelves, a new one included. */
export const FragranceModalChangeShelf = view(function FragranceModalChangeShelf({
  experience,
}: FragranceModalChangeShelfProps) {
  const ui = useService(UIService);
  const tr = useTr('fragrance');
  const trAdd = useTr('addtoshelf');
  const shelves = experience.shelves;
  // While this is set, the name field replaces the rows and the header loses its save button, so
  // the step continues through NewShelfName.
  const isNaming = shelves.customShelfModalVisible;

  const save = () => {
    // The order matters: goNext is not called for an invalid choice. The validity is checked here
    // too, because the naming step calls save without passing through the button's disabled state.
    if (!shelves.validChange || !shelves.goNext()) return;
    // An empty choice would leave the fragrance on no shelf, so it goes to the warning instead of
    // a submit. With shelf 1 swapped for shelf 2 the size is 1 and the save runs; with shelf 1
    // just unticked it is 0 and the warning opens, with a reset as its last argument.
    if (shelves.selected.size === 0) {
      ui.showModal(FragranceModalWarnDelete, { experience }, () => experience.reset());
      return;
    }
    void experience.submit(() => ui.hideModal());
  };

  return (
    <AsyncView async={experience.async}>
      <Col testID="change-shelf-sheet">
        <ModalHeader
          title={tr('changeShelf')}
          left={tr('cancel')}
          onPressLeft={() => ui.cancelModal()}
          right={
            isNaming ? null : (
              <Button
                type="text"
                font="primary16"
                labelColor={shelves.validChange ? 'primary' : 'grey1'}
                disabled={!shelves.validChange}
                onPress={save}
                testID="shelf-sheet-save"
              >
                {tr('save')}
              </Button>
            )
          }
        />
        {isNaming ? (
          <NewShelfName
            experience={experience}
            onContinue={save}
            placeholder={trAdd('newShelfPlaceholder')}
          />
        ) : (
          <ScrollView>
            <Col pb={30}>
              <ShelfChoiceRows experience={experience} busy={experience.async.loading} inListOrder gap={8} />
            </Col>
          </ScrollView>
        )}
      </Col>
    </AsyncView>
  );
});
