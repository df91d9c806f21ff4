/** Weather and place at a position; either part, and any field, may be absent. */
export type WeatherAtPosition = {
  weather?: { weather?: string; temperature?: number };
  geocode?: { city?: string; country?: string };
};
