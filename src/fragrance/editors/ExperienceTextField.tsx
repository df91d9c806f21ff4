import React from 'react';
import type { FormField } from '../../ui/FormField';
import { FieldText } from '../../ui/FieldText';
import { useStyleContext } from '../../ui/theme/useStyleContext';

type ExperienceTextFieldProps = {
  field: FormField<string>;
  placeholder: string;
  testID?: string;
};

/** The long text of an experience sheet, with its counter; fewer lines while the phone lies on its side, so the keyboard leaves it room. */
export function ExperienceTextField({ field, placeholder, testID }: ExperienceTextFieldProps) {
  const { isLandscape } = useStyleContext();
  return (
    <FieldText
      testID={testID}
      field={field}
      placeholder={placeholder}
      multiline
      numberOfLines={isLandscape ? 3 : 10}
      showCounter
    />
  );
}
