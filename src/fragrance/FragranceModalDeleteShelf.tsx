/*
 * Offers the shelves of toDelete as rows to tick and saves what remains. The selection is shared
 * with the experience's other shelf editors and holds the shelves the fragrance stays on, so
 * ticking a row here takes its shelf out of that selection. Removal therefore ends in the ordinary
 * submit, unless nothing remains.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { ShelfId } from '../api/ids';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { AsyncView } from '../ui/AsyncView';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { ShelfItemOff } from '../shelves/ShelfItemOff';
import type { ExperienceModel } from './ExperienceModel';
import { FragranceModalWarnDelete } from './FragranceModalWarnDelete';

export type FragranceModalDeleteShelfProps = { experience: ExperienceModel };

/** Takes a fragrance off some of its shelves; a row ticked is a shelf it leaves. */
export const FragranceModalDeleteShelf = view(function FragranceModalDeleteShelf({
  experience,
}: FragranceModalDeleteShelfProps) {
  const ui = useService(UIService);
  const tr = useTr('fragrance');
  const shelves = experience.shelves;
  const busy = experience.async.loading;
  // Wrapped in an arrow so that toggleSelected is called on its own object; the row supplies the
  // id.
  const toggle = (id: ShelfId) => shelves.toggleSelected(id);

  // With shelves 1 and 7 selected, ticking 7 leaves 1, and the submit saves that. Ticking both
  // leaves a size of 0, and the warning opens instead of a submit.
  const remove = () => {
    if (!shelves.validDelete) return;
    if (shelves.selected.size === 0) {
      ui.showModal(FragranceModalWarnDelete, { experience }, () => experience.reset());
      return;
    }
    // The sheet closes from the callback of submit, not at the tap, so it is still there while the
    // request runs.
    void experience.submit(() => ui.hideModal());
  };

  // The rows are disabled while the experience is loading, which keeps the selection from changing
  // under a running save.
  return (
    <AsyncView async={experience.async}>
      <Col testID="delete-shelf-sheet">
        <ModalHeader
          title={tr('deleteFromShelf')}
          left={tr('cancel')}
          onPressLeft={() => ui.cancelModal()}
          right={
            <Button
              type="text"
              font="primary16"
              labelColor={shelves.validDelete ? 'primary' : 'grey1'}
              disabled={!shelves.validDelete}
              onPress={remove}
              testID="shelf-sheet-delete"
            >
              {tr('delete')}
            </Button>
          }
        />
        <ScrollView>
          <Col gap={8} pb={30}>
            {shelves.toDelete.map((shelf) => (
              <ShelfItemOff
                key={shelf.id}
                shelves={shelves}
                id={shelf.id}
                icon={shelf.icon}
                title={shelf.name}
                subtitle={tr('perfumesCount', { count: shelf.fragranceCount })}
                disabled={busy}
                onSelect={toggle}
                testID={`shelf-off-${shelf.id}`}
              />
            ))}
          </Col>
        </ScrollView>
      </Col>
    </AsyncView>
  );
});
