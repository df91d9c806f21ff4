/*
 * Draws a near full-height sheet in which notes are chosen, searched and added by hand. The
 * experience's notes object holds the typed text, the selection and the suggestions; the tags and
 * the input change it, and the next render reads it back. It builds its own header instead of
 * using the shared frame, because leaving goes through `notesCancel` or `notesApply` rather than a
 * plain form submit. Whatever should follow an applied choice is up to the opener's `onApply`.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Clickable } from '../../ui/Clickable';
import { Col } from '../../ui/Col';
import { Divider } from '../../ui/Divider';
import { Icon } from '../../ui/icons/Icon';
import { Input } from '../../ui/Input';
import { Label } from '../../ui/Label';
import { ModalHeader } from '../../ui/ModalHeader';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { CUSTOM_NOTE_MAX_LEN } from '../../api/records/experienceRecord';
import type { ExperienceModel } from '../record/ExperienceModel';
import { isCatalogNote } from '../record/ExperienceNotes';
import { NoteTag } from './NoteTag';

type ExperienceModalNotesProps = {
  experience: ExperienceModel;
  /** Runs after the choice was applied and the sheet hidden. */
  onApply: () => void;
};

/** Picks the notes the member smells: the brand's, the catalogue's as they type, or one of their own words. */
export const ExperienceModalNotes = view(function ExperienceModalNotes({
  experience,
  onApply,
}: ExperienceModalNotesProps) {
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  const notes = experience.notes.use();
  const field = useRef<TextInput>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The callback runs later than the effect, so the ref may be empty by then if the sheet has
  // already gone; the optional call then focuses nothing.
  useEffect(() => {
    // The keyboard opens once the sheet has come up.
    ui.runAfterInteractions(() => field.current?.focus());
  }, [ui]);

  // Drops the edit through the model first and then uses `hideModal`, not the `cancelModal` of the
  // shared frame.
  const cancel = () => {
    experience.notesCancel();
    ui.hideModal();
  };
  // The order matters: `onApply` may count on the selection being applied and on this sheet having
  // been told to hide, for example when it opens something else.
  const apply = () => {
    experience.notesApply();
    ui.hideModal();
    onApply();
  };
  // The text goes into the note before the field is emptied; the other way round, the name could
  // be lost.
  const addOwn = () => {
    notes.add({ name: notes.inputText });
    notes.setInputText('');
  };

  const suggested = notes.suggested;
  // With three suggestions the hint introduces them. With none, it invites the member to search or
  // add while `suggestBy` is 'brand', and otherwise says that nothing was found.
  const hint =
    suggested.length > 0
      ? tr('noteSuggestedNotes')
      : notes.suggestBy === 'brand'
        ? tr('noteSuggestFindOrAdd')
        : tr('noteSuggestedNotFound');
  // Used only for the label of the add button, so that spaces around the typed text don't show
  // there.
  const trimmed = notes.inputText.trim();

  // On iOS the top inset is taken off: a window of 800 with an inset of 50 gives a sheet of 750.
  // Other platforms use the full 800.
  return (
    <Col h={height - (Platform.OS === 'ios' ? insets.top : 0)} testID="notes-sheet">
      <ModalHeader
        title={tr('notes')}
        left={tr('cancel')}
        onPressLeft={cancel}
        right={tr('done')}
        onPressRight={apply}
        px={20}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        contentContainerStyle={styles.body}
      >
        <Label color="grey1" center={suggested.length === 0} left={suggested.length > 0}>
          {hint}
        </Label>
        <Row wrap gap={8}>
          {notes.selected.map((note) => (
            <NoteTag
              key={`selected-${isCatalogNote(note) ? note.id : note.name}`}
              text={note.name}
              selected
              onPress={() => notes.remove(note)}
              testID="note-selected"
            />
          ))}
          {suggested.map((note) => (
            <NoteTag
              key={`suggested-${note.id}`}
              text={note.name}
              highlight={notes.inputText}
              onPress={() => notes.add(note)}
              testID="note-suggested"
            />
          ))}
        </Row>
        <Input
          inputRef={field}
          testID="note-input"
          value={notes.inputText}
          onChangeText={(text) => notes.setInputText(text)}
          maxLength={CUSTOM_NOTE_MAX_LEN}
          placeholder={tr('noteAddPlaceholder')}
          clearable={false}
          autoCorrect={false}
        />
        {notes.suggestBy === 'all' && suggested.length > 0 && !notes.notesQuery.isLoading ? (
          <Divider />
        ) : null}
        {notes.canAddCustomNote ? (
          <Row>
            <Clickable h={40} br={20} bw={1} bc="primary" px={16} onPress={addOwn} testID="note-add-own">
              <Row flex={1} center gap={8}>
                <Icon name="Plus" size={16} color="primary" />
                <Label font="primary16" color="primary">
                  {tr('noteAddNew', { note: trimmed })}
                </Label>
              </Row>
            </Clickable>
          </Row>
        ) : null}
      </ScrollView>
    </Col>
  );
});

const styles = StyleSheet.create({
  body: { minHeight: 300, padding: 20, gap: 16, alignItems: 'stretch' },
});
