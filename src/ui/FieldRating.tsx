import React from 'react';
import type { FormField } from './FormField';
import { RatingView, type RatingViewProps } from './RatingView';
import { view } from './view';

type FieldRatingProps = Omit<RatingViewProps, 'rating' | 'onChange'> & { field: FormField<number> };

/** Stars bound to a numeric form field: a tap on the n-th star sets n. */
export const FieldRating = view(function FieldRating({ field, ...stars }: FieldRatingProps) {
  return <RatingView {...stars} rating={field.value ?? 0} onChange={(count) => field.set(count)} />;
});
