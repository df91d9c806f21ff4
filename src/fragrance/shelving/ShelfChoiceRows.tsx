import React from 'react';
import type { ShelfId } from '../../api/ids';
import { useTr } from '../../core/i18n/useTr';
import { Col } from '../../ui/Col';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { ShelfItem } from '../../ui/ShelfItem';
import { ShelfItemOn } from '../../ui/ShelfItemOn';
import type { ShelfModel } from '../../shelves/ShelfModel';
import type { ExperienceModel } from '../record/ExperienceModel';
import { NEW_SHELF } from '../record/ExperienceShelves';

type ShelfChoiceRowsProps = {
  experience: ExperienceModel;
  /** Every row refuses presses, while the record loads or a save runs. */
  busy?: boolean;
  /** Shelves left out of the lists. */
  disabledShelves?: readonly ShelfId[];
  /** The labels above the system and the custom shelves. */
  withLabels?: boolean;
  /** System shelves show their translated names; otherwise names as the shelves list holds them. */
  translateNames?: boolean;
  /**
   * Every shelf in the shelves list's order, none disabled but while busy; the toggle rule still drops a
   * custom shelf chosen without a system shelf.
   */
  inListOrder?: boolean;
  gap?: number;
};

/** The member's shelves as ticked rows, system shelves first, then custom ones and the row for a new shelf. */
export const ShelfChoiceRows = view(function ShelfChoiceRows({
  experience,
  busy,
  disabledShelves,
  withLabels,
  translateNames,
  inListOrder,
  gap = 12,
}: ShelfChoiceRowsProps) {
  const tr = useTr('addtoshelf');
  const shelves = experience.shelves;
  const left = new Set(disabledShelves ?? []);
  const shown = shelves.all.filter((shelf) => !left.has(shelf.id));
  const system = shown.filter((shelf) => !shelf.custom);
  const custom = shown.filter((shelf) => shelf.custom);
  const customDisabled = busy || (!inListOrder && !shelves.validAdd);
  const toggle = (id: ShelfId) => shelves.toggleSelected(id);
  const row = (shelf: ShelfModel, disabled: boolean | undefined) => (
    <ShelfItemOn
      key={shelf.id}
      shelves={shelves}
      id={shelf.id}
      icon={shelf.icon}
      title={!shelf.custom && translateNames ? tr.any(shelf.name, { ns: 'systemShelf' }) : shelf.name}
      subtitle={tr('perfumesCount', { count: shelf.fragranceCount })}
      disabled={disabled}
      onSelect={toggle}
      testID={`shelf-choice-${shelf.id}`}
    />
  );
  return (
    <Col gap={gap}>
      {withLabels ? (
        <Label font="primary14" color="grey1">
          {tr('selectPrimary')}
        </Label>
      ) : null}
      {inListOrder ? shown.map((shelf) => row(shelf, busy)) : system.map((shelf) => row(shelf, busy))}
      {withLabels ? (
        <Label font="primary14" color="grey1">
          {custom.length > 0 ? tr('selectCustom') : tr('addCustom')}
        </Label>
      ) : null}
      {inListOrder ? null : custom.map((shelf) => row(shelf, customDisabled))}
      <ShelfItem
        id={NEW_SHELF}
        icon="PerfumeOval"
        title={tr('customTitle')}
        subtitle={tr('customSubtitle')}
        selected={shelves.shouldCreateNew}
        disabled={customDisabled}
        onSelect={toggle}
        testID="shelf-choice-new"
      />
    </Col>
  );
});
