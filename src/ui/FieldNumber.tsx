import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { commitNumberText } from './commitNumberText';
import type { FormField } from './FormField';
import { Input, type InputProps } from './Input';
import { view } from './view';

type FieldNumberProps = InputProps & { field: FormField<number> };

function shownText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number typed as text: the text is committed to the field on leaving the box and before validation. */
export const FieldNumber = view(function FieldNumber({ field, onBlur, ...input }: FieldNumberProps) {
  // Later changes of the field's value leave the member's text alone.
  const [text, setText] = useState(() => shownText(field.value));
  const commit = useCallback(() => {
    const committed = commitNumberText(text);
    setText(committed.text);
    field.set(committed.value);
  }, [field, text]);
  useEffect(() => {
    field.preValidate = commit;
    return () => {
      field.preValidate = undefined;
    };
  }, [field, commit]);
  return (
    <Input
      value={text}
      onChangeText={setText}
      keyboardType={Platform.OS === 'android' ? 'number-pad' : 'numeric'}
      placeholder={field.label}
      accessibilityLabel={field.label}
      error={field.hasError}
      helperText={field.helperText}
      onBlur={(event) => {
        commit();
        onBlur?.(event);
      }}
      {...input}
    />
  );
});
