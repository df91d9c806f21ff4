import { useLayoutEffect } from 'react';
import { Asset } from 'expo-asset';
import { kitFontFiles } from './kitFontFiles';

const STYLE_ID = 'kit-fonts';

/**
 * Declares the font families of the themes to the browser, which fetches a face only when text is drawn in it:
 * no screen waits for a file it does not use. Text in a face still on its way is drawn at once in the
 * browser's own font and takes the face when it comes (font-display: swap): hidden text held the first
 * screen back by the time the face took to arrive.
 */
function declareFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(kitFontFiles)
    .map(
      ([family, file]) =>
        `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(file).uri}"); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** On the web the first screen may always draw: the browser brings the faces it draws with. */
export function useKitFonts(): boolean {
  useLayoutEffect(declareFaces, []);
  return true;
}
