import React from 'react';
import { FlatList } from 'react-native';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { NestedListHost } from '../../ui/NestedListHost';
import { view } from '../../ui/view';
import { ExperienceModalNotes } from '../editors/ExperienceModalNotes';
import { isCatalogNote, type NoteCommon } from '../record/ExperienceNotes';
import { NoteView } from '../drawings/NoteView';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { ExperienceCardButton } from './ExperienceCardButton';
import { usePageFragrance } from '../PageFragranceContext';

const COLUMNS = 3;
/** A share of the row rather than a measured width, so the first draw already has the columns. */
const CELL_WIDTH = `${100 / COLUMNS}%` as const;

/** A catalogue note by its id, a note of the member's own by its name. */
const noteKey = (note: NoteCommon) => (isCatalogNote(note) ? `id-${note.id}` : `name-${note.name}`);

/** The notes the member smells, as pictures, and the way into choosing them. */
export const FragranceExperienceNotes = view(function FragranceExperienceNotes() {
  const { experience } = usePageFragrance();
  const ui = useService(UIService);
  const tracking = useService(TrackingService);
  const tr = useTr('myexperience');
  // The choice, not the saved record: "Done" shows the new notes while the save runs.
  const selected = experience.notes.selected;
  const editable = experience.editable;

  const open = () => {
    experience.reset();
    tracking.add_notes_button();
    openExperienceSheet(ui, experience, ExperienceModalNotes, {
      experience,
      onApply: () => void experience.submit(),
    });
  };

  return (
    <Card testID="experience-notes" py={24} px={20} gap={16}>
      <Label font="secondary20" left>
        {tr('notes')}
      </Label>
      {selected.length > 0 ? (
        <Box testID="experience-notes-grid">
          <NestedListHost scrollEnabled={false} contentContainerStyle={fill} ListHeaderComponentStyle={fill}>
            <FlatList
              data={selected}
              numColumns={COLUMNS}
              bounces={false}
              scrollEnabled={false}
              keyExtractor={noteKey}
              renderItem={({ item }) => (
                <Box w={CELL_WIDTH} align="center">
                  <NoteView title={item.name} img={isCatalogNote(item) ? item.image : undefined} size={70} />
                </Box>
              )}
            />
          </NestedListHost>
        </Box>
      ) : (
        <Label color="grey1" center>
          {tr('notesNone')}
        </Label>
      )}
      <ExperienceCardButton isEditable={editable} onPress={open} testID="experience-notes-add">
        {tr('notesAdd')}
      </ExperienceCardButton>
    </Card>
  );
});

/** The host scrolls sideways, so its content takes the card's width only when told to. */
const fill = { flexGrow: 1 };
