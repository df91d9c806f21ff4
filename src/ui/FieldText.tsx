import React from 'react';
import type { FormField } from './FormField';
import { Input, type InputProps } from './Input';
import { view } from './view';

type FieldTextProps = InputProps & {
  field: FormField<string>;
  /** Shows the counter and holds the text to the field's maximum length. */
  showCounter?: boolean;
};

/** A text box bound to a form field; the caller's properties win over the field's. */
export const FieldText = view(function FieldText({ field, showCounter, ...input }: FieldTextProps) {
  return (
    <Input
      value={field.value ?? ''}
      onChangeText={(text) => field.set(text)}
      placeholder={field.label}
      // The field's label names the box also where a caller hides the placeholder.
      accessibilityLabel={field.label}
      error={field.hasError}
      helperText={field.helperText}
      maxLength={showCounter ? field.maxLength : undefined}
      {...input}
    />
  );
});
