/*
 * A card with a single button leads from the fragrance's page to the one where shelves are chosen.
 * Nothing is saved here: a member's tap is tracked and passes the fragrance's id on, while a guest
 * gets the sign-in alert instead.
 */
import React from 'react';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { view } from '../ui/view';
import { usePageFragrance } from './PageFragranceContext';

/** The invitation to put a fragrance on a shelf, shown while the member has no experience of it. */
export const FragranceExperienceEmpty = view(function FragranceExperienceEmpty() {
  const fragrance = usePageFragrance();
  const tr = useTr('noexperience');
  const [auth, ui, tracking] = useService(AuthService, UIService, TrackingService);
  const onAdd = useNavCallback(
    (nav) => {
      // The user is read at the tap, not at render, so a sign-in since the last render counts.
      // Checking before the tracking call keeps guests' taps out of the count.
      if (!auth.user) {
        ui.showSignInAlert();
        return;
      }
      tracking.clickAddToMyShelf();
      // `AddToShelfPage` renders nothing unless `fragranceId` is a number.
      nav.push('AddToShelf', { fragranceId: fragrance.id });
    },
    [auth, ui, tracking, fragrance],
  );
  // The button waits for `editable`: the record must be loaded and no save running. Until it is
  // loaded, a missing experience does not yet prove that the member has none.
  return (
    <Col flex={1} justify="center" px={20} py={24}>
      <Card testID="experience-empty" center px={20} py={30} gap={12}>
        <Icon name="PrefumeFlowerBig" size={74} color="grey1" />
        <Label font="primary18bold" center>
          {tr('title')}
        </Label>
        <Label color="grey1" center>
          {tr('subtitle')}
        </Label>
        <Col w="100%" pt={8}>
          <Button
            testID="experience-empty-add"
            type="contained"
            hmax={42}
            disabled={!fragrance.experience.editable}
            onPress={onAdd}
          >
            {tr('add')}
          </Button>
        </Col>
      </Card>
    </Col>
  );
});
