import { useEffect, useReducer, useRef } from 'react';
import { useService, type Constructor } from './container';
import { ModelPoolService, type ModelId } from './ModelPoolService';

type Key<T> = { pool: ModelPoolService; cls: Constructor<T>; id: ModelId };
type Drawn<T> = Key<T> & { model: T };

function giveBack<T>(key: Key<T> | null): void {
  key?.pool.giveBack(key.cls, key.id);
}

/**
 * The pooled model of one entity. The model is there at the first draw (the pool's, or a new one), but the
 * entry is taken and given back only by effects, so that drawing twice, or a draw thrown away, counts
 * nothing. When the id changes, the new entry is taken before the old one is given back.
 */
export function useModelPool<T>(cls: Constructor<T>, id: ModelId): T {
  const pool = useService(ModelPoolService);
  const drawn = useRef<Drawn<T> | null>(null);
  /** The entry whose clean-up has run: given back after the next take, or when the view leaves. */
  const leaving = useRef<Key<T> | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const current = drawn.current;
  if (!current || current.pool !== pool || current.cls !== cls || current.id !== id) {
    drawn.current = { pool, cls, id, model: pool.peek(cls, id) };
  }

  useEffect(() => {
    const wanted = drawn.current!;
    const model = pool.take(cls, id, wanted.model);
    giveBack(leaving.current);
    leaving.current = null;
    // Another view of the entity took its entry first: draw that view's model.
    if (model !== wanted.model) {
      drawn.current = { ...wanted, model };
      redraw();
    }
    return () => {
      leaving.current = { pool, cls, id };
    };
  }, [pool, cls, id]);
  // Declared after the take: on leaving the tree its clean-up runs after the one above.
  useEffect(
    () => () => {
      giveBack(leaving.current);
      leaving.current = null;
    },
    [],
  );
  return drawn.current!.model;
}
