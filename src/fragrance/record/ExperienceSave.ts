import { ApiService } from '../../api/ApiService';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { FragranceId, ShelfId } from '../../api/ids';
import type { UploadDto } from '../../api/UploadDto';
import { BusService } from '../../core/BusService';
import { Singleton } from '../../core/container';
import { TrackingService } from '../../core/TrackingService';
import { RecommendService } from '../../shelves/RecommendService';
import { SHELF_PAGE_SIZE } from '../../shelves/ShelfModel';
import { ShelfService } from '../../shelves/ShelfService';
import type { ExperienceDto } from './ExperienceDto';
import type { FragranceSource } from './FragranceSource';

function sameIds(a: readonly ShelfId[], b: readonly ShelfId[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * The save of an experience and all it changes elsewhere: the record sent and its photo, the shelves and
 * recommendations that show it, the loaded record and its stored copy, and the word to the rest of the app.
 */
@Singleton()
export class ExperienceSave {
  constructor(
    private readonly api: ApiService,
    private readonly shelfService: ShelfService,
    private readonly recommend: RecommendService,
    private readonly tracking: TrackingService,
    private readonly bus: BusService,
  ) {}

  /**
   * Sends the body, then the photo change when there is one, and brings everything that shows the
   * experience up to the saved record. A failure stops it where it happened and is passed on.
   */
  async run(
    fragranceModel: FragranceSource,
    body: ExperienceDto,
    photo: UploadDto | null | undefined,
  ): Promise<void> {
    const id = fragranceModel.id;
    const before = fragranceModel.data?.experience;
    const added = !before && {
      perfume_id: String(id),
      concentration: body.concentration ?? undefined,
      rating: body.rating ?? undefined,
      recommended: this.isRecommended(id),
    };
    const shelvesBefore = (before?.shelves ?? []).map((shelf) => shelf.id);
    let saved: Fragrance = await this.api.fragranceSaveExperience(id, body);
    // Counted once the save went through, so a failed first save and its retry count one fragrance added.
    if (added) this.tracking.addPerfume(added);
    if (!before || Boolean(body.newShelfName) || !sameIds(shelvesBefore, body.shelves)) {
      this.recommend.reload();
      this.shelfService.reload();
    }
    if (photo !== undefined) saved = await this.api.fragranceUploadPhoto(id, { files: [photo ?? ''] });
    // An answer without an experience (the last shelf left) leaves the field out; a merge alone would keep it.
    fragranceModel.queryFrag.updateData({ ...saved, experience: saved.experience });
    // A later first load of this fragrance must not show the record from before the save.
    fragranceModel.queryFrag.deleteCache();
    this.shelfService.selected?.fragrancesQuery.refetchAll({ limit: SHELF_PAGE_SIZE, offset: 0 });
    this.bus.trigger('EXPERIENCE_CHANGED', saved);
  }

  private isRecommended(id: FragranceId): boolean {
    const items = this.recommend.query.data?.items;
    return Array.isArray(items) && items.some((item) => item?.id === id);
  }
}
