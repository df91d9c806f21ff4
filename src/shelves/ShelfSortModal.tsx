/*
 * Draws the sort sheet, whose sections each show a sort key's current direction and, when open,
 * its two options. The directions live in the `ShelfSortFilterModel` passed in, so a choice takes
 * effect at once and the right-hand button merely hides the sheet. Only which section is open is
 * held here.
 */
import React, { useState } from 'react';
import type { SortDir } from '../api/paging';
import { SHELF_SORT_KEYS, type ShelfSortBy } from '../api/ShelfSort';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { CheckMark } from '../ui/CheckMark';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Divider } from '../ui/Divider';
import { Label } from '../ui/Label';
import { ModalHeader } from '../ui/ModalHeader';
import { Row } from '../ui/Row';
import { SectionHeader } from '../ui/SectionHeader';
import { view } from '../ui/view';
import type { ShelfSortFilterModel } from './ShelfSortFilterModel';

type ShelfSortModalProps = { model: ShelfSortFilterModel };

/** Newest first reads better for the date a fragrance was added. */
const directionsOf = (by: ShelfSortBy): SortDir[] => (by === 'Added' ? ['DESC', 'ASC'] : ['ASC', 'DESC']);

/** The sort sheet of the shelves grid: one section per sort key, any number of them set at once. */
export const ShelfSortModal = view(function ShelfSortModal({ model }: ShelfSortModalProps) {
  const ui = useService(UIService);
  const tr = useTr('shelves');
  // A single key, so opening one section closes another; undefined means all are closed.
  const [openKey, setOpenKey] = useState<ShelfSortBy | undefined>(undefined);
  return (
    <Col testID="shelf-sort-sheet">
      <ModalHeader
        px={20}
        title={tr('sortTitle')}
        left={tr('clear')}
        onPressLeft={() => {
          // Drops the text filter as well as the sorts, since the model's `clear` resets both.
          model.clear();
          ui.hideModal();
        }}
        right={tr('done')}
        onPressRight={() => ui.hideModal()}
      />
      {SHELF_SORT_KEYS.map((by) => {
        // Undefined while the key is unset, which leaves the header without a value and both
        // options unticked. With `Brand` and `ASC` the header looks up `sortBrandASC` and puts it
        // in brackets.
        const dir = model.getSort(by);
        const isOpen = openKey === by;
        return (
          <Col key={by}>
            <Divider />
            <Clickable
              threshold={0}
              onPress={() => setOpenKey(isOpen ? undefined : by)}
              testID={`sort-${by}`}
            >
              <SectionHeader
                title={tr(`sort${by}`)}
                value={dir ? `(${tr(`sort${by}${dir}`)})` : null}
                open={isOpen}
                color="text"
              />
            </Clickable>
            {isOpen
              ? directionsOf(by).map((option) => (
                  <SortOptionRow
                    key={option}
                    label={tr(`sort${by}${option}`)}
                    checked={dir === option}
                    onPress={() => model.setSort(by, option)}
                    testID={`sort-${by}-${option}`}
                  />
                ))
              : null}
          </Col>
        );
      })}
      <Divider />
      <Box h={30} />
    </Col>
  );
});

type SortOptionRowProps = { label: string; checked: boolean; onPress: () => void; testID?: string };

/**
 * A radio row, because the two directions of one key exclude each other: `setSort` overwrites the
 * earlier one. Pressing the ticked row sets the same direction again rather than removing it, so a
 * sort is unset only through the header's clear button.
 */
function SortOptionRow({ label, checked, onPress, testID }: SortOptionRowProps) {
  return (
    <Clickable
      threshold={0}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
    >
      <Row h={44} px={20} gap={12} align="center">
        <CheckMark circle radio checked={checked} />
        <Label font="primary16">{label}</Label>
      </Row>
    </Clickable>
  );
}
