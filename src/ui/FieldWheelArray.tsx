import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { FormField } from './FormField';
import { view } from './view';
import { WheelView } from './WheelView';

type FieldWheelArrayProps<T extends string | number> = {
  field: FormField<T>;
  /** The options; a null entry stands for no value. */
  values: readonly (T | null)[];
  nullLabel?: string;
  /** A tap on a row turns the wheel to it. */
  enableScrollByTapOnItem?: boolean;
  testID?: string;
};

/** A wheel over a list of values, bound to a form field. */
export const FieldWheelArray = view(function FieldWheelArray<T extends string | number>({
  field,
  values,
  nullLabel = '',
  enableScrollByTapOnItem,
  testID,
}: FieldWheelArrayProps<T>) {
  const options = useMemo(
    () => values.map((value) => (value === null ? nullLabel : String(value))),
    [values, nullLabel],
  );
  // Follows the field, as the member turns the wheel too: a wheel held on a stale row turns back to it when the
  // list is built anew (the record saved), and sets the field to that row.
  const selectedIndex = Math.max(values.indexOf(field.value ?? null), 0);
  return (
    <WheelView
      options={options}
      selectedIndex={selectedIndex}
      onChange={(row) => field.set(row >= 0 && row < values.length ? values[row] : null)}
      containerStyle={styles.clear}
      enableScrollByTapOnItem={enableScrollByTapOnItem}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
