/*
 * Draws a catalogue row by mapping a `SearchItem` onto `GenericItem`; the checks on `row.type` are
 * needed because only the fragrance variant has a subtitle and shelves.
 */
import React from 'react';
import { ShelfIconList } from '../ui/ShelfIconList';
import { GenericItem } from '../ui/GenericItem';
import type { IconName } from '../ui/icons/iconNames';
import type { SearchItem } from './SearchItem';

type SearchRowProps = {
  row: SearchItem;
  onPress: (row: SearchItem) => void;
  disabled?: boolean;
  rightIcon?: IconName;
};

/** One brand or fragrance of a catalogue list; a fragrance shows the shelf it stands on. */
export function SearchRow({ row, onPress, disabled, rightIcon }: SearchRowProps) {
  // The type is part of the testID because brands and fragrances are numbered apart: fragrance 7
  // gives `search-row-fragrance-7`, brand 7 `search-row-brand-7`.
  return (
    <GenericItem
      testID={`search-row-${row.type}-${row.id}`}
      item={row}
      image={row.image}
      title={row.title}
      subtitle={row.type === 'fragrance' ? row.subtitle : undefined}
      right={row.type === 'fragrance' ? <ShelfIconList shelves={row.shelves} /> : null}
      rightIcon={rightIcon}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
