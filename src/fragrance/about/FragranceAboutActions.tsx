/*
 * Draws the two buttons of the about tab for the fragrance in the page context. Adding or editing
 * goes through useAddOrEditPress and sharing through openPostCreate, which gets the navigation,
 * tracking, session and UI services passed in. The buttons are enabled by different conditions:
 * the first by the experience being editable, the second by the record's load state.
 */
import React from 'react';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { useNavCallback } from '../../core/nav/useNavCallback';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { Button } from '../../ui/Button';
import { Col } from '../../ui/Col';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { openPostCreate } from '../openPostCreate';
import { usePageFragrance } from '../PageFragranceContext';
import { useAddOrEditPress } from '../shelving/useAddOrEditPress';

/** Add the fragrance to a shelf (or edit the experience), and share it to the diary. */
export const FragranceAboutActions = view(function FragranceAboutActions() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const [tracking, ui, auth] = useService(TrackingService, UIService, AuthService);
  const { experience, hasExperience } = fragrance;
  // Asks for the state rather than for data, which the partial record already fills. Sharing is
  // therefore off during the first load and again during a refetch.
  const isLoaded = fragrance.queryFrag.state === 'loaded';

  const onAddOrEdit = useAddOrEditPress(fragrance);

  // The fragrance is among the dependencies so that the handler follows the page to another model.
  const onShare = useNavCallback(
    (nav) => openPostCreate(fragrance, { nav, tracking, auth, ui }),
    [tracking, auth, ui, fragrance],
  );

  return (
    <Row px={20} gap={8}>
      <Col flex={1}>
        <Button
          testID="fragrance-add"
          type="contained"
          hmax={42}
          disabled={!experience.editable}
          onPress={onAddOrEdit}
        >
          {hasExperience ? tr('editFragrance') : tr('addToShelf')}
        </Button>
      </Col>
      <Col flex={1}>
        <Button
          testID="fragrance-share"
          type="outlined"
          hmax={42}
          bc="primary"
          labelColor="primary"
          disabled={!isLoaded}
          onPress={onShare}
        >
          {tr('share')}
        </Button>
      </Col>
    </Row>
  );
});
