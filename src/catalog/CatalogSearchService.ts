import type React from 'react';
import { computed, makeObservable } from 'mobx';
import { ApiService } from '../api/ApiService';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { TrackingService } from '../core/TrackingService';
import type { SearchFields } from '../core/trackingEvents';
import { UIService } from '../core/UIService';
import { Form } from '../ui/Form';
import { CatalogSearchModel, type SearchListState } from './CatalogSearchModel';
import { SuggestFragranceDto } from './SuggestFragranceDto';
import { SuggestThanksModal } from './SuggestThanksModal';

/** Which view the catalogue page shows under its header. */
export type CatalogView = 'brands' | 'history' | 'search';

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
    makeObservable(this, { currentView: computed });
  }

  get currentView(): CatalogView {
    if (this.search === undefined && !this.hasFilters) return 'brands';
    return this.isSearchEnabled ? 'search' : 'history';
  }

  getTrackingParams(): SearchFields {
    return { type: 'catalog' };
  }

  useSearch(): SearchListState {
    return this.useBrandsAndFragrances();
  }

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
      try {
        await this.api.feedbackSuggest({
          brand: record.brand,
          ...(record.fragrance ? { fragrance: record.fragrance } : {}),
        });
      } catch (error) {
        // The sheet stays with what the member typed; the toast says why nothing was sent.
        this.ui.showError(error);
        throw error;
      }
      this.ui.showModal(SuggestThanksModal, undefined, undefined, 'bottom');
    });
  }
}
