const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
/** Joiners, variation selectors, the keycap and combining marks belong to the character before them. */
const isAttached = (code: number) =>
  code === 0x200d ||
  (code >= 0xfe00 && code <= 0xfe0f) ||
  code === 0x20e3 ||
  (code >= 0x0300 && code <= 0x036f);
/** Skin-tone modifiers, U+1F3FB to U+1F3FF, as their surrogate pairs. */
const isToneModifier = (text: string, at: number) =>
  text.charCodeAt(at) === 0xd83c && text.charCodeAt(at + 1) >= 0xdffb && text.charCodeAt(at + 1) <= 0xdfff;

/** The nearest cut at or before `at` that splits no character, emoji sequence or accent from its letter. */
export function safeCut(text: string, at: number): number {
  let cut = at;
  while (cut > 0 && cut < text.length) {
    const code = text.charCodeAt(cut);
    const joinedBefore = text.charCodeAt(cut - 1) === 0x200d;
    if (!isLowSurrogate(code) && !isAttached(code) && !isToneModifier(text, cut) && !joinedBefore) break;
    cut -= 1;
  }
  return cut;
}
