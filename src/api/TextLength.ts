import { buildMessage, ValidateBy, type ValidationOptions } from './validation';
import type { TextMeasure } from './declareRecord';
import { measureText } from './textRules';

/**
 * A text of `min` to `max` UTF-16 code units, as the back end measures it, or of whole characters where
 * `measure` says so. The validation library's own length rules count an emoji as one character and drop
 * variation selectors, so they pass texts the back end refuses.
 */
export function TextLength(
  min: number,
  max: number,
  options?: ValidationOptions,
  measure: TextMeasure = 'units',
): PropertyDecorator {
  return ValidateBy(
    {
      name: 'textLength',
      constraints: [min, max],
      validator: {
        validate: (value: unknown) => {
          if (typeof value !== 'string') return false;
          const length = measureText(value, measure);
          return length >= min && length <= max;
        },
        defaultMessage: buildMessage(
          (each) => `${each}$property must hold ${min} to ${max} characters`,
          options,
        ),
      },
    },
    options,
  );
}
