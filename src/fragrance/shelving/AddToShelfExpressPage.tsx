/*
 * Checks the route's fragrance id, starts loading that fragrance and hands the shelf choice to
 * AddToShelfFrame. The frame calls back with the chosen experience, which is submitted here, so
 * saving and where to go next are decided in this component rather than in the frame.
 */
import React from 'react';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import type { AddToShelfParams } from '../../core/nav/RouteParams';
import { useNav } from '../../core/nav/useNav';
import type { PageProps } from '../../core/nav/PageProps';
import { UIService } from '../../core/UIService';
import { useModelPool } from '../../core/useModelPool';
import { page } from '../../ui/view';
import { AddToShelfFrame } from './AddToShelfFrame';
import { ExperienceModel } from '../record/ExperienceModel';
import { FragranceModel } from '../FragranceModel';

/** Puts a fragrance picked elsewhere on shelves, then opens its page on the experience tab. */
export const AddToShelfExpressPage = page(function AddToShelfExpressPage({
  route,
}: PageProps<'AddToShelfExpress'>) {
  const params = route.params;
  if (typeof params?.fragranceId !== 'number') return null;
  return <AddToShelfExpress {...params} />;
});

const AddToShelfExpress = page(function AddToShelfExpress(params: AddToShelfParams) {
  const [auth, ui] = useService(AuthService, UIService);
  const nav = useNav();
  const { fragranceId, onDone } = params;
  // The frame reads the same pooled model but starts no query, so the load has to begin here.
  useModelPool(FragranceModel, fragranceId).useQuery();

  const finish = (experience: unknown) => {
    if (!(experience instanceof ExperienceModel)) return;
    if (!auth.authenticated) {
      ui.showSignInAlert();
      return;
    }
    // A caller's onDone takes the place of the navigation; a submit that fails reaches neither.
    void experience.submit(() => {
      if (onDone) onDone(experience);
      else nav.replace('Fragrance', { fragranceId, tab: 'experience', source: 'add' });
    });
  };

  return <AddToShelfFrame {...params} onDone={finish} />;
});
