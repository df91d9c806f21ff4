import type { AuthService } from '../core/AuthService';
import type { PostCreateParams } from '../core/nav/RouteParams';
import type { TrackingService } from '../core/TrackingService';
import type { UIService } from '../core/UIService';
import type { FragranceModel } from './FragranceModel';

export type PostCreateDeps = {
  nav: { push(name: 'PostCreate', params: PostCreateParams): void };
  tracking: Pick<TrackingService, 'clickToDiaryFromPerfume'>;
  auth: Pick<AuthService, 'authenticated'>;
  ui: Pick<UIService, 'showSignInAlert'>;
};

/** The share-to-diary buttons of the fragrance page. A guest is asked to sign in instead. */
export function openPostCreate(fragrance: FragranceModel, { nav, tracking, auth, ui }: PostCreateDeps): void {
  if (!auth.authenticated) {
    ui.showSignInAlert();
    return;
  }
  tracking.clickToDiaryFromPerfume();
  const data = fragrance.data;
  // The post editor shows the fragrance at once from its list fields.
  const listed = data && { id: data.id, name: data.name, image: data.images?.[0], brand: data.brand };
  nav.push('PostCreate', { fragranceId: data?.id ?? fragrance.id, fragrance: listed });
}
