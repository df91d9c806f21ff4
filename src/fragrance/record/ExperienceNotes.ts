import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import type { CatalogueEntry } from '../../api/CatalogueEntry';
import type { NoteId } from '../../api/ids';
import type { ListResult } from '../../api/paging';
import type { Picture } from '../../api/Picture';
import { isShowableName } from '../../api/textRules';
import { ObservableQuery } from '../../core/ObservableQuery';
import { CUSTOM_NOTE_MAX_LEN, CUSTOM_NOTE_MIN_LEN } from '../../api/records/experienceRecord';

/** A catalogue note. */
export type CatalogNote = { id: NoteId; name: string; image?: Picture };
/** A note the member typed; it has no `id` field at all. */
export type CustomNote = { name: string };
/** A catalogue note or a custom one, told apart by whether the record has an `id`. */
export type NoteCommon = CatalogNote | CustomNote;

type NoteList<T> = readonly T[] | null;

export type NotesAnswer = Partial<ListResult<CatalogueEntry>>;

export function isCatalogNote(note: NoteCommon): note is CatalogNote {
  return 'id' in note;
}

function isNoteRecord(value: unknown): value is CatalogNote {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CatalogNote).id === 'number' &&
    typeof (value as CatalogNote).name === 'string'
  );
}

/** The member's choice of notes: the brand's notes, the catalogue search, and notes of their own. */
export class ExperienceNotes {
  byBrand: CatalogNote[] = [];
  selected: NoteCommon[] = [];
  inputText = '';
  readonly notesQuery: ObservableQuery<NotesAnswer, CatalogNote[]>;

  constructor(api: Pick<ApiService, 'catalogGetBrandNotes'>) {
    this.notesQuery = new ObservableQuery<NotesAnswer, CatalogNote[]>({
      query: api.catalogGetBrandNotes,
      extractor: (answer?: NotesAnswer) =>
        Array.isArray(answer?.items) ? answer.items.filter(isNoteRecord) : [],
    });
    makeObservable(this, {
      byBrand: observableRef,
      selected: observableRef,
      inputText: observable,
      suggestBy: computed,
      suggested: computed,
      canAddCustomNote: computed,
      reset: action,
      setInputText: action,
      add: action,
      remove: action,
    });
  }

  get suggestBy(): 'all' | 'brand' {
    return this.inputText !== '' ? 'all' : 'brand';
  }

  get suggested(): CatalogNote[] {
    const chosen = new Set(this.selected.map((note) => note.name));
    const input = this.inputText.toLowerCase();
    const offered =
      this.suggestBy === 'all'
        ? this.notesQuery.data.filter((note) => note.name.toLowerCase().includes(input))
        : this.byBrand;
    return offered.filter((note) => !chosen.has(note.name));
  }

  get canAddCustomNote(): boolean {
    const name = this.inputText.toLowerCase().trim();
    if (name.length < CUSTOM_NOTE_MIN_LEN || name.length > CUSTOM_NOTE_MAX_LEN) return false;
    if (!isShowableName(name)) return false;
    const taken = (note: NoteCommon) => note.name.toLowerCase() === name;
    return !this.suggested.some(taken) && !this.selected.some(taken) && !this.notesQuery.isLoading;
  }

  /** View binding of the notes sheet: searches again at once whenever the trimmed input changes. */
  use(): this {
    this.notesQuery.use({ filter: this.suggestBy === 'all' ? this.inputText.trim() : '' });
    return this;
  }

  /** A back end writes null for a list never set, so null reads as none, like a missing list. */
  reset(
    brandNotes?: NoteList<CatalogNote>,
    notes?: NoteList<CatalogNote>,
    customNotes?: NoteList<CustomNote>,
  ): this {
    const seen = new Set<NoteId>();
    this.byBrand = (brandNotes ?? []).filter((note) => !seen.has(note.id) && Boolean(seen.add(note.id)));
    this.selected = [...(notes ?? []), ...(customNotes ?? [])];
    this.inputText = '';
    return this;
  }

  setInputText(text: string): void {
    this.inputText = text;
  }

  add(note: NoteCommon): void {
    if (!isCatalogNote(note) && !this.canAddCustomNote) return;
    const name = note.name.trim();
    if (this.selected.some((chosen) => chosen.name.toLowerCase() === name.toLowerCase())) return;
    this.selected = [...this.selected, { ...note, name }];
  }

  remove(note: NoteCommon): void {
    this.selected = this.selected.filter((chosen) => chosen.name !== note.name);
  }
}
