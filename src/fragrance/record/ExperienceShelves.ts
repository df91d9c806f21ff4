import { action, computed, makeObservable, observable } from 'mobx';
import type { Experience } from '../../api/Experience';
import type { ShelfId } from '../../api/ids';
import type { TrackingService } from '../../core/TrackingService';
import type { Form } from '../../ui/Form';
import type { ShelfModel } from '../../shelves/ShelfModel';
import type { ShelfService } from '../../shelves/ShelfService';
import type { ExperienceDto } from './ExperienceDto';

/** The key that stands for a new custom shelf, named by the form's `newShelfName`. */
export const NEW_SHELF = 0;

/** What the selection reads of its experience model. */
export type ShelvesOwner = { readonly form: Form<ExperienceDto>; readonly data: Experience | undefined };

/**
 * The shelves chosen for one fragrance. A fragrance on any shelf is on a system shelf: custom shelves and a
 * new one only come on top of one.
 */
export class ExperienceShelves {
  /** Keys in the order they were added; the values mean nothing. */
  readonly selected = observable.map<ShelfId, null>();
  customShelfModalVisible = false;

  constructor(
    private readonly experience: ShelvesOwner,
    private readonly shelfService: Pick<ShelfService, 'shelves' | 'customShelves'>,
    private readonly tracking: Pick<TrackingService, 'shelfSelected'>,
  ) {
    makeObservable(this, {
      customShelfModalVisible: observable,
      all: computed,
      validAdd: computed,
      validChange: computed,
      validDelete: computed,
      shouldCreateNew: computed,
      toDelete: computed,
      reset: action,
      toggleSelected: action,
      goNext: action,
      customShelfModalClose: action,
    });
  }

  get all(): ShelfModel[] {
    return this.shelfService.shelves;
  }

  get form(): Form<ExperienceDto> {
    return this.experience.form;
  }

  get validAdd(): boolean {
    return this.all.some((shelf) => !shelf.custom && this.selected.has(shelf.id));
  }

  get validChange(): boolean {
    return this.validAdd || this.selected.size === 0;
  }

  get validDelete(): boolean {
    const saved = this.experience.data;
    const changed = !saved || this.selected.size !== (saved.shelves ?? []).length;
    return changed && this.validChange;
  }

  get shouldCreateNew(): boolean {
    return this.selected.has(NEW_SHELF);
  }

  get toDelete(): ShelfModel[] {
    const ids = new Set((this.experience.data?.shelves ?? []).map((shelf) => shelf.id));
    return this.all.filter((shelf) => ids.has(shelf.id)).sort((a, b) => a.id - b.id);
  }

  reset(): void {
    this.customShelfModalVisible = false;
    const ids = (this.experience.data?.shelves ?? []).map((shelf) => shelf.id);
    this.selected.replace(ids.map((id) => [id, null]));
  }

  toggleSelected(id: ShelfId): void {
    if (this.selected.has(id)) this.selected.delete(id);
    else this.selected.set(id, null);
    if (this.validAdd) return;
    this.selected.delete(NEW_SHELF);
    for (const shelf of this.shelfService.customShelves) this.selected.delete(shelf.id);
  }

  /** False while a new shelf still needs its name: the name step is then showing. */
  goNext(): boolean {
    const name = this.form.fields.newShelfName;
    if (this.shouldCreateNew && !name.value?.trim()) {
      name.set('');
      this.customShelfModalVisible = true;
      return false;
    }
    const names = [...this.selected.keys()].flatMap((id) => {
      const shelf = this.all.find((known) => known.id === id);
      return shelf ? [shelf.name] : [];
    });
    this.tracking.shelfSelected(names, name.value ?? undefined);
    this.customShelfModalVisible = false;
    return true;
  }

  customShelfModalClose(): void {
    this.customShelfModalVisible = false;
    this.form.fields.newShelfName.set(undefined);
  }
}
