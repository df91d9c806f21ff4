import { declareRecord, number } from '../declareRecord';

/** A coarse position, in degrees. */
export const positionRecord = declareRecord({
  lat: number({ min: -90, max: 90 }),
  lng: number({ min: -180, max: 180 }),
});
