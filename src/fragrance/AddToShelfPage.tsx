import React from 'react';
import { useNavParams } from '../core/nav/useNavParams';
import { page } from '../ui/view';
import { AddToShelfFrame } from './AddToShelfFrame';

/** Puts a fragrance on shelves from its own page, which is open beneath and shows the experience after. */
export const AddToShelfPage = page(function AddToShelfPage() {
  const params = useNavParams<'AddToShelf'>();
  if (typeof params?.fragranceId !== 'number') return null;
  return <AddToShelfFrame {...params} />;
});
