import React, { memo } from 'react';
import type { CatalogueEntry } from '../api/CatalogueEntry';
import { Box } from '../ui/Box';
import { CheckBox } from '../ui/CheckBox';

type CatalogFilterListRowProps = {
  entry: CatalogueEntry;
  checked: boolean;
  onToggle: (id: number) => void;
};

/** One entry of a filter list, with the number of fragrances that carry it. */
export const CatalogFilterListRow = memo(function CatalogFilterListRow({
  entry,
  checked,
  onToggle,
}: CatalogFilterListRowProps) {
  return (
    <Box py={8}>
      <CheckBox
        testID={`filter-entry-${entry.id}`}
        label={`${entry.name} (${entry.fragrances ?? 0})`}
        checked={checked}
        onPress={() => onToggle(entry.id)}
      />
    </Box>
  );
});
