import { useMemo } from 'react';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { BrandPartial } from '../api/BrandPartial';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { FragranceId } from '../api/ids';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { NavService } from '../core/NavService';
import { TrackingService } from '../core/TrackingService';
import type { SearchFields } from '../core/trackingEvents';
import { CatalogSearchModel, type SearchListState } from './CatalogSearchModel';
import { HistoryService } from './HistoryService';
import { uniqueRows } from './SearchItem';

/**
 * The record behind a chosen fragrance row: from a search or the history it carries the member's `shelves`;
 * from the shelves strip it is the shelf's entry, without them.
 */
export type PickedFragrance = FragranceSummary;

/** What a caller wants shown and what it does with the choice; every field may be left out. */
export type FragrancePickerOptions = {
  /** The page opens with its search field open, empty and focused. */
  focus?: boolean;
  /** A signed-in member sees the strip of their shelves before any search. */
  shelves?: boolean;
  /** A signed-in member sees the fragrances they viewed lately before any search. */
  recents?: boolean;
  /** Left out of the fragrance search. */
  excludeFragrance?: FragranceId[];
  /** Runs when a fragrance row is pressed; it navigates on, since the picker never closes itself. */
  onSelectFragrance?: (fragrance: PickedFragrance) => void;
  /** Runs when a brand row is pressed; when given, the picker searches brands as well. */
  onSelectBrand?: (brand: BrandPartial) => void;
};

/**
 * The one picker of a fragrance or a brand, for any screen that needs the member to choose one. Its search
 * text, tab and filters are its own, apart from the catalogue's.
 */
@Singleton()
export class FragrancePickerService extends CatalogSearchModel {
  /** The last caller's record; kept after the page closes, until the next `pick`. */
  options: FragrancePickerOptions | undefined = undefined;

  constructor(
    api: ApiService,
    tracking: TrackingService,
    config: ConfigService,
    private readonly nav: NavService,
    private readonly history: HistoryService,
  ) {
    super(api, tracking, config);
    makeObservable(this, {
      options: observableRef,
      showShelves: computed,
      showRecents: computed,
      includeBrands: computed,
      pick: action,
      setSelectedFragrance: action,
      setSelectedBrand: action,
    });
  }

  get showShelves(): boolean {
    return Boolean(this.options?.shelves);
  }

  get showRecents(): boolean {
    return Boolean(this.options?.recents);
  }

  get includeBrands(): boolean {
    return Boolean(this.options?.onSelectBrand);
  }

  getTrackingParams(): SearchFields {
    return { type: 'picker', includeBrands: this.includeBrands };
  }

  /** Opens the picker page afresh for a caller. The tab stays as the last pick left it. */
  pick(options: FragrancePickerOptions): void {
    this.clearFilters();
    this.options = options;
    this.nav.push('FragrancePicker');
  }

  setSelectedFragrance(fragrance: PickedFragrance): void {
    this.options?.onSelectFragrance?.(fragrance);
  }

  setSelectedBrand(brand: BrandPartial): void {
    this.options?.onSelectBrand?.(brand);
  }

  /** The rows the results show; brands only when the caller takes them. */
  useSearch(): SearchListState {
    const options = { excludeFragrance: this.options?.excludeFragrance };
    if (this.includeBrands) return this.useBrandsAndFragrances(options);
    const { rows, query } = this.useSearchFragrances(options);
    return { rows, nextPage: query, isFetching: query.isFetching };
  }

  /* eslint-disable react-hooks/rules-of-hooks */

  /**
   * The member's recent fragrances, latest first and each once, since rows are keyed by id; with brands the
   * history is asked for both, as the catalogue asks.
   */
  useRecents() {
    const recents = this.includeBrands ? this.history.useAll() : this.history.useFragrances();
    const fragrances = useMemo(() => uniqueRows(recents.fragrances), [recents.fragrances]);
    return { ...recents, fragrances };
  }

  /* eslint-enable react-hooks/rules-of-hooks */
}
