/*
 * Draws the card from a single number, `step`, which picks the texts, the progress label, the
 * filled bars and whether a tap does anything. The total behind it comes from the shelf service
 * and the name from the signed-in user. The closing tap goes to the config service, and the card
 * itself stores nothing.
 */
import React from 'react';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Clickable } from '../ui/Clickable';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { Col } from '../ui/Col';
import { view } from '../ui/view';
import { RECOMMEND_CARD_HEIGHT } from './RecommendCard';
import { JOURNEY_LENGTH } from './RecommendService';
import { ShelfService } from './ShelfService';

/**
 * The bar indexes 0 to 4, built once because the length is fixed.
 */
const STEPS = Array.from({ length: JOURNEY_LENGTH }, (_, index) => index);

/** Follows a new member's first five fragrances; at five it thanks them and a tap ends the journey. */
export const JourneyCard = view(function JourneyCard({ width }: { width: number }) {
  const [shelves, auth, config] = useService(ShelfService, AuthService, ConfigService);
  const tr = useTr('shelves');
  // Held between 0 and the journey's length, so a total of 8 gives 5. Without the limit the label
  // would read '8/5' and the text keys below would run past `journeyTitle5`.
  const step = Math.min(Math.max(shelves.totalFragCount, 0), JOURNEY_LENGTH);
  const isDone = step === JOURNEY_LENGTH;
  // Without a user the texts get an empty name instead of undefined.
  const nickName = auth.user?.nickName ?? '';
  // A bar is filled when its index is below `step`: at 3, bars 0, 1 and 2 are filled and 3 and 4
  // stay pale. The card is disabled until `isDone`, so an early tap cannot end the journey.
  return (
    <Clickable
      w={width}
      h={RECOMMEND_CARD_HEIGHT}
      br={12}
      bg="bg"
      shadow="three"
      disabled={!isDone}
      onPress={() => config.setWelcomeJourneyDone()}
      testID="journey-card"
    >
      <Col h={RECOMMEND_CARD_HEIGHT} px={16} py={12} justify="space-between">
        <Col gap={4}>
          <Label font="primary16medium" numberOfLines={1}>
            {tr.any(`journeyTitle${step}`, { nickName })}
          </Label>
          <Label font="primary14light" numberOfLines={2}>
            {tr.any(`journeyText${step}`, { nickName })}
          </Label>
        </Col>
        <Row align="center" gap={8}>
          <Label font="primary14" color="primary" testID="journey-progress">
            {`${step}/${JOURNEY_LENGTH}`}
          </Label>
          <Row flex={1} gap={4}>
            {STEPS.map((index) => (
              <Box
                key={index}
                flex={1}
                h={4}
                br={2}
                bg={index < step ? 'primary' : 'linearProgressBar'}
                testID={index < step ? 'journey-bar-done' : 'journey-bar'}
              />
            ))}
          </Row>
          <Icon name="CheckCircle" size={18} color="bg" fill={isDone ? 'primary' : 'linearProgressBar'} />
        </Row>
      </Col>
    </Clickable>
  );
});
