import type React from 'react';
import { useEffect, useRef } from 'react';
import { action, computed, makeObservable } from 'mobx';
import { ApiService } from '../api/ApiService';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { TrackingService } from '../core/TrackingService';
import type { SearchFields } from '../core/trackingEvents';
import { UIService } from '../core/UIService';
import { Form } from '../ui/Form';
import type { InfinitePagedQuery } from '../ui/useEndReachedCallback';
import { CatalogSearchModel, type SearchTab } from './CatalogSearchModel';
import type { SearchItem } from './SearchItem';
import { SuggestFragranceDto } from './SuggestFragranceDto';
import { SuggestThanksModal } from './SuggestThanksModal';

/** Which view the catalogue page shows under its header. */
export type CatalogView = 'brands' | 'history' | 'search';

/** What the result list draws: the current tab's rows and next-page loader, and whether anything is on its way. */
export type SearchListState = { rows: SearchItem[]; nextPage: InfinitePagedQuery; isFetching: boolean };

/**
 * The tab the results move to by themselves once both first pages are in: to the one list that has rows
 * when the shown one has none.
 */
export function autoTab(current: SearchTab, brandCount: number, fragranceCount: number): SearchTab {
  if (current === 'brands' && brandCount === 0 && fragranceCount > 0) return 'perfumes';
  if (current === 'perfumes' && fragranceCount === 0 && brandCount > 0) return 'brands';
  return current;
}

/** The catalogue's own search, with the suggestion of a fragrance it lacks. */
@Singleton()
export class CatalogSearchService extends CatalogSearchModel {
  /** The catalogue always searches brands too and shows both tabs. */
  readonly includeBrands = true;
  readonly suggestAsync = new Async();
  readonly suggestForm: Form<SuggestFragranceDto>;

  constructor(
    api: ApiService,
    tracking: TrackingService,
    config: ConfigService,
    private readonly ui: UIService,
    private readonly auth: AuthService,
  ) {
    super(api, tracking, config);
    this.suggestForm = new Form(SuggestFragranceDto);
    makeObservable(this, { currentView: computed, moveTab: action });
  }

  get currentView(): CatalogView {
    if (this.search === undefined && !this.hasFilters) return 'brands';
    return this.isSearchEnabled ? 'search' : 'history';
  }

  getTrackingParams(): SearchFields {
    return { type: 'catalog' };
  }

  moveTab(brandCount: number, fragranceCount: number): void {
    this.currentTab = autoTab(this.currentTab, brandCount, fragranceCount);
  }

  /* eslint-disable react-hooks/rules-of-hooks */

  /** Both searches side by side, the automatic tab switch, and the current tab's list. */
  useSearch(): SearchListState {
    const brands = this.useSearchBrands();
    const fragrances = this.useSearchFragrances();
    const counts = useRef({ brands: 0, fragrances: 0 });
    counts.current = { brands: brands.rows.length, fragrances: fragrances.rows.length };
    const isLoadingBrands = brands.query.isLoading;
    const isLoadingFragrances = fragrances.query.isLoading;
    // Only a first page that came in moves the tab; further pages and cached lists leave it alone.
    useEffect(() => {
      if (isLoadingBrands || isLoadingFragrances) return;
      this.moveTab(counts.current.brands, counts.current.fragrances);
    }, [isLoadingBrands, isLoadingFragrances]);
    const shown = this.currentTab === 'brands' ? brands : fragrances;
    return {
      rows: shown.rows,
      nextPage: shown.query,
      isFetching: brands.query.isFetching || fragrances.query.isFetching,
    };
  }

  /* eslint-enable react-hooks/rules-of-hooks */

  /**
   * "Suggest fragrance" of a result footer: a guest is asked to sign in; a member gets the sheet with the
   * form filled from this opening only.
   */
  openSuggestion(sheet: React.ComponentType, brandName?: string, fragranceName?: string): void {
    if (!this.auth.user) {
      this.ui.showSignInAlert();
      return;
    }
    this.suggestForm.fields.brand.set(brandName);
    this.suggestForm.fields.fragrance.set(fragranceName);
    this.ui.showModal(sheet, undefined, undefined, 'bottom');
    this.tracking.clickSuggestFragrance(this.search ?? '');
  }

  /** The sheet's "Suggest": sends the form once its rules pass. */
  async submitSuggestion(): Promise<void> {
    const record = await this.suggestForm.validate();
    if (record) this.onSuggestionSubmit(record);
  }

  onSuggestionSubmit(record: SuggestFragranceDto): void {
    this.suggestAsync.call(async () => {
      this.tracking.submitSuggestFragrance(record.brand, record.fragrance ?? '');
      await this.api.feedbackSuggest({
        brand: record.brand,
        ...(record.fragrance ? { fragrance: record.fragrance } : {}),
      });
      this.ui.showModal(SuggestThanksModal, undefined, undefined, 'bottom');
    });
  }
}
