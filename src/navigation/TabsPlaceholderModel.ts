import { shelfGet } from '../api/endpoints/shelfApi';
import type { Shelf } from '../api/Shelf';
import { Model } from '../core/container';
import { ObservableQuery } from '../core/ObservableQuery';

/** What the tabs show until the app frame is built: the member's shelves. */
@Model()
export class TabsPlaceholderModel {
  readonly shelves = new ObservableQuery({
    query: shelfGet,
    extractor: (answer?: { items?: Shelf[] }): Shelf[] => answer?.items ?? [],
  });
}
