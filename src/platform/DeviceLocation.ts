import type { LocationObject } from 'expo-location';
import { Singleton } from '../core/container';

/** A position in decimal degrees. */
export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  /** The read fails when no fix came within this time. */
  timeoutMs: number;
  /** A fix the device already holds is taken when it is at most this old. */
  maximumAgeMs: number;
};

/** The device position through expo-location; in the browser preview, the browser's geolocation. */
@Singleton()
export class DeviceLocation {
  async currentPosition({ timeoutMs, maximumAgeMs }: PositionOptions): Promise<Position> {
    // Fetched on the first read: no first screen needs a position.
    const Location = await import('expo-location');
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (cached) return pick(cached);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
    });
    try {
      // The browser's geolocation takes its own time-out and cache age beside the module's options.
      const options = { accuracy: Location.Accuracy.Balanced, timeout: timeoutMs, maximumAge: maximumAgeMs };
      return pick(await Promise.race([Location.getCurrentPositionAsync(options), timeout]));
    } catch (error) {
      // The browser fails with a plain record, not an Error; keep its message.
      if (error instanceof Error) throw error;
      const message = (error as { message?: unknown } | null)?.message;
      throw new Error(typeof message === 'string' && message ? message : 'Location unavailable');
    } finally {
      clearTimeout(timer);
    }
  }
}

function pick({ coords }: LocationObject): Position {
  return { latitude: coords.latitude, longitude: coords.longitude };
}
