import { useEffect } from 'react';
import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { ShelfList } from '../api/endpoints/shelfApi';
import type { ShelfId } from '../api/ids';
import type { Shelf } from '../api/Shelf';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { newLogger } from '../core/newLogger';
import { ObservableQuery } from '../core/ObservableQuery';
import { TrackingService } from '../core/TrackingService';
import { ShelfModel } from './ShelfModel';
import { ShelfSortFilterModel } from './ShelfSortFilterModel';

const log = newLogger('ShelfService');

export type ShelvesAnswer = Partial<ShelfList>;

export type ShelvesRouteParams = { id?: ShelfId } | undefined;

function isShelfRecord(value: unknown): value is Shelf {
  return typeof value === 'object' && value !== null && typeof (value as Shelf).id === 'number';
}

/** The member's shelves, the shelf chosen on the shelves page and the shared sort and filter. */
@Singleton()
export class ShelfService {
  selectedIndex = 0;
  totalFragCount = 0;
  readonly sortFilter: ShelfSortFilterModel;
  /** Watched by the shelves page's pull-to-refresh. */
  readonly async = new Async();
  readonly query: ObservableQuery<ShelvesAnswer, ShelfModel[]>;

  constructor(
    private readonly api: ApiService,
    private readonly auth: AuthService,
    tracking: TrackingService,
    config: ConfigService,
  ) {
    this.sortFilter = new ShelfSortFilterModel(tracking, config);
    this.query = new ObservableQuery<ShelvesAnswer, ShelfModel[]>({
      query: api.shelfGet,
      extractor: (answer?: ShelvesAnswer) => this.fit(answer),
      group: 'shelves',
    });
    makeObservable<ShelfService, 'setTotal'>(this, {
      selectedIndex: observable,
      totalFragCount: observable,
      shelves: computed,
      customShelves: computed,
      selected: computed,
      setSelectedIndex: action,
      setSelectedId: action,
      setTotal: action,
    });
    // A sign-in or an edited member record may change what the member keeps. The first word on who is
    // signed in (the stored token's member restored at start) changes nothing: the shelves were already
    // asked for with that token, and a reload would only cancel that request.
    reaction(
      () => this.auth.user,
      (_user, previous) => {
        if (previous !== undefined) this.reload();
      },
    );
  }

  get shelves(): ShelfModel[] {
    return this.query.data;
  }

  get customShelves(): ShelfModel[] {
    return this.shelves.filter((shelf) => shelf.custom);
  }

  get selected(): ShelfModel | undefined {
    return this.selectedIndex < this.shelves.length ? this.shelves[this.selectedIndex] : undefined;
  }

  /** View binding: loads the shelves at each mount and selects the route's shelf when its id changes. */
  use(params?: ShelvesRouteParams): this {
    const id = params?.id;
    /* eslint-disable react-hooks/rules-of-hooks */
    useEffect(() => {
      if (id !== undefined) this.setSelectedId(id);
    }, [id]);
    /* eslint-enable react-hooks/rules-of-hooks */
    this.query.use();
    return this;
  }

  reload(): void {
    this.query.refetch();
  }

  /** Pull-to-refresh: reloads the shelves; `async` runs until their answer, or their failure, arrives. */
  refresh(): void {
    if (this.query.state === 'idle') return;
    this.async.call(
      () =>
        new Promise<void>((resolve) => {
          const done = () => {
            stops.forEach((stop) => stop());
            resolve();
          };
          const stops = [this.query.events.once('SUCCESS', done), this.query.events.once('ERROR', done)];
          this.reload();
        }),
    );
  }

  setSelectedIndex(index: number): void {
    log.info(`setSelectedIndex ${index}`);
    this.selectedIndex = index;
  }

  setSelectedId(id: ShelfId): void {
    log.info(`setSelectedId ${id}`);
    this.selectedIndex = Math.max(
      0,
      this.shelves.findIndex((shelf) => shelf.id === id),
    );
  }

  /** After a create or rename: the answered shelf becomes the selected tab when the reloaded list arrives. */
  selectAfterReload(shelf: Pick<Shelf, 'id'>): void {
    this.query.events.once('SUCCESS', () => this.setSelectedId(shelf.id));
    this.reload();
  }

  /** After a delete: the first shelf is selected at once; `onReloaded` runs when the reloaded list arrives. */
  selectFirstAfterDelete(onReloaded: () => void): void {
    this.setSelectedIndex(0);
    this.query.events.once('SUCCESS', onReloaded);
    this.reload();
  }

  /** Known shelves keep their models, so their loaded lists and their places among the tabs stay. */
  private fit(answer: ShelvesAnswer | undefined): ShelfModel[] {
    if (answer === undefined) return [];
    const records = Array.isArray(answer?.items) ? answer.items.filter(isShelfRecord) : [];
    const current: ShelfModel[] = this.query?.data ?? [];
    const list = [...current];
    for (const record of records) {
      const known = list.find((model) => model.id === record.id);
      if (known) known.assign(record);
      else list.push(new ShelfModel(this.api, record, this.sortFilter));
    }
    this.setTotal(typeof answer?.fragranceCount === 'number' ? answer.fragranceCount : 0);
    const ids = new Set(records.map((record) => record.id));
    return list.filter((model) => ids.has(model.id));
  }

  private setTotal(count: number): void {
    this.totalFragCount = count;
  }
}
