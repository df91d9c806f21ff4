/*
 * Hands the weather votes of the page's fragrance to `ImpressionGauges` under the neutral name
 * `value`, together with the icons and the namespace of their labels. A missing record or list
 * counts as no votes.
 */
import React from 'react';
import type { Weather } from '../../api/enums';
import { useTr } from '../../core/i18n/useTr';
import type { IconName } from '../../ui/icons/iconNames';
import { view } from '../../ui/view';
import { ImpressionGauges } from './ImpressionGauges';
import { usePageFragrance } from '../PageFragranceContext';

/**
 * A weather needs an entry here to get a gauge: votes for a value not listed are not drawn. The
 * value also serves as the key of its label.
 */
const WEATHERS: readonly { value: Weather; icon: IconName }[] = [
  { value: 'SUNNY', icon: 'WeatherSunny' },
  { value: 'WINDY', icon: 'WeatherWindy' },
  { value: 'RAIN', icon: 'WeatherRainy' },
  { value: 'SNOW', icon: 'WeatherSnowy' },
];

/** The weather members wear the fragrance in. */
export const FragranceImpressionWeather = view(function FragranceImpressionWeather() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const entries = (fragrance.data?.weather ?? []).map(({ weather, votes }) => ({ value: weather, votes }));
  return (
    <ImpressionGauges
      testID="impression-weather"
      title={tr('weather')}
      ns="Weather"
      values={WEATHERS}
      entries={entries}
    />
  );
});
