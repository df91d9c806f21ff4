/*
 * Lays out the notes named by members in rows, each with its fraction of the votes, and closes
 * with the vote total. Notes and total both come from the page's fragrance, so the shares and the
 * figure below them rest on the same count.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { Card } from '../../ui/Card';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { NoteView } from '../drawings/NoteView';
import { usePageFragrance } from '../PageFragranceContext';
import { rowsOf } from './rowsOf';

/**
 * Seven notes give rows of 3, 3 and 1.
 */
const PER_ROW = 3;

/** The notes members smell, each with its share of all their note votes. */
export const FragranceImpressionNotes = view(function FragranceImpressionNotes() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const notes = fragrance.userNotes;
  // The divisor for each note's share: 2 votes out of 4 pass 0.5 to the note view, which shows
  // 50%. A total of zero gives 0 instead of dividing by it.
  const total = fragrance.userNotesVotes;
  return (
    <Card testID="impression-notes" py={24} gap={8}>
      <Label font="secondary20" style={{ paddingHorizontal: 20 }}>
        {tr('notesByUsers')}
      </Label>
      {rowsOf(notes, PER_ROW).map((row, index) => (
        <Row key={index} testID="impression-notes-row" justify="space-evenly">
          {row.map((note) => (
            <NoteView
              key={note.id}
              title={note.name}
              img={note.image}
              percent={total > 0 ? note.votes / total : 0}
            />
          ))}
        </Row>
      ))}
      {notes.length > 0 && (
        <Label
          testID="impression-notes-votes"
          font="primary12medium"
          color="grey1"
          center
          style={{ marginTop: 16 }}
        >
          {`${total} votes`}
        </Label>
      )}
    </Card>
  );
});
