/*
 * Shows the notes picked in the experience's form as a three-column grid of pictures, or a short
 * text when none are picked, above a button that opens the modal for choosing them. Grid and modal
 * work on the same experience object, so what is picked there is what is drawn here. Applying
 * submits that object; the other way out resets it.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import { ExperienceModalNotes } from './ExperienceModalNotes';
import { isCatalogNote } from './ExperienceNotes';
import { NoteView } from './NoteView';
import { usePageFragrance } from './PageFragranceContext';

/** The notes the member smells, as pictures, and the way into choosing them. */
export const FragranceExperienceNotes = view(function FragranceExperienceNotes() {
  const { experience } = usePageFragrance();
  const ui = useService(UIService);
  const tracking = useService(TrackingService);
  const tr = useTr('myexperience');
  // The choice, not the saved record: "Done" shows the new notes while the save runs.
  const selected = experience.notes.selected;
  const editable = experience.editable;

  // The reset comes first, so that the modal doesn't open on choices left over from an earlier,
  // unsubmitted edit. The same reset is handed over as the last argument, because the modal
  // changes the shared experience directly and an abandoned choice would otherwise stay in the
  // grid.
  const open = () => {
    experience.reset();
    tracking.add_notes_button();
    ui.showModal(ExperienceModalNotes, { experience, onApply: () => void experience.submit() }, () =>
      experience.reset(),
    );
  };

  // Keys carry a prefix because catalog notes are told apart by id and the others by name: catalog
  // note 12 gets "id-12" and a note typed as "12" gets "name-12", so they can't clash.
  return (
    <Card testID="experience-notes" py={24} px={20} gap={16}>
      <Label font="secondary20" left>
        {tr('notes')}
      </Label>
      {selected.length > 0 ? (
        <Row wrap testID="experience-notes-grid">
          {selected.map((note) => (
            <Box key={isCatalogNote(note) ? `id-${note.id}` : `name-${note.name}`} w="33.33%" align="center">
              <NoteView title={note.name} img={isCatalogNote(note) ? note.image : undefined} size={70} />
            </Box>
          ))}
        </Row>
      ) : (
        <Label color="grey1" center>
          {tr('notesNone')}
        </Label>
      )}
      <Button
        type="outlined"
        bc="primary"
        labelColor={editable ? 'primary' : 'grey1'}
        disabled={!editable}
        onPress={open}
        testID="experience-notes-add"
      >
        {tr('notesAdd')}
      </Button>
    </Card>
  );
});
