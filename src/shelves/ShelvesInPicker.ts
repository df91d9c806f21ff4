import { PickerShelves } from '../catalog/PickerShelves';
import { Singleton } from '../core/container';
import { FragrancePickerShelves } from './FragrancePickerShelves';

/** The shelves tab's strip of shelves, for the picker to show before a search. */
@Singleton()
export class ShelvesInPicker extends PickerShelves {
  readonly View = FragrancePickerShelves;
}
