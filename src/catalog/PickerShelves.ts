import type { ComponentType } from 'react';
import type { SearchItem } from './SearchItem';

export type PickerShelvesProps = { onSelect: (row: SearchItem) => void };

/**
 * The member's shelves as the picker shows them. The shelves tab draws them and sits above the catalogue, so
 * the picker asks for this and the app frame registers the shelves' class for it (`registerFor`).
 */
export abstract class PickerShelves {
  abstract readonly View: ComponentType<PickerShelvesProps>;
}
