/*
 * Turns the season votes of the page's fragrance into the general entries of `ImpressionGauges`,
 * which fills each icon relative to the most-voted season. Without a record there are no entries
 * and the four gauges are empty.
 */
import React from 'react';
import type { Season } from '../../api/enums';
import { useTr } from '../../core/i18n/useTr';
import type { IconName } from '../../ui/icons/iconNames';
import { view } from '../../ui/view';
import { ImpressionGauges } from './ImpressionGauges';
import { usePageFragrance } from '../PageFragranceContext';

/**
 * The order here is the order on screen. The gauges are drawn from this list and not from the
 * votes, so a season nobody voted for still shows.
 */
const SEASONS: readonly { value: Season; icon: IconName }[] = [
  { value: 'WINTER', icon: 'SeasonWinter' },
  { value: 'SPRING', icon: 'SeasonSpring' },
  { value: 'SUMMER', icon: 'SeasonSummer' },
  { value: 'AUTUMN', icon: 'SeasonAutumn' },
];

/** The seasons members wear the fragrance in. */
export const FragranceImpressionSeason = view(function FragranceImpressionSeason() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const entries = (fragrance.data?.season ?? []).map(({ season, votes }) => ({ value: season, votes }));
  return (
    <ImpressionGauges
      testID="impression-season"
      title={tr('season')}
      ns="Season"
      values={SEASONS}
      entries={entries}
    />
  );
});
