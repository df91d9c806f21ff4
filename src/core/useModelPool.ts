import { useEffect, useRef } from 'react';
import { useService, type Constructor } from './container';
import { ModelPoolService, type ModelId } from './ModelPoolService';

type Held<T> = { pool: ModelPoolService; cls: Constructor<T>; id: ModelId; instance: T };

/**
 * The pooled model of one entity. The entry is taken while drawing, so the model is there on the first draw;
 * the previous one is given back after the commit, which takes the new entry before the old is released when
 * the id changes (a model shared by both ids is never dropped and rebuilt).
 */
export function useModelPool<T>(cls: Constructor<T>, id: ModelId): T {
  const pool = useService(ModelPoolService);
  const held = useRef<Held<T> | null>(null);
  const current = held.current;
  if (!current || current.pool !== pool || current.cls !== cls || current.id !== id) {
    held.current = { pool, cls, id, instance: pool.take(cls, id) };
  }
  const taken = held.current!;
  useEffect(() => () => taken.pool.giveBack(taken.cls, taken.id), [taken]);
  return taken.instance;
}
