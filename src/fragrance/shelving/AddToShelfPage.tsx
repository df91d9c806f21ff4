import React from 'react';
import type { PageProps } from '../../core/nav/PageProps';
import { page } from '../../ui/view';
import { AddToShelfFrame } from './AddToShelfFrame';

/** Puts a fragrance on shelves from its own page, which is open beneath and shows the experience after. */
export const AddToShelfPage = page(function AddToShelfPage({ route }: PageProps<'AddToShelf'>) {
  const params = route.params;
  if (typeof params?.fragranceId !== 'number') return null;
  return <AddToShelfFrame {...params} />;
});
