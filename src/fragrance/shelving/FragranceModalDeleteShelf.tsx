/*
 * Lists the shelves the fragrance can be taken off and saves what is left. The selection in the
 * experience still means the shelves to keep, so ticking a row here removes its id; the save sends
 * the rest through submitShelfChange, as the change sheet does.
 */
import React from 'react';
import type { ShelfId } from '../../api/ids';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Col } from '../../ui/Col';
import { view } from '../../ui/view';
import { ShelfItemOff } from '../../ui/ShelfItemOff';
import type { ExperienceModel } from '../record/ExperienceModel';
import { ShelfSheetFrame } from './ShelfSheetFrame';
import { submitShelfChange } from './submitShelfChange';

type FragranceModalDeleteShelfProps = { experience: ExperienceModel };

/** Takes a fragrance off some of its shelves; a row ticked is a shelf it leaves. */
export const FragranceModalDeleteShelf = view(function FragranceModalDeleteShelf({
  experience,
}: FragranceModalDeleteShelfProps) {
  const ui = useService(UIService);
  const tr = useTr('fragrance');
  const shelves = experience.shelves;
  const busy = experience.async.loading;
  // On shelves 1 and 4, ticking 4 leaves 1 selected, and [1] is what gets sent.
  const toggle = (id: ShelfId) => shelves.toggleSelected(id);

  const remove = () => {
    // validDelete is false until something is ticked. When no shelf would remain,
    // submitShelfChange brings up the delete warning in place of saving at once.
    if (shelves.validDelete) submitShelfChange(experience, ui);
  };

  return (
    <ShelfSheetFrame
      experience={experience}
      title={tr('deleteFromShelf')}
      action={tr('delete')}
      isActionEnabled={shelves.validDelete}
      onAction={remove}
      actionTestID="shelf-sheet-delete"
      onCancel={() => ui.cancelModal()}
      testID="delete-shelf-sheet"
    >
      <Col gap={8}>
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
    </ShelfSheetFrame>
  );
});
