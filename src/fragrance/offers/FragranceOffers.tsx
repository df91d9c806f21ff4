/*
 * Draws the card of shop offers for the fragrance the page provides. The list comes already loaded
 * from the page's model, and offerRows splits it in two: the discounted part goes under the season
 * band, the rest follows as separate rows. Each row gets the same fragrance id and the border
 * style chosen for its place.
 */
import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { OfferRow } from './OfferRow';
import { offerRows } from './offerRows';
import { usePageFragrance } from '../PageFragranceContext';

/** The shops that sell the fragrance, discounted offers first. */
export const FragranceOffers = view(function FragranceOffers() {
  const fragrance = usePageFragrance();
  const tr = useTr('offer');
  // The loaded record's id wins; until there is a record, the model's own id stands in.
  const fragranceId = fragrance.data?.id ?? fragrance.id;
  // The page keeps the list loaded for its tab strip; asking again here would send a request per visit.
  const offers = fragrance.queryOffers.data;
  // This return must stay below the hooks, so that they run in the same order whether or not there
  // are offers.
  if (offers.length === 0) return null;
  const { discounted, regular } = offerRows(offers);
  return (
    <Card testID="fragrance-offers" mt={22} px={16} py={20} gap={16}>
      <Row align="center" justify="space-between">
        <Label font="secondary24">{tr('cardTitle')}</Label>
        <Box bc="grey2" br={6} px={6} py={2}>
          <Label font="primary12" color="grey2">
            BETA
          </Label>
        </Box>
      </Row>
      <Col gap={8}>
        {discounted.length > 0 ? (
          <Col testID="offers-season">
            <Row h={34} px={16} align="center" justify="space-between" bg="primary" style={bandCorners}>
              <Label font="primary14" color="white">
                {tr('seasonOffer')}
              </Label>
              <Icon name="Fire" size={16} color="white" />
            </Row>
            {discounted.map(({ offer, roundBorder }) => (
              <OfferRow key={offer.id} offer={offer} fragranceId={fragranceId} roundBorder={roundBorder} />
            ))}
          </Col>
        ) : null}
        {regular.map(({ offer, roundBorder }) => (
          <OfferRow key={offer.id} offer={offer} fragranceId={fragranceId} roundBorder={roundBorder} />
        ))}
      </Col>
      <Label font="primary12" color="grey1">
        {tr('cardStar')}
      </Label>
    </Card>
  );
});

/**
 * Curves only the top of the band: the last discounted row curves the bottom, with the same radius
 * of 12, so band and rows read as one block.
 */
const bandCorners = { borderTopLeftRadius: 12, borderTopRightRadius: 12 };
