import React from 'react';
import { StyleSheet } from 'react-native';
import type { Namespace } from '../core/i18n/resources/TranslationResources';
import { useTr } from '../core/i18n/useTr';
import type { FormField } from './FormField';
import { view } from './view';
import { WheelView, type WheelViewProps } from './WheelView';

type FieldWheelProps = Partial<WheelViewProps> & {
  field: FormField<string>;
  /** Its keys, in order, are the options. */
  enumeration: Readonly<Record<string, string>>;
  /** The namespace of the option labels; without it the keys are shown. */
  enumName?: Namespace;
  /** Adds a first option that stands for no value. */
  nullLabel?: string;
};

/** A wheel over the members of an enumeration, bound to a form field. */
export const FieldWheel = view(function FieldWheel({
  field,
  enumeration,
  enumName,
  nullLabel,
  ...wheel
}: FieldWheelProps) {
  const tr = useTr();
  const keys: (string | null)[] = Object.keys(enumeration);
  if (nullLabel !== undefined) keys.unshift(null);
  const options = keys.map((key) =>
    key === null ? (nullLabel ?? '') : enumName ? tr.any(key, { ns: enumName }) : key,
  );
  const index = keys.indexOf(field.value ?? null);
  return (
    <WheelView
      options={options}
      selectedIndex={Math.max(index, 0)}
      onChange={(row) => field.set(keys[row] ?? null)}
      containerStyle={styles.clear}
      {...wheel}
    />
  );
});

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
