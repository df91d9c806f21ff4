/*
 * Draws one shop's offer as a pressable line with the shop's icon, if it has one, its name and the
 * price to pay. The parent decides through roundBorder how the row meets its neighbours. A press
 * hands the offer to openStoreOffer together with the two services, so this component does no
 * tracking or link handling itself.
 */
import React, { useCallback } from 'react';
import type { FragranceId } from '../../api/ids';
import type { StoreOffer } from '../../api/StoreOffer';
import { useService } from '../../core/container';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { Box } from '../../ui/Box';
import { Clickable } from '../../ui/Clickable';
import { Icon } from '../../ui/icons/Icon';
import { Img } from '../../ui/Img';
import { Label } from '../../ui/Label';
import { Row } from '../../ui/Row';
import { view } from '../../ui/view';
import { formatPrice } from './formatPrice';
import { isDiscounted, type OfferRoundBorder } from './offerRows';
import { openStoreOffer } from './openStoreOffer';

type OfferRowProps = {
  offer: StoreOffer;
  fragranceId: FragranceId;
  roundBorder: OfferRoundBorder;
};

const RADIUS = 12;

/**
 * Has one style per OfferRoundBorder value. With three discounted offers the rows get none, none
 * and bottom, so only the last one draws its lower border and curves.
 */
const corners = {
  all: { borderRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  // Joined to the row below it: that row's top border is the line between them.
  none: { borderBottomWidth: 0 },
} as const;

const inRow = { flexDirection: 'row', alignItems: 'center' } as const;

/** One shop's offer; a press leaves for the shop after the confirmation. */
export const OfferRow = view(function OfferRow({ offer, fragranceId, roundBorder }: OfferRowProps) {
  const ui = useService(UIService);
  const tracking = useService(TrackingService);
  // Keeps the same handler between renders until a service, the fragrance or the offer changes.
  const onPress = useCallback(
    () => openStoreOffer({ ui, tracking }, fragranceId, offer),
    [ui, tracking, fragranceId, offer],
  );
  const discounted = isDiscounted(offer);
  // The cast is needed because isDiscounted returns a plain boolean and narrows nothing. With
  // price 100 and discountPrice 80 the row shows 100 struck through and 80 to pay; a discountPrice
  // of 0 counts as a discount too.
  const toPay = discounted ? (offer.discountPrice as number) : offer.price;
  return (
    <Clickable
      testID={`offer-${offer.id}`}
      onPress={onPress}
      h={58}
      bg="bg"
      bc="grey3"
      bw={1}
      overflow="hidden"
      pressableStyle={inRow}
      style={corners[roundBorder]}
    >
      {offer.store.icon ? (
        <Row h="100%" align="center">
          <Img alt="" src={offer.store.icon} w={50} h={50} contentFit="contain" />
          <Box w={1} h="100%" bg="grey3" />
        </Row>
      ) : null}
      <Row flex={1} align="center" gap={8} px={16}>
        <Label font="primary16" flex={1} numberOfLines={1}>
          {offer.store.name}
        </Label>
        {discounted ? (
          <Label
            testID="offer-price-regular"
            font="primary14"
            color="grey1"
            textDecorationLine="line-through"
          >
            {formatPrice(offer.price, offer.currency)}
          </Label>
        ) : null}
        <Label testID="offer-price" font="primary16">
          {formatPrice(toPay, offer.currency)}
        </Label>
        <Icon name="ChevronRight" size={10} />
      </Row>
    </Clickable>
  );
});
