/*
 * Declares one read of the weather at a position; both coordinates are required.
 */
import { defineEndpoints, read, shape } from '../defineEndpoints';
import type { WeatherAtPosition } from '../WeatherAtPosition';

export const weatherApi = defineEndpoints({
  weatherGetWeatherAndGeocoding: read('/weather', {
    answer: shape<WeatherAtPosition>(),
    params: shape<{ lat: number; lng: number }>(),
  }),
});
