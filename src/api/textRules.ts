import { ValidateBy, type ValidationOptions } from './validation';
import type { TextMeasure, TextRule } from './declareRecord';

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

/** The length of a text as its rule counts it. */
export function measureText(text: string, measure: TextMeasure): number {
  return measure === 'units' ? text.length : [...text].length;
}

export type TextCheck = { name: string; test: (text: string) => boolean; message: string };

/** A field rule that a text must pass; a value that is no text is other rules' to judge. */
export function textRule({ name, test, message }: TextCheck, options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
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

/** What a text rule asks of a text besides its length, each with the message its field shows. */
export function textChecks(rule: TextRule): TextCheck[] {
  const checks: TextCheck[] = [];
  const { pattern } = rule;
  if (pattern)
    checks.push({ name: 'matches', test: (text) => pattern.regex.test(text), message: pattern.message });
  checks.push({
    name: 'wellFormedText',
    test: isWellFormedText,
    message: 'the text holds a broken character',
  });
  if (rule.showable) {
    checks.push({
      name: 'showableName',
      test: isShowableName,
      message: 'the name must show something, with no direction marks or broken characters',
    });
  }
  if (rule.lowerCase) {
    checks.push({
      name: 'isLowercase',
      test: (text) => text === text.toLowerCase(),
      message: 'the text must be lower-case',
    });
  }
  return checks;
}

/** The text as it is sent when it passes its rule (trimmed where the rule trims), else null. */
export function checkText(rule: TextRule, value: string): string | null {
  const text = rule.trim ? value.trim() : value;
  const length = measureText(text, rule.measure);
  if (length < rule.min || length > rule.max) return null;
  return textChecks(rule).every((check) => check.test(text)) ? text : null;
}
