import type { ShelfUpdateBody } from '../api/endpoints/shelfApi';
import { ShelfName } from './ShelfName';

/** The body of shelf create and rename. */
export class ShelfUpdateDto implements ShelfUpdateBody {
  @ShelfName()
  name!: string;
}
