import { useCallback } from 'react';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { useNav } from '../../core/nav/useNav';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import type { FragranceModel } from '../FragranceModel';
import { openAddToShelf } from './shelfChoice';

/** The press that adds the fragrance to a shelf, or opens the experience tab once it is on one. */
export function useAddOrEditPress(fragrance: FragranceModel): () => void {
  const nav = useNav();
  const [tracking, ui, auth] = useService(TrackingService, UIService, AuthService);
  return useCallback(() => {
    if (!fragrance.hasExperience) {
      if (auth.authenticated) tracking.clickAddToMyShelf();
      openAddToShelf(fragrance, { ui, auth, nav });
      return;
    }
    // Choices toggled and abandoned earlier are not carried into the editor.
    fragrance.experience.reset();
    fragrance.setTab('experience');
  }, [fragrance, tracking, ui, auth, nav]);
}
