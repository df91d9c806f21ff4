import type { AuthService } from '../../core/AuthService';
import type { I18nService } from '../../core/i18n/I18nService';
import type { AddToShelfParams } from '../../core/nav/RouteParams';
import type { UIService } from '../../core/UIService';
import type { ExperienceModel } from '../record/ExperienceModel';
import type { FragranceModel } from '../FragranceModel';

/** What the shelf screens use to ask, warn and sign in. */
export type ShelfChoiceDeps = {
  ui: Pick<UIService, 'alert' | 'alertClose' | 'showSignInAlert'>;
  i18n: Pick<I18nService, 'getTr'>;
  auth: Pick<AuthService, 'authenticated'>;
};

/** Tells the member that a fragrance goes on a system shelf first. */
function alertChooseShelf({ ui, i18n }: Pick<ShelfChoiceDeps, 'ui' | 'i18n'>): void {
  const tr = i18n.getTr('addtoshelf');
  ui.alert({
    title: tr('alertChooseShelf'),
    actions: [{ text: tr('choose'), onClick: () => ui.alertClose() }],
  });
}

/**
 * The step shared by every way of putting a fragrance on shelves: true when the chosen shelves may be saved.
 * A guest is stopped here, before anything is sent, since the save would go out without a token.
 */
export function mayAddToShelves(experience: ExperienceModel, deps: ShelfChoiceDeps): boolean {
  if (!experience.shelves.validAdd) {
    alertChooseShelf(deps);
    return false;
  }
  if (!deps.auth.authenticated) {
    deps.ui.showSignInAlert();
    return false;
  }
  return experience.editable && experience.shelves.goNext();
}

/** Either the screen's own navigation or the app's navigation service. */
type AddToShelfOpener = { push(name: 'AddToShelf', params: AddToShelfParams): void };

/**
 * The add buttons of the fragrance page: each visit of the add-to-shelf page starts from the saved shelves.
 * A guest is asked to sign in instead.
 */
export function openAddToShelf(
  fragrance: FragranceModel,
  { ui, auth, nav }: Pick<ShelfChoiceDeps, 'ui' | 'auth'> & { nav: AddToShelfOpener },
): void {
  if (!auth.authenticated) {
    ui.showSignInAlert();
    return;
  }
  fragrance.experience.reset();
  nav.push('AddToShelf', { fragranceId: fragrance.id });
}
