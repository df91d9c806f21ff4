import type { ImageSourcePropType } from 'react-native';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { Fragrance } from '../api/endpoints/fragranceApi';
import type { Experience } from '../api/Experience';
import type { Occasion, Season, Weather } from '../api/enums';
import { SystemShelves } from '../api/enums';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { FragranceId, ShelfId } from '../api/ids';
import { makeRecord } from '../api/recordFields';
import type { UploadDto } from '../api/UploadDto';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { BusService } from '../core/BusService';
import { Model } from '../core/container';
import { I18nService } from '../core/i18n/I18nService';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { Form } from '../ui/Form';
import { RecommendService } from '../shelves/RecommendService';
import { SHELF_PAGE_SIZE } from '../shelves/ShelfModel';
import { ShelfService } from '../shelves/ShelfService';
import { ExperienceDto } from './ExperienceDto';
import { ExperienceNotes, isCatalogNote } from './ExperienceNotes';
import { ExperienceShelves, NEW_SHELF } from './ExperienceShelves';
import type { FragranceSource } from './FragranceSource';

/** A fragrance this one reminds the member of. */
export type RemindEntry = NonNullable<Experience['remind']>[number];

/** A picked picture: its local path, its MIME type, where it came from and, in browsers, the file itself. */
export type PickedImage = { path: string; mime: string; isFromCamera?: boolean; file?: Blob };

export type AddRemindOptions = { onDone: (isAdded: boolean) => void };

/** The year list of the year editor ends here when the fragrance gives no earlier launch year. */
const EARLIEST_YEAR = 1920;
const REMIND_REMARK = 'As remind of ';
/** Fragrances one has only to try or wishes for remind of nothing yet. */
const REMIND_DISABLED_SHELVES: ShelfId[] = [SystemShelves.TO_TEST, SystemShelves.WISHLIST];

function toggled<T>(list: readonly T[] | null | undefined, value: T): T[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === 0 || value === false || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

function sameIds(a: readonly ShelfId[], b: readonly ShelfId[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

function alertPicture(image: RemindEntry['image']): ImageSourcePropType | null {
  if (!image) return null;
  // A plain text would be read as an icon name.
  return (typeof image === 'string' ? { uri: image } : image) as ImageSourcePropType;
}

/** The member's experience of one fragrance: one form that every editor changes, saved whole. */
@Model()
export class ExperienceModel {
  fragranceModel: FragranceSource | undefined = undefined;
  readonly async = new Async();
  reminds: RemindEntry[] = [];
  /** Nothing: unchanged; null: remove the photo; a record: upload it. */
  photo: UploadDto | null | undefined = undefined;
  /** From the call of `submit` on, before its checks end and the save itself starts. */
  private submitting = false;
  readonly notes: ExperienceNotes;
  readonly form: Form<ExperienceDto>;
  readonly shelves: ExperienceShelves;
  private readonly log = newLogger('ExperienceModel');

  constructor(
    private readonly api: ApiService,
    private readonly nav: NavService,
    private readonly shelfService: ShelfService,
    private readonly recommend: RecommendService,
    private readonly ui: UIService,
    private readonly i18n: I18nService,
    private readonly tracking: TrackingService,
    private readonly bus: BusService,
    // A guest's write would be refused and sign the guest out.
    private readonly auth: AuthService,
  ) {
    makeObservable<ExperienceModel, 'submitting' | 'setSubmitting'>(this, {
      submitting: observable,
      setSubmitting: action,
      fragranceModel: observableRef,
      reminds: observableRef,
      photo: observableRef,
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
    this.notes = new ExperienceNotes(api);
    this.form = new Form(ExperienceDto);
    this.shelves = new ExperienceShelves(this, shelfService, tracking);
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
    const record = this.fragrance;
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
    this.shelves.reset();
    this.photo = undefined;
    this.log.debug('ExperienceModel reset');
  }

  /** Validates and saves; `onDone` runs only after a save that went through. */
  async submit(onDone?: () => void): Promise<void> {
    if (!this.isMember() || this.submitting) return;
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
    if (this.async.loading || !this.fragranceModel) return false;
    if (!this.isMember()) return false;
    const fragranceModel = this.fragranceModel;
    await this.async.exec(() => this.runSave(fragranceModel, record));
    return true;
  }

  addRemind(picked: FragranceSummary, { onDone }: AddRemindOptions): void {
    if (picked.id === this.fragranceModel?.id) {
      onDone(false);
      return;
    }
    if ((picked.shelves ?? []).length > 0) {
      this.putRemindFirst(picked);
      onDone(true);
      return;
    }
    const tr = this.i18n.getTr('experience');
    this.ui.alert({
      title: tr('remindShouldAddTitle'),
      subtitle: tr('remindShouldAddSubtitle'),
      actions: [
        {
          text: tr('chooseShelf'),
          onClick: () => {
            this.ui.alertClose();
            this.nav.push('AddToShelfExpress', {
              fragranceId: picked.id,
              disabledShelves: REMIND_DISABLED_SHELVES,
              onDone: (pickedExperience: unknown) => {
                if (!(pickedExperience instanceof ExperienceModel)) return;
                this.putRemindFirst(picked);
                pickedExperience.form.fields.comment.set(`${REMIND_REMARK}${this.fragrance?.name ?? ''}`);
                void pickedExperience.submit();
                this.nav.goBack();
                onDone(true);
              },
            });
          },
        },
        {
          text: tr('cancel'),
          type: 'outlined',
          onClick: () => {
            this.ui.alertClose();
            onDone(false);
          },
        },
      ],
    });
  }

  removeRemind(id: FragranceId): void {
    const entry = this.reminds.find((remind) => remind.id === id);
    if (!entry?.name) return;
    const tr = this.i18n.getTr('experience');
    this.ui.alert({
      position: 'bottom',
      cancel: true,
      title: entry.name,
      subtitle: entry.brand?.name,
      image: alertPicture(entry.image),
      actions: [
        {
          text: tr('delete'),
          onClick: () => {
            this.setReminds(this.reminds.filter((remind) => remind.id !== id));
            void this.submit(() => this.ui.alertClose());
          },
        },
      ],
    });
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
    this.photo = {
      uri: image.path,
      type: image.mime,
      name: 'files',
      ...(image.file ? { file: image.file } : {}),
    };
    this.log.debug('setPhoto', this.photo);
  }

  removePhoto(): void {
    this.photo = null;
  }

  private isMember(): boolean {
    if (this.auth.user) return true;
    this.ui.showSignInAlert();
    return false;
  }

  private setReminds(reminds: RemindEntry[]): void {
    this.reminds = reminds;
  }

  private putRemindFirst(picked: FragranceSummary): void {
    const entry: RemindEntry = {
      id: picked.id,
      name: picked.name,
      image: picked.image,
      brand: picked.brand ? { name: picked.brand.name } : undefined,
    };
    this.setReminds([entry, ...this.reminds.filter((remind) => remind.id !== picked.id)]);
  }

  private isRecommended(id: FragranceId): boolean {
    const items = this.recommend.query.data?.items;
    return Array.isArray(items) && items.some((item) => item?.id === id);
  }

  private async runSave(fragranceModel: FragranceSource, record: ExperienceDto): Promise<void> {
    const id = fragranceModel.id;
    const isFirstSave = !this.hasExperience;
    const added = isFirstSave && {
      perfume_id: String(id),
      concentration: record.concentration ?? undefined,
      rating: record.rating ?? undefined,
      recommended: this.isRecommended(id),
    };
    const selectedNotes = this.notes.selected;
    const shelves = [...this.shelves.selected.keys()].filter((shelf) => shelf !== NEW_SHELF);
    // The name stays in the form after its entry is unticked; sent, the server would still create the shelf,
    // and with no other shelf left it would keep the experience the member asked to delete.
    const isCreatingShelf = this.shelves.shouldCreateNew && shelves.length > 0;
    const body = makeRecord(ExperienceDto, {
      ...record,
      newShelfName: isCreatingShelf ? record.newShelfName : undefined,
      remind: this.reminds.map((remind) => remind.id),
      notes: selectedNotes.filter(isCatalogNote).map((note) => note.id),
      customNotes: selectedNotes.filter((note) => !isCatalogNote(note)).map((note) => note.name),
      shelves,
    });
    const shelvesBefore = (this.data?.shelves ?? []).map((shelf) => shelf.id);
    let saved = await this.api.fragranceSaveExperience(id, body);
    // Counted once the save went through, so a failed first save and its retry count one fragrance added.
    if (added) this.tracking.addPerfume(added);
    if (isFirstSave || Boolean(body.newShelfName) || !sameIds(shelvesBefore, body.shelves)) {
      this.recommend.reload();
      this.shelfService.reload();
    }
    const photo = this.photo;
    if (photo !== undefined) saved = await this.api.fragranceUploadPhoto(id, { files: [photo ?? ''] });
    // An answer without an experience (the last shelf left) leaves the field out; a merge alone would keep it.
    fragranceModel.queryFrag.updateData({ ...saved, experience: saved.experience });
    // A later first load of this fragrance must not show the record from before the save.
    fragranceModel.queryFrag.deleteCache();
    this.shelfService.selected?.fragrancesQuery.refetchAll({ limit: SHELF_PAGE_SIZE, offset: 0 });
    this.bus.trigger('EXPERIENCE_CHANGED', saved);
    this.reset();
  }
}
