/*
 * Checks the short texts drawn with a post: weather, place, flag and the cut of a long text. The
 * cards and the editors write weather and place differently, so each form has its own table, and
 * incomplete data has to give undefined instead of a partial line where the form needs both
 * values.
 */
import { countryFlag } from './countryFlag';
import { cutText, editorPlace, editorWeather, placeText, weatherText } from './postLines';

describe('post lines', () => {
  // Halves round away from zero: -2.5 becomes -3, where `Math.round` would give -2. A value such
  // as -0.4 must read 0 without a minus sign.
  it.each([
    [{ weather: 'sunny', temperature: 0 }, 'Sunny, 0 °C'],
    [{ weather: 'light rain', temperature: 2.5 }, 'Light rain, 3 °C'],
    [{ weather: 'windy', temperature: -2.5 }, 'Windy, -3 °C'],
    [{ weather: 'windy', temperature: -0.4 }, 'Windy, 0 °C'],
    [{ weather: 'windy' }, undefined],
    [{ temperature: 12 }, undefined],
    [{ weather: '', temperature: 12 }, undefined],
  ])('weather of %p is %p', (post, text) => {
    expect(weatherText(post)).toBe(text);
  });

  it.each([
    [{ country: 'UA', city: 'Kyiv' }, 'UA, Kyiv'],
    [{ city: 'Kyiv' }, undefined],
    [{ country: 'UA' }, undefined],
  ])('place of %p is %p', (post, text) => {
    expect(placeText(post)).toBe(text);
  });

  // Case does not matter, but the code must be exactly two letters. For "ua" the U lies 20 places
  // after A, so its symbol is the one 20 after the regional A.
  it.each([
    ['ua', '🇺🇦'],
    ['GB', '🇬🇧'],
    ['U', undefined],
    ['1A', undefined],
    [undefined, undefined],
  ])('flag of %p is %p', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });

  // The limit is inclusive, and without one even 500 characters stay whole.
  it('cuts a text only when it is longer than the limit', () => {
    expect(cutText('a'.repeat(118), 118)).toEqual({ shown: 'a'.repeat(118), isCut: false });
    expect(cutText('a'.repeat(119), 118)).toEqual({ shown: 'a'.repeat(118), isCut: true });
    expect(cutText('a'.repeat(500), undefined).isCut).toBe(false);
  });

  // Each prefix puts the limit of 118 inside the character that follows it.
  it.each([
    ['an emoji', 117, '😀'],
    ['an emoji and its skin tone', 116, '👍🏽'],
    ['a joined emoji', 116, '👩‍💻'],
    ['a letter and its accent', 117, 'e\u0301'],
  ])('never cuts %s apart', (_case, prefix, character) => {
    // With 117 letters before it, an emoji of two code units fills positions 118 and 119, so a
    // plain slice at 118 would keep half of it. The whole character is dropped, leaving 117.
    const text = `${'a'.repeat(prefix)}${character}${'b'.repeat(20)}`;
    expect(cutText(text, 118)).toEqual({ shown: 'a'.repeat(prefix), isCut: true });
  });

  // Unlike on the card, the weather keeps the case it was given and may stand without a
  // temperature; a temperature without weather still gives nothing.
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['light rain', 12.5, 'light rain, 13° C'],
    ['Snow', -2.5, 'Snow, -3° C'],
    ['Snow', -0.2, 'Snow, 0° C'],
    ['Sunny', undefined, 'Sunny'],
    [undefined, 20, undefined],
  ])('the editors write weather %p at %p as %p', (weather, temperature, text) => {
    expect(editorWeather(weather, temperature)).toBe(text);
  });

  // The city comes first here and is enough alone, while a country without a city gives no text.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['Kyiv', 'UA', 'Kyiv, UA'],
    ['Kyiv', undefined, 'Kyiv'],
    [undefined, 'UA', undefined],
  ])('the editors write city %p and country %p as %p', (city, country, text) => {
    expect(editorPlace(city, country)).toBe(text);
  });
});
