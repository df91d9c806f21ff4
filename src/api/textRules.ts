import { ValidateBy, type ValidationOptions } from './validation';

// Half of a surrogate pair with no other half: no character at all. Stored, it comes back from every
// encoder as the replacement mark "�". Written without the u flag, which would read such a half as a character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

// Embeddings, overrides and isolates reorder what follows them: "\u202Egpj.exe" shows as "exe.jpg".
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

// What draws nothing by itself: blanks, controls, format characters (zero-width spaces and joiners, the
// byte-order mark, the soft hyphen), combining marks and variation selectors with nothing to sit on, and the
// letters and symbols that fonts draw blank (the Hangul fillers, the blank Braille pattern).
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{M}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether a text holds only whole characters, with no half of a surrogate pair on its own. */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

/**
 * Whether a name shows as it was typed, for everyone who sees it: whole characters, no direction controls, and
 * at least one character that draws something.
 */
export function isShowableName(text: string): boolean {
  return isWellFormedText(text) && !BIDI_CONTROL.test(text) && text.replace(INVISIBLE, '') !== '';
}

/** A field rule that a text must pass; a value that is no text is other rules' to judge. */
function textRule(name: string, test: (text: string) => boolean, message: string) {
  return (options?: ValidationOptions): PropertyDecorator =>
    ValidateBy(
      {
        name,
        validator: {
          validate: (value: unknown) => typeof value !== 'string' || test(value),
          defaultMessage: () => message,
        },
      },
      options,
    );
}

/** A text field that refuses a text with half a surrogate pair on its own. */
export const WellFormedText = textRule(
  'wellFormedText',
  isWellFormedText,
  'the text holds a broken character',
);

/** A name field that refuses a name that would not show as typed (see `isShowableName`). */
export const ShowableName = textRule(
  'showableName',
  isShowableName,
  'the name must show something, with no direction marks or broken characters',
);
