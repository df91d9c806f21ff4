import { action, makeObservable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { Experience } from '../../api/Experience';
import type { FragranceSummary } from '../../api/FragranceSummary';
import type { FragranceId, ShelfId } from '../../api/ids';
import { makeRecord } from '../../api/recordFields';
import type { UploadDto } from '../../api/UploadDto';
import { Form } from '../../ui/Form';
import { ExperienceDto } from './ExperienceDto';
import { ExperienceNotes, isCatalogNote } from './ExperienceNotes';

/** A fragrance this one reminds the member of. */
export type RemindEntry = NonNullable<Experience['remind']>[number];

/**
 * The member's experience while it is edited: the form's values, the reminds, the chosen notes and the
 * pending photo, filled from a saved record and turned back into the record a save sends.
 */
export class ExperienceDraft {
  reminds: RemindEntry[] = [];
  /** Nothing: unchanged; null: remove the photo; a record: upload it. */
  photo: UploadDto | null | undefined = undefined;
  readonly notes: ExperienceNotes;
  readonly form: Form<ExperienceDto>;

  constructor(api: ApiService) {
    makeObservable(this, {
      reminds: observableRef,
      photo: observableRef,
      fill: action,
      setPhoto: action,
      putRemindFirst: action,
      dropRemind: action,
    });
    this.notes = new ExperienceNotes(api);
    this.form = new Form(ExperienceDto);
  }

  /** Everything being edited back to the record's experience; the shelf choice is its owner's to reset. */
  fill(record: Fragrance | undefined): void {
    const experience = record?.experience;
    this.form.reset();
    const { notes, shelves, ...plain } = experience ?? {};
    // What the save sends as reminds, custom notes and shelves comes from the lists and selections.
    this.form.apply({
      ...plain,
      notes: notes?.map((note) => note.id),
      shelves: (shelves ?? []).map((shelf) => shelf.id),
      newShelfName: undefined,
      remind: [],
      customNotes: [],
      photos: undefined,
    });
    this.reminds = [...(experience?.remind ?? [])];
    this.notes.reset(record?.brandNotes, experience?.notes, experience?.customNotes);
    this.photo = undefined;
  }

  setPhoto(photo: UploadDto | null): void {
    this.photo = photo;
  }

  putRemindFirst(picked: FragranceSummary): void {
    const entry: RemindEntry = {
      id: picked.id,
      name: picked.name,
      image: picked.image,
      brand: picked.brand ? { name: picked.brand.name } : undefined,
    };
    this.reminds = [entry, ...this.reminds.filter((remind) => remind.id !== picked.id)];
  }

  dropRemind(id: FragranceId): void {
    this.reminds = this.reminds.filter((remind) => remind.id !== id);
  }

  /** The record a save sends: the form's values, with the lists and the shelves taken from the choices. */
  body(record: ExperienceDto, shelves: ShelfId[], newShelfName: string | null | undefined): ExperienceDto {
    const selectedNotes = this.notes.selected;
    return makeRecord(ExperienceDto, {
      ...record,
      newShelfName,
      remind: this.reminds.map((remind) => remind.id),
      notes: selectedNotes.filter(isCatalogNote).map((note) => note.id),
      customNotes: selectedNotes.filter((note) => !isCatalogNote(note)).map((note) => note.name),
      shelves,
    });
  }
}
