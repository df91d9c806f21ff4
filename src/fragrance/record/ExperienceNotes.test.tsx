/*
 * Checks how brand notes, catalogue search results and chosen notes combine into suggestions and a
 * selection. A fake network answers the note search with a fixed catalogue, so any narrowing by
 * text happens in the notes object itself. Tests of plain state call that object directly, while
 * those that need a search first mount a small component that binds the query, then type and wait
 * for the answer.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { fakeNetwork, type SentRequest } from '../../api/testing/fakeNetwork';
import { view } from '../../ui/view';
import { ExperienceNotes, type CatalogNote } from './ExperienceNotes';

/** Until the note search has answered. */
const searchDone = (notes: ExperienceNotes) => waitFor(() => expect(notes.notesQuery.state).toBe('loaded'));

const note = (id: number, name: string): CatalogNote => ({ id, name });
const CATALOG = [note(1, 'Musk'), note(2, 'White musk'), note(3, 'Rose'), note(4, 'Oud')];

/**
 * Set by `makeNotes` and called after each test, so one test's fake network does not outlive it.
 */
let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

/**
 * The same catalogue comes back whatever the filter says; other URLs get undefined from the
 * handler.
 */
function makeNotes(catalog: CatalogNote[] = CATALOG) {
  const network = fakeNetwork((request: SentRequest) =>
    request.url.startsWith('/catalog/note') ? { data: { items: catalog } } : undefined,
  );
  uninstall = network.uninstall;
  return { notes: new ExperienceNotes(network.api), sent: network.sent };
}

/**
 * `use()` has to run inside a rendered view: typing re-renders it, which hands the new trimmed
 * filter to the query.
 */
async function searched(text: string) {
  const made = makeNotes();
  const Sheet = view(function Sheet() {
    made.notes.use();
    return null;
  });
  render(<Sheet />);
  act(() => made.notes.setInputText(text));
  await searchDone(made.notes);
  return made;
}

describe('ExperienceNotes', () => {
  it('offers the brand notes, each once, while nothing is typed, and restores the saved choice on reset', () => {
    const { notes } = makeNotes();
    const selection = notes.reset(
      [note(1, 'Musk'), note(3, 'Rose'), note(1, 'Musk')],
      [note(4, 'Oud')],
      [{ name: 'Wet stone' }],
    );
    expect(selection).toBe(notes);
    expect(notes.suggestBy).toBe('brand');
    expect(notes.suggested.map((entry) => entry.id)).toEqual([1, 3]);
    expect(notes.selected.map((entry) => entry.name)).toEqual(['Oud', 'Wet stone']);
    expect(notes.inputText).toBe('');
  });

  it('searches the catalogue with the trimmed input and offers the names holding the untrimmed text', async () => {
    const { notes, sent } = await searched(' musk ');
    // The empty filter comes from the first render, before anything is typed.
    expect(sent.map((request) => request.url)).toEqual([
      '/catalog/note?filter=',
      '/catalog/note?filter=musk',
    ]);
    expect(notes.suggestBy).toBe('all');
    // Only "White musk" holds " musk " with its blanks.
    expect(notes.suggested.map((entry) => entry.name)).toEqual([]);
    // The trimmed filter stays "musk", so the loaded list is only filtered again and no wait is
    // needed.
    act(() => notes.setInputText('musk'));
    expect(notes.suggested.map((entry) => entry.name)).toEqual(['Musk', 'White musk']);
  });

  it('leaves out suggestions named exactly as a chosen note', async () => {
    const { notes } = await searched('r');
    act(() => {
      notes.reset([], [], [{ name: 'Rose' }]);
      // `reset` empties the input, so the text is typed again to stay in search mode.
      notes.setInputText('r');
    });
    expect(notes.suggested.map((entry) => entry.name)).toEqual([]);
    act(() => notes.setInputText('o'));
    await searchDone(notes);
    expect(notes.suggested.map((entry) => entry.name)).toEqual(['Oud']);
  });

  // Length is measured after trimming: 25 characters inside blanks pass, 26 do not.
  it.each([
    ['a new name', 'Smoky leather', true],
    ['exactly 25 characters inside blanks', `  ${'n'.repeat(25)}  `, true],
    ['26 characters', 'n'.repeat(26), false],
    ['only blanks', '   ', false],
    ['the name of a suggestion in another case', 'OUD', false],
    ['only zero-width spaces', '\u200B\u200B', false],
    ['a direction override', '\u202Egpj.exe', false],
  ])('may add a note of their own with %s: %s', async (_title, text, expected) => {
    const { notes } = await searched(text);
    expect(notes.canAddCustomNote).toBe(expected);
  });

  it('adds no custom note while a search runs or one of that name in any case is chosen', async () => {
    const { notes } = await searched('Amber');
    act(() => notes.setInputText('Amber wood'));
    // No suggestion or chosen note has this name, so the running search alone blocks it.
    expect(notes.notesQuery.isLoading).toBe(true);
    expect(notes.canAddCustomNote).toBe(false);
    await searchDone(notes);
    // For a custom note `add` checks the current input, not its argument, then stores the trimmed
    // name.
    act(() => notes.add({ name: ' Amber wood ' }));
    act(() => notes.setInputText('amber WOOD'));
    expect(notes.canAddCustomNote).toBe(false);
    await searchDone(notes);
    act(() => notes.add({ name: 'amber WOOD' }));
    expect(notes.selected).toEqual([{ name: 'Amber wood' }]);
  });

  it('adds a catalogue note once and removes every note of exactly that name', () => {
    const { notes } = makeNotes();
    // `reset` keeps both spellings and the repeat; `add` compares names ignoring case, whereas
    // `remove` needs the exact case, so "rose" survives.
    notes.reset([], [note(3, 'Rose')], [{ name: 'rose' }, { name: 'Rose' }]);
    notes.add(note(3, 'Rose'));
    notes.add(note(1, ' Musk '));
    expect(notes.selected.map((entry) => entry.name)).toEqual(['Rose', 'rose', 'Rose', 'Musk']);
    notes.remove({ name: 'Rose' });
    expect(notes.selected).toEqual([{ name: 'rose' }, { id: 1, name: 'Musk' }]);
  });
});
