/*
 * Answers with weather and a city worked out from the position alone, without reading any state.
 */
import type { WeatherAtPosition } from '../../src/api/WeatherAtPosition';
import type { Answer } from '../http/Answer';
import type { ResourceRoutes } from '../http/routeKit';
import { latitude, longitude, query } from '../http/schemas';
import { CITIES } from '../seed/seedNames';

const KINDS = ['Sunny', 'Cloudy', 'Light rain', 'Windy', 'Snow'];

/** Made-up weather that stays the same for the same place, so posts written there agree. */
export const weatherRoutes: ResourceRoutes = (api) => {
  api.get(
    '/weather',
    {
      schema: {
        querystring: query({ lat: latitude, lng: longitude }),
      },
    },
    async (request): Promise<Answer<WeatherAtPosition>> => {
      const { lat, lng } = request.query;
      // For 59.3, 18.1 this is 59 * 31 + 18 = 1847; 1847 % 5 is 2, so 'Light rain', at 25 - 19.8,
      // rounded to 5 degrees. `Math.abs` keeps the index from going negative for southern or
      // western positions.
      const cell = Math.abs(Math.round(lat) * 31 + Math.round(lng));
      const [city, country] = CITIES[cell % CITIES.length];
      return {
        weather: { weather: KINDS[cell % KINDS.length], temperature: Math.round(25 - Math.abs(lat) / 3) },
        geocode: { city, country },
      };
    },
  );
};
