import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { FragranceId } from '../../api/ids';
import type { ObservableQuery } from '../../core/ObservableQuery';

/** What the experience model reads of its fragrance model: the id, the shown record and the record's query. */
export type FragranceSource = {
  readonly id: FragranceId;
  readonly data: Fragrance | undefined;
  readonly queryFrag: ObservableQuery<Fragrance, Fragrance | undefined>;
};
