import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { Experience } from '../../api/Experience';
import type { Occasion, Season, Weather } from '../../api/enums';
import type { FragranceSummary } from '../../api/FragranceSummary';
import type { FragranceId } from '../../api/ids';
import type { UploadDto } from '../../api/UploadDto';
import { Async } from '../../core/Async';
import { Model } from '../../core/container';
import { newLogger } from '../../core/newLogger';
import { SignedInMember } from '../../core/SignedInMember';
import { TrackingService } from '../../core/TrackingService';
import type { Form } from '../../ui/Form';
import { ShelfService } from '../../shelves/ShelfService';
import { ExperienceDraft, type RemindEntry } from './ExperienceDraft';
import type { ExperienceDto } from './ExperienceDto';
import { isCatalogNote, type ExperienceNotes } from './ExperienceNotes';
import { ExperienceSave } from './ExperienceSave';
import { ExperienceShelves, NEW_SHELF } from './ExperienceShelves';
import type { FragranceSource } from './FragranceSource';

export type { RemindEntry } from './ExperienceDraft';

/** A picked picture: its local path, its MIME type, where it came from and, in browsers, the file itself. */
export type PickedImage = { path: string; mime: string; isFromCamera?: boolean; file?: Blob };

export type AddRemindOptions = { onDone: (isAdded: boolean) => void };

/** The year list of the year editor ends here when the fragrance gives no earlier launch year. */
const EARLIEST_YEAR = 1920;

function toggled<T>(list: readonly T[] | null | undefined, value: T): T[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === 0 || value === false || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/**
 * The member's experience of one fragrance: one form that every editor changes, saved whole. It asks the
 * member nothing itself: what needs an alert or another screen (a remind's shelf, a removal's
 * confirmation) is the views' and their flows' to ask before they call it.
 */
@Model()
export class ExperienceModel {
  fragranceModel: FragranceSource | undefined = undefined;
  readonly async = new Async();
  /** From the call of `submit` on, before its checks end and the save itself starts. */
  private submitting = false;
  readonly shelves: ExperienceShelves;
  private readonly draft: ExperienceDraft;
  private readonly log = newLogger('ExperienceModel');

  constructor(
    api: ApiService,
    shelfService: ShelfService,
    private readonly tracking: TrackingService,
    private readonly saving: ExperienceSave,
    // A guest's write would be refused and sign the guest out.
    private readonly member: SignedInMember,
  ) {
    makeObservable<ExperienceModel, 'submitting' | 'setSubmitting'>(this, {
      submitting: observable,
      setSubmitting: action,
      fragranceModel: observableRef,
      fragrance: computed,
      data: computed,
      hasExperience: computed,
      yearsEnum: computed,
      editable: computed,
      isEmpty: computed,
      init: action,
      reset: action,
      notesApply: action,
      notesCancel: action,
      occasionToggle: action,
      setPhoto: action,
      removePhoto: action,
    });
    this.draft = new ExperienceDraft(api);
    this.shelves = new ExperienceShelves(this, shelfService, tracking);
  }

  get form(): Form<ExperienceDto> {
    return this.draft.form;
  }

  get notes(): ExperienceNotes {
    return this.draft.notes;
  }

  /** The fragrances this one reminds the member of, newest first, as they are being edited. */
  get reminds(): RemindEntry[] {
    return this.draft.reminds;
  }

  /** Nothing: unchanged; null: remove the photo; a record: upload it. */
  get photo(): UploadDto | null | undefined {
    return this.draft.photo;
  }

  get fragrance(): Fragrance | undefined {
    return this.fragranceModel?.data;
  }

  get data(): Experience | undefined {
    return this.fragrance?.experience;
  }

  get hasExperience(): boolean {
    return Boolean(this.fragrance?.experience);
  }

  /** The year editor's entries: no year, then the current year down to the fragrance's launch. */
  get yearsEnum(): (number | null)[] {
    const years = this.fragrance?.years ?? [];
    const earliest = years.length > 0 ? Math.min(...years) : 0;
    const last = earliest || EARLIEST_YEAR;
    const entries: (number | null)[] = [null];
    for (let year = new Date().getFullYear(); year >= last; year -= 1) entries.push(year);
    return entries;
  }

  get editable(): boolean {
    return !this.submitting && !this.async.loading && this.fragranceModel?.queryFrag.state === 'loaded';
  }

  get isEmpty(): boolean {
    const experience = this.data;
    if (!experience) return true;
    return !Object.entries(experience).some(
      ([field, value]) => field !== 'shelves' && field !== 'id' && isPresent(value),
    );
  }

  init(fragranceModel: FragranceSource): void {
    this.fragranceModel = fragranceModel;
  }

  /** Everything being edited back to the shown record. */
  reset(): void {
    this.draft.fill(this.fragrance);
    this.shelves.reset();
    this.log.debug('ExperienceModel reset');
  }

  /** Validates and saves; `onDone` runs only after a save that went through. */
  async submit(onDone?: () => void): Promise<void> {
    if (!this.member.user || this.submitting) return;
    this.setSubmitting(true);
    let isSaved = false;
    try {
      const record = await this.form.validate();
      isSaved = record ? await this.save(record) : false;
    } catch (error) {
      this.log.error('submit', error);
    } finally {
      this.setSubmitting(false);
    }
    try {
      // After the guard is down: a follow-up may start the next save (a remind's remark does).
      if (isSaved) onDone?.();
    } catch (error) {
      this.log.error('submit', error);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  /** True when the save ran; false when it was dropped. A failure is kept in `async` and passed on. */
  async save(record: ExperienceDto): Promise<boolean> {
    if (this.async.loading || !this.fragranceModel || !this.member.user) return false;
    const fragranceModel = this.fragranceModel;
    await this.async.exec(() => this.runSave(fragranceModel, record));
    return true;
  }

  /**
   * Puts a fragrance first among the reminds (`onDone` with true), never the fragrance itself (false). A
   * fragrance on none of the member's shelves is to be put on one first: its flow asks before this runs.
   */
  addRemind(picked: FragranceSummary, { onDone }: AddRemindOptions): void {
    if (picked.id === this.fragranceModel?.id) {
      onDone(false);
      return;
    }
    this.draft.putRemindFirst(picked);
    onDone(true);
  }

  /** Takes every entry of the fragrance off the reminds and saves; `onDone` runs once that save went through. */
  removeRemind(id: FragranceId, onDone?: () => void): void {
    this.draft.dropRemind(id);
    void this.submit(onDone);
  }

  /** Shows the chosen notes in the record at once; the notes sheet saves after it. */
  notesApply(): void {
    this.notes.setInputText('');
    const experience = this.data;
    if (!experience) return;
    const selected = this.notes.selected;
    const chosen = {
      notes: selected.filter(isCatalogNote),
      customNotes: selected.filter((note) => !isCatalogNote(note)).map(({ name }) => ({ name })),
    };
    const query = this.fragranceModel?.queryFrag;
    // A loaded record is replaced, never changed in place; the partial one from a list is the model's own.
    if (query?.data?.experience === experience)
      query.updateData({ experience: { ...experience, ...chosen } });
    else Object.assign(experience, chosen);
  }

  notesCancel(): void {
    this.notes.reset(this.fragrance?.brandNotes, this.data?.notes, this.data?.customNotes);
  }

  occasionToggle(occasion: Occasion): void {
    const field = this.form.fields.occasion;
    field.set(toggled(field.value, occasion));
  }

  /** A tap while a save runs is dropped: the chips show the form, which that save's answer replaces. */
  seasonToggleAndSave(season: Season): void {
    if (!this.editable) return;
    const field = this.form.fields.season;
    field.set(toggled(field.value, season));
    void this.submit();
  }

  weatherToggleAndSave(weather: Weather): void {
    if (!this.editable) return;
    const field = this.form.fields.weather;
    field.set(toggled(field.value, weather));
    void this.submit();
  }

  setPhoto(image: PickedImage | null | undefined): void {
    if (!image) return;
    if (image.isFromCamera) this.tracking.photo_from_camera();
    else this.tracking.photo_from_galery();
    this.draft.setPhoto({
      uri: image.path,
      type: image.mime,
      name: 'files',
      ...(image.file ? { file: image.file } : {}),
    });
    this.log.debug('setPhoto', this.photo);
  }

  removePhoto(): void {
    this.draft.setPhoto(null);
  }

  private async runSave(fragranceModel: FragranceSource, record: ExperienceDto): Promise<void> {
    const shelves = [...this.shelves.selected.keys()].filter((shelf) => shelf !== NEW_SHELF);
    // The name stays in the form after its entry is unticked; sent, the server would still create the shelf,
    // and with no other shelf left it would keep the experience the member asked to delete.
    const isCreatingShelf = this.shelves.shouldCreateNew && shelves.length > 0;
    const body = this.draft.body(record, shelves, isCreatingShelf ? record.newShelfName : undefined);
    await this.saving.run(fragranceModel, body, this.photo);
    this.reset();
  }
}
