import type { Picture } from '../api/Picture';
import type { Post } from '../api/Post';
import { safeCut } from '../ui/safeCut';

/** The post's picture everywhere: its first photo, else the fragrance's first picture. */
export function postPicture(post: Post): Picture | undefined {
  return post.photos?.[0] ?? post.fragrance.images?.[0];
}

/** "UA, Kyiv" when both parts are there; a city without its country shows no place. */
export function placeText(post: Pick<Post, 'country' | 'city'>): string | undefined {
  return post.country && post.city ? `${post.country}, ${post.city}` : undefined;
}

/** Halves round away from zero; -0.4 rounds to -0, written plainly so it never shows "-0". */
function wholeDegrees(temperature: number): number {
  const degrees = Math.sign(temperature) * Math.round(Math.abs(temperature));
  return Object.is(degrees, -0) ? 0 : degrees;
}

/** "Sunny, 0 °C": halves round away from zero; no weather without both a text and a number. */
export function weatherText(post: Pick<Post, 'weather' | 'temperature'>): string | undefined {
  const { weather, temperature } = post;
  if (!weather || typeof temperature !== 'number' || !Number.isFinite(temperature)) return undefined;
  return `${weather.charAt(0).toUpperCase()}${weather.slice(1)}, ${wholeDegrees(temperature)} °C`;
}

/**
 * The shown part of a text and whether it was cut. The limit counts UTF-16 code units; the cut moves back
 * so that no emoji or accented letter is split.
 */
export function cutText(
  text: string | undefined,
  limit: number | undefined,
): { shown: string; isCut: boolean } {
  const whole = text ?? '';
  if (limit === undefined || whole.length <= limit) return { shown: whole, isCut: false };
  return { shown: whole.slice(0, safeCut(whole, limit)), isCut: true };
}

/** The editors' place, city first: "Kyiv, UA"; nothing without a city. */
export function editorPlace(
  city: string | null | undefined,
  country: string | null | undefined,
): string | undefined {
  if (!city) return undefined;
  return country ? `${city}, ${country}` : city;
}

/** The editors' weather as it came: "light rain, 13° C"; halves round away from zero. */
export function editorWeather(
  weather: string | null | undefined,
  temperature: number | null | undefined,
): string | undefined {
  if (!weather) return undefined;
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) return weather;
  return `${weather}, ${wholeDegrees(temperature)}° C`;
}
