import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { WeatherAtPosition } from '../WeatherAtPosition';

export const {
  weatherGetWeatherAndGeocoding,
  getWeatherGetWeatherAndGeocodingQueryKey,
  getWeatherGetWeatherAndGeocodingQueryOptions,
  getWeatherGetWeatherAndGeocodingInfiniteQueryOptions,
  useWeatherGetWeatherAndGeocoding,
  useWeatherGetWeatherAndGeocodingInfinite,
} = defineEndpoints({
  weatherGetWeatherAndGeocoding: read('/weather', {
    answer: shape<WeatherAtPosition>(),
    params: shape<{ lat: number; lng: number }>(),
  }),
});
