import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { FormField } from './FormField';
import { view } from './view';
import { WheelView } from './WheelView';

export type FieldWheelArrayProps<T extends string | number> = {
  field: FormField<T>;
  /** The options; a null entry stands for no value. */
  values: readonly (T | null)[];
  nullLabel?: string;
};

/** A wheel over a list of values, bound to a form field. */
export const FieldWheelArray = view(function FieldWheelArray<T extends string | number>({
  field,
  values,
  nullLabel = '',
}: FieldWheelArrayProps<T>) {
  const options = useMemo(
    () => values.map((value) => (value === null ? nullLabel : String(value))),
    [values, nullLabel],
  );
  // Worked out only when the list changes: the wheel itself keeps the row the member turns to.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectedIndex = useMemo(() => Math.max(values.indexOf(field.value ?? null), 0), [values]);
  return (
    <WheelView
      options={options}
      selectedIndex={selectedIndex}
      onChange={(row) => field.set(row >= 0 && row < values.length ? values[row] : null)}
      containerStyle={styles.clear}
    />
  );
});

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
