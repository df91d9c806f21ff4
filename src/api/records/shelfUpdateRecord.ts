import { declareRecord } from '../declareRecord';
import { ShelfName } from './ShelfName';

/** The body of shelf create and rename. */
export const shelfUpdateRecord = declareRecord({ name: ShelfName() });
