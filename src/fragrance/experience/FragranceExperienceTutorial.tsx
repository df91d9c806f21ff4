/*
 * Shows a dismissible hint while the experience is empty. Local state decides whether it is shown:
 * it starts from `experience.isEmpty`, and from then on it is only ever set to false, by the
 * button or by a MobX reaction that sees something recorded.
 */
import React, { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';

/** A hint above an experience that holds nothing but shelves; gone for good once anything is recorded. */
export const FragranceExperienceTutorial = view(function FragranceExperienceTutorial() {
  const fragrance = usePageFragrance();
  const experience = fragrance.experience;
  const ui = useService(UIService);
  const tr = useTr('tutorial');
  // Screen-local on purpose: the hint comes back on the next visit while the experience is still empty.
  const [isShown, setShown] = useState(() => experience.isEmpty);

  // Runs on mount, even when the hint itself is not drawn.
  useEffect(() => {
    ui.tutorialDone();
  }, [ui]);

  // The reaction's disposer is returned as the effect's cleanup, so it stops on unmount or when
  // the experience changes. `fireImmediately` catches a change made between the first draw and
  // this effect.
  useEffect(
    () =>
      reaction(
        () => experience.isEmpty,
        (isEmpty) => {
          // One way only: an experience emptied again later does not bring the hint back on this
          // visit.
          if (!isEmpty) setShown(false);
        },
        { fireImmediately: true },
      ),
    [experience],
  );

  // Loading only hides the hint for the moment; `isShown` is kept, so it can appear once the query
  // ends.
  if (!isShown || fragrance.queryFrag.isLoading) return null;
  return (
    <Card testID="experience-tutorial" px={20} py={16} gap={8}>
      <Label font="secondary20" left>
        {tr('myexperienceTitle')}
      </Label>
      <Row align="center" gap={12}>
        <Col flex={1}>
          <Label color="grey1">{tr('myexperienceBody')}</Label>
        </Col>
        <Button
          testID="experience-tutorial-got-it"
          type="contained"
          wmax={112}
          hmax={36}
          onPress={() => {
            // Must come before the state change, so that the layout change it causes is the one
            // animated.
            ui.animateNextLayout();
            setShown(false);
          }}
        >
          {tr('gotIt')}
        </Button>
      </Row>
    </Card>
  );
});
