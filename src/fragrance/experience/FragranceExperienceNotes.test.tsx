/*
 * Exercises the notes card together with its sheet, and NoteTag alone, against a faked note
 * catalogue. drawCard builds a pooled fragrance, renders the card over the modal host and opens
 * the sheet, so each card test starts with the sheet already open. From there the tests type
 * filters, press chips and close the sheet, then check three things: the chosen notes in the
 * model, the grid on the card and the requests that saved them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Experience } from '../../api/Experience';
import { ModalHost } from '../../ui/ModalHost';
import { lightTheme } from '../../ui/theme/lightTheme';
import { FragranceExperienceNotes } from './FragranceExperienceNotes';
import { NoteTag } from '../editors/NoteTag';
import { PageFragranceProvider } from '../PageFragranceContext';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance } from '../testing/pooledFragrance';
import { settleNetwork } from '../../api/testing/fakeNetwork';

/**
 * Teardown of the fragrance made by the running test. It is cleared after use, so a test that
 * fails before making its own does not run an old teardown twice.
 */
let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

/**
 * Two names contain "rose", in this order, so the second suggestion for that filter is Damask Rose
 * with id 4. Bergamot is left out, which means only the saved and brand notes can supply it.
 */
const CATALOG = [
  { id: 3, name: 'Rose' },
  { id: 4, name: 'Damask Rose' },
  { id: 6, name: 'Oud' },
];
const SAVED: Experience = {
  id: 5,
  shelves: [{ id: 1, icon: 'PerfumeBottle' }],
  notes: [{ id: 1, name: 'Bergamot' }],
};

/** The notes card of fragrance 5, whose brand lists Bergamot and Iris, over the modal host. */
async function drawCard() {
  const made = await pooledFragrance({
    record: makeFragrance({
      experience: SAVED,
      brandNotes: [
        { id: 1, name: 'Bergamot', type: 'TOP' },
        { id: 2, name: 'Iris', type: 'MIDDLE' },
      ] as never,
    }),
    // Answers only the note catalogue, filtering by substring without regard to case; other
    // requests get undefined from here.
    routes: (request) => {
      if (!request.url.startsWith('/catalog/note')) return undefined;
      // The URL constructor throws on a bare path, so a dummy base is given just to read the
      // query.
      const filter = new URL(request.url, 'http://x').searchParams.get('filter') ?? '';
      return {
        data: { items: CATALOG.filter((note) => note.name.toLowerCase().includes(filter.toLowerCase())) },
      };
    },
  });
  // Kept before rendering, so afterEach can still clean up if the render throws.
  done = made.done;
  render(
    <PageFragranceProvider fragrance={made.model}>
      <FragranceExperienceNotes />
      <ModalHost />
    </PageFragranceProvider>,
  );
  // Opens the sheet, then lets the first replies and the redraws they cause finish inside `act`.
  fireEvent.press(screen.getByTestId('experience-notes-add'));
  await act(settleNetwork);
  return made;
}

/**
 * Reads the last Text inside each chip. For a name split into highlighted runs that could be a
 * fragment such as "Rose", so the tests read chips before a filter is typed and only count them
 * afterwards.
 */
const chips = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map((chip) => chip.findAll((node) => node.type === Text).at(-1)?.props.children);
/**
 * Types a filter and returns once the query is idle, so the checks that follow do not look at the
 * previous filter's list.
 */
const type = async (made: Awaited<ReturnType<typeof drawCard>>, text: string) => {
  fireEvent.changeText(screen.getByTestId('note-input'), text);
  await act(settleNetwork);
  expect(made.experience.notes.notesQuery.isLoading).toBe(false);
};

describe('NoteTag', () => {
  it('draws the match in the text colour and the rest of the name in grey', () => {
    // The highlight differs in case from the name on purpose: it must still match, and the drawn
    // run keeps the name's own "Rose".
    render(<NoteTag text="Damask Rose" highlight="ROSE" />);
    const runs = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => [
        typeof node.props.children === 'string' ? node.props.children : 'outer',
        StyleSheet.flatten(node.props.style)?.color,
      ]);
    // Exactly two Text nodes: the outer one, whose children are not a single string, and the
    // nested match. "Damask " has no node of its own and takes the outer grey.
    expect(runs).toEqual([
      ['outer', lightTheme.palette.grey1],
      ['Rose', lightTheme.palette.text],
    ]);
    expect(screen.getByText('Damask Rose')).toBeTruthy();
  });
});

describe('the notes card and sheet', () => {
  it('adds a catalogue note and an own note, shows them at once on "Done" and saves them', async () => {
    const made = await drawCard();
    expect(made.tracking.add_notes_button).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Suggested:')).toBeTruthy();
    // The brand lists Bergamot and Iris, but Bergamot is already chosen, so only Iris is
    // suggested.
    expect(chips('note-suggested')).toEqual(['Iris']);
    await type(made, 'ROSE');
    expect(screen.queryAllByTestId('note-suggested')).toHaveLength(2);
    expect(screen.queryByTestId('note-add-own')).toBeNull();
    fireEvent.press(screen.getAllByTestId('note-suggested')[1]);
    // The blanks around the text must be trimmed from the own note, as the button label and the
    // saved body show.
    await type(made, '  wet stone ');
    expect(screen.getByText("Didn't find any notes by your request")).toBeTruthy();
    fireEvent.press(screen.getByText('Add "wet stone"'));
    expect(made.experience.notes.inputText).toBe('');
    fireEvent.press(screen.getByText('Done'));
    expect(made.ui.modalVisible).toBe(false);
    // Checked before waiting for the save, which proves that the grid follows the choice and not
    // the server's answer.
    expect(screen.getByTestId('experience-notes-grid')).toHaveTextContent(/Bergamot.*Damask Rose.*wet stone/);
    await waitFor(() => expect(made.saves()).toHaveLength(1));
    // Catalogue notes travel as ids, the saved 1 and then the picked 4, while an own note travels
    // by name in a separate list.
    expect(made.saves()[0].body).toMatchObject({ notes: [1, 4], customNotes: ['wet stone'] });
  });

  // Three separate reasons to refuse: "rose" equals a catalogue name apart from case, "bergamot"
  // is already chosen though the catalogue lacks it, and blanks trim to nothing.
  it.each([
    ['a suggestion in another case', 'rose'],
    ['a chosen note', 'bergamot'],
    ['blanks only', '   '],
  ])('offers no own note for %s', async (_case, text) => {
    const made = await drawCard();
    await type(made, text);
    expect(screen.queryByTestId('note-add-own')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap beside the sheet',
      (made: Awaited<ReturnType<typeof drawCard>>) => act(() => made.ui.cancelModal()),
    ],
  ])('puts the saved notes back on %s and saves nothing', async (_case, close) => {
    const made = await drawCard();
    fireEvent.press(screen.getAllByTestId('note-selected')[0]);
    // A deselected brand note returns to the suggestions in the brand's order, ahead of Iris.
    expect(chips('note-suggested')).toEqual(['Bergamot', 'Iris']);
    await type(made, 'Smoke');
    fireEvent.press(screen.getByTestId('note-add-own'));
    close(made);
    expect(made.ui.modalVisible).toBe(false);
    // Both changes must be undone: the removed Bergamot is back and the own note "Smoke" is gone.
    expect(made.experience.notes.selected.map((note) => note.name)).toEqual(['Bergamot']);
    expect(screen.getByTestId('experience-notes-grid')).toHaveTextContent('Bergamot');
    expect(made.saves()).toEqual([]);
  });
});
