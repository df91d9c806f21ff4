import type { RecordValue } from '../declareRecord';
import { defineEndpoints, json, read, shape, write } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';
import type { ListResult, PagingDto } from '../paging';
import type { shelfUpdateRecord } from '../records/shelfUpdateRecord';
import type { Shelf } from '../Shelf';
import type { ShelfSort } from '../ShelfSort';

/** A shelf's name, to create or rename it. */
export type ShelfUpdateBody = RecordValue<typeof shelfUpdateRecord>;

export type ShelfList = ListResult<Shelf> & {
  /** The member's total count of fragrances on shelves. */
  fragranceCount: number;
};

/** Sort keys are absent while not chosen; `filter` is the member's search within the shelf. */
export type ShelfFragrancesQuery = PagingDto & ShelfSort & { filter?: string };

export const shelfApi = defineEndpoints({
  shelfGet: read('/shelf', { answer: shape<ShelfList>() }),
  shelfCreate: write('POST', '/shelf', { answer: shape<Shelf>(), body: json<ShelfUpdateBody>() }),
  shelfUpdate: write('PATCH', '/shelf/{id}', { answer: shape<Shelf>(), body: json<ShelfUpdateBody>() }),
  shelfDelete: write('DELETE', '/shelf/{id}'),
  shelfFragrances: read('/shelf/{id}/fragrances', {
    answer: shape<ListResult<FragranceSummary>>(),
    params: shape<ShelfFragrancesQuery>(),
    paged: true,
  }),
});
