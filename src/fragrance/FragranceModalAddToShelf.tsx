/*
 * Lets the member tick shelves for a fragrance known just by its id, and saves the choice. The
 * model comes from the pool and its query supplies the record; ticks and the name of a new shelf
 * live in the model's experience, which the child components edit directly. While a new shelf is
 * being named, the name field takes the place of the rows, and both steps end in the same save
 * function.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { FragranceId } from '../api/ids';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { I18nService } from '../core/i18n/I18nService';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { useModelPool } from '../core/useModelPool';
import { AsyncView } from '../ui/AsyncView';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { NewShelfName } from './AddNewShelfModal';
import { FragranceModel } from './FragranceModel';
import { mayAddToShelves } from './shelfChoice';
import { ShelfChoiceRows } from './ShelfChoiceRows';

export type FragranceModalAddToShelfProps = {
  fragranceId: FragranceId;
  /** After a save that went through. */
  onDone?: () => void;
};

/** The sheet of a diary post that puts the post's fragrance on shelves. */
export const FragranceModalAddToShelf = view(function FragranceModalAddToShelf({
  fragranceId,
  onDone,
}: FragranceModalAddToShelfProps) {
  const [ui, i18n, auth] = useService(UIService, I18nService, AuthService);
  const tr = useTr('addtoshelf');
  const fragrance = useModelPool(FragranceModel, fragranceId).useQuery();
  const experience = fragrance.experience;
  const shelves = experience.shelves;
  // Covers the first read as well as a running save, so the rows are told to wait in either case.
  const busy = fragrance.queryFrag.isLoading || experience.async.loading;
  const isNaming = shelves.customShelfModalVisible;

  // Called by the header button and by the naming step. The check may refuse, and then nothing is
  // sent and the sheet stays open.
  const save = () => {
    if (!mayAddToShelves(experience, { ui, i18n, auth })) return;
    // Closing and onDone sit in the callback of submit, so the sheet isn't closed at the moment of
    // the tap. It is hidden before onDone runs, which leaves the caller free to open something
    // else.
    void experience.submit(() => {
      ui.hideModal();
      onDone?.();
    });
  };

  return (
    <AsyncView async={experience.async}>
      <Col testID="add-to-shelf-sheet">
        <ModalHeader
          title={tr('title')}
          leftCancel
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
          <NewShelfName experience={experience} onContinue={save} placeholder={tr('newShelfPlaceholder')} />
        ) : (
          <ScrollView>
            <Col pb={30}>
              <ShelfChoiceRows experience={experience} busy={busy} translateNames gap={16} />
            </Col>
          </ScrollView>
        )}
      </Col>
    </AsyncView>
  );
});
