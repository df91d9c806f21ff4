/*
 * Shows the brand's notes of one type as tiles under a tab bar. The chosen tab lives in the page's
 * fragrance model: a press calls `setNoteTab`, and the card reads `notesTab` and
 * `selectedBrandNotes` back from there, so it keeps no state of its own.
 */
import React, { useMemo } from 'react';
import type { NoteType } from '../../api/enums';
import { useTr } from '../../core/i18n/useTr';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { TabBar, type TabKey } from '../../ui/TabBar';
import { view } from '../../ui/view';
import { NoteView } from '../drawings/NoteView';
import { usePageFragrance } from '../PageFragranceContext';

/**
 * The order here is the order of the tabs. Each value serves both as the tab's key and as the
 * translation key of its title.
 */
const NOTE_TYPES: readonly NoteType[] = ['TOP', 'MIDDLE', 'BASE'];

/** The notes the brand lists, one note type at a time. */
export const FragranceAboutNotes = view(function FragranceAboutNotes() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  // Rebuilt only when `tr` changes, so other renders hand the tab bar the same array.
  const tabs = useMemo(
    () => NOTE_TYPES.map((type) => ({ key: type, title: tr.withNS('NoteType', type) })),
    [tr],
  );
  // An empty list still draws one tile, which has the `notesEmpty` text and no picture.
  const notes = fragrance.selectedBrandNotes;
  return (
    <Card testID="fragrance-about-notes" mt={16} py={24} gap={16}>
      <Label font="secondary20" left style={{ paddingHorizontal: 20 }}>
        {tr('notesByBrand')}
      </Label>
      <TabBar
        testID="notes-tabs"
        tabs={tabs}
        selectedKey={fragrance.notesTab}
        onSelectedKeyChange={(key: TabKey) => fragrance.setNoteTab(key as NoteType)}
      />
      {/* Built anew for each note type, so the grid starts from its first row. */}
      <Row key={fragrance.notesTab} testID="notes-grid" wrap justify="center" px={10} gap={0}>
        {notes.length > 0 ? (
          notes.map((note) => <NoteView key={note.id} title={note.name} img={note.image} size={70} />)
        ) : (
          <NoteView title={tr('notesEmpty')} titleColor="grey1" />
        )}
      </Row>
    </Card>
  );
});
