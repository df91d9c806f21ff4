/*
 * Checks that a colour converts alike with or without its leading "#", and that non-hex text gives
 * black.
 */
import { hex2rgb } from './hex2rgb';

describe('hex2rgb', () => {
  it.each([
    ['#0E7AFE', 'rgb(14, 122, 254)'],
    ['0E7AFE', 'rgb(14, 122, 254)'],
    ['#000000', 'rgb(0, 0, 0)'],
    ['#FFFFFF', 'rgb(255, 255, 255)'],
    ['not a colour', 'rgb(0, 0, 0)'],
    ['', 'rgb(0, 0, 0)'],
  ])('%p gives %p', (hex, rgb) => {
    expect(hex2rgb(hex)).toBe(rgb);
  });
});
