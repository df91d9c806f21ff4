import { buildMessage, ValidateBy, type ValidationOptions } from './validation';

/**
 * A text of `min` to `max` UTF-16 code units, as the back end measures it. The validation library's own
 * length rules count an emoji as one character and drop variation selectors, so they pass texts the back
 * end refuses.
 */
export function TextLength(min: number, max: number, options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'textLength',
      constraints: [min, max],
      validator: {
        validate: (value: unknown) => typeof value === 'string' && value.length >= min && value.length <= max,
        defaultMessage: buildMessage(
          (each) => `${each}$property must hold ${min} to ${max} characters`,
          options,
        ),
      },
    },
    options,
  );
}
