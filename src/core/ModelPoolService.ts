import { runInAction } from 'mobx';
import { OwnContainer, Singleton, type Constructor, type DependencyContainer } from './container';
import { newLogger } from './newLogger';

const log = newLogger('ModelPoolService');

/** Entity ids are compared exactly: 42 and "42" are different entities. */
export type ModelId = string | number;

export type PoolEntry<T = unknown> = { ref: T; count: number };

export type PoolRegistry = Map<Constructor<unknown>, Map<ModelId, PoolEntry>>;

function withId<T>(model: T, id: ModelId): T {
  runInAction(() => {
    (model as { id?: ModelId }).id = id;
  });
  return model;
}

/** One model per class and entity id, shared by every drawn view of that entity. */
@Singleton()
export class ModelPoolService {
  readonly registry: PoolRegistry = new Map();

  /** Models are built by the container that built the pool: the one `useService` reads. */
  constructor(@OwnContainer() private readonly scope: DependencyContainer) {}

  /**
   * The model a view draws before its entry is taken: the entry's own, or a new one that is not counted
   * until `take` is given it (a draw may be thrown away, a take is always paired with a give-back).
   */
  peek<T>(cls: Constructor<T>, id: ModelId): T {
    const entry = this.registry.get(cls)?.get(id) as PoolEntry<T> | undefined;
    if (entry) return entry.ref;
    return withId(this.scope.resolve(cls), id);
  }

  /** Counts one more user of the entity's model; without an entry, `drawn` (or a new model) becomes it. */
  take<T>(cls: Constructor<T>, id: ModelId, drawn?: T): T {
    let byId = this.registry.get(cls);
    if (!byId) {
      byId = new Map();
      this.registry.set(cls, byId);
    }
    let entry = byId.get(id) as PoolEntry<T> | undefined;
    if (entry) {
      entry.count += 1;
    } else {
      entry = { ref: drawn ?? this.scope.resolve(cls), count: 1 };
      byId.set(id, entry);
      log.debug('new model', cls.name, id);
    }
    return withId(entry.ref, id);
  }

  giveBack(cls: Constructor<unknown>, id: ModelId): void {
    const byId = this.registry.get(cls);
    const entry = byId?.get(id);
    if (!byId || !entry) return;
    entry.count -= 1;
    if (entry.count <= 0) {
      log.debug('dispose model', cls.name, id);
      byId.delete(id);
    }
  }
}

/** Models shared through the pool are declared with the container's own marker. */
export { Model } from './container';
