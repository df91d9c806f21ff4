/*
 * Decides which impression cards a fragrance gets. It reads the fragrance from the page context
 * and either hands over to the empty state or goes through the kinds of impression in a fixed
 * order, drawing a card only where there is something to show. The cards take no props: each reads
 * the same fragrance from the context itself.
 */
import React from 'react';
import { Col } from '../../ui/Col';
import { view } from '../../ui/view';
import { FragranceImpressionCharacteristic } from './FragranceImpressionCharacteristic';
import { FragranceImpressionNotes } from './FragranceImpressionNotes';
import { FragranceImpressionRating } from './FragranceImpressionRating';
import { FragranceImpressionRemind } from './FragranceImpressionRemind';
import { FragranceImpressionReviews } from './FragranceImpressionReviews';
import { FragranceImpressionSeason } from './FragranceImpressionSeason';
import { FragranceImpressionsEmpty } from './FragranceImpressionsEmpty';
import { FragranceImpressionWeather } from './FragranceImpressionWeather';
import { usePageFragrance } from '../PageFragranceContext';

/** What the community recorded about the fragrance: one card for each kind of impression it holds. */
export const FragranceImpression = view(function FragranceImpression() {
  const fragrance = usePageFragrance();
  if (fragrance.noImpressions) return <FragranceImpressionsEmpty />;
  // The record may be absent, so each check below falls back to an empty list or a false value.
  // Counts are compared or turned into booleans because React would draw a bare 0, and React
  // Native refuses text outside a text component.
  const record = fragrance.data;
  return (
    <Col testID="fragrance-impression" pt={8} pb={24} gap={8}>
      {fragrance.totalVotes > 0 && <FragranceImpressionRating />}
      {fragrance.userNotesVotes > 0 && <FragranceImpressionNotes />}
      {(record?.remind ?? []).length > 0 && <FragranceImpressionRemind />}
      {/* One of the two alone still gets its card, the other gauge reading "not enough data". */}
      {(!!record?.sillage || !!record?.longevity) && <FragranceImpressionCharacteristic />}
      {(record?.season ?? []).length > 0 && <FragranceImpressionSeason />}
      {(record?.weather ?? []).length > 0 && <FragranceImpressionWeather />}
      {!!record?.reviewCount && <FragranceImpressionReviews />}
    </Col>
  );
});
