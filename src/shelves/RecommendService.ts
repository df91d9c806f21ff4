/*
 * Builds the list for the strip: the answered fragrances with at most one marker string in front.
 * The query holds the answer, while the marker is worked out from the selected shelf, the total
 * over the shelves and the journey setting. Both meet in one computed list, so a change on either
 * side reaches an observing view without a new request. A view calls use() while drawing to bind
 * the query, then reads the items.
 */
import { computed, makeObservable } from 'mobx';
import { ApiService } from '../api/ApiService';
import { SystemShelves } from '../api/enums';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ListResult } from '../api/paging';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { ObservableQuery } from '../core/ObservableQuery';
import { ShelfService } from './ShelfService';

export type RecommendMarker = 'JOURNEY' | 'ADD_FOR_RECOMMENDS';
export type RecommendEntry = RecommendMarker | FragranceSummary;
export type RecommendAnswer = Partial<ListResult<FragranceSummary>>;

/** Up to this many fragrances on all shelves, a new member's strip leads with a card of its own. */
export const JOURNEY_LENGTH = 5;

const JOURNEY_SHELVES: ReadonlySet<number> = new Set([
  SystemShelves.I_HAVE,
  SystemShelves.I_HAD,
  SystemShelves.TESTED,
]);

/**
 * The null test is needed because typeof null is 'object'. The numeric id matters since the strip
 * uses it as list key and to open the fragrance.
 */
function isFragranceRecord(value: unknown): value is FragranceSummary {
  return typeof value === 'object' && value !== null && typeof (value as FragranceSummary).id === 'number';
}

/** The fragrances the back end recommends, led for a new member by the journey or the add invitation. */
@Singleton()
export class RecommendService {
  readonly query: ObservableQuery<RecommendAnswer>;

  constructor(
    api: ApiService,
    private readonly shelves: ShelfService,
    private readonly config: ConfigService,
  ) {
    this.query = new ObservableQuery<RecommendAnswer>({ query: api.recommendGetFragrances });
    makeObservable(this, { items: computed, marker: computed });
  }

  get marker(): RecommendMarker | undefined {
    const selectedId = this.shelves.selected?.id;
    if (selectedId === undefined || selectedId === null) return undefined;
    // The limit is inclusive: with I_HAD selected, a total of 5 gives 'JOURNEY' and 6 gives no
    // marker. A finished journey ends both markers, whatever the total.
    if (this.shelves.totalFragCount > JOURNEY_LENGTH || this.config.welcomeJourneyDone) return undefined;
    return JOURNEY_SHELVES.has(selectedId) ? 'JOURNEY' : 'ADD_FOR_RECOMMENDS';
  }

  get items(): RecommendEntry[] {
    const answered = this.query.data?.items;
    // Before an answer, or when it holds no list, the fragrances are empty and a marker can still
    // stand alone.
    const fragrances = Array.isArray(answered) ? answered.filter(isFragranceRecord) : [];
    const marker = this.marker;
    return marker ? [marker, ...fragrances] : fragrances;
  }

  use(): ObservableQuery<RecommendAnswer> {
    this.query.use();
    return this.query;
  }

  reload(): void {
    this.query.refetch();
  }
}
