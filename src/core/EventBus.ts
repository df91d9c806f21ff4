import { useEffect } from 'react';
import { newLogger } from './newLogger';

const log = newLogger('EventBus');

export type EventHandler<V> = (value: V) => void;

/** Named events delivered synchronously, in the order of subscription. */
export class EventBus<Events extends object = Record<string, unknown>> {
  readonly listeners = new Map<keyof Events, Set<EventHandler<never>>>();

  /** Calls every handler of the name before it returns; a failing handler stops the delivery and reaches the caller. */
  trigger<K extends keyof Events>(name: K, ...value: Events[K] extends void ? [] : [Events[K]]): void {
    log.debug('trigger', name, value[0]);
    const handlers = this.listeners.get(name);
    if (!handlers) return;
    // The live set is walked on purpose: handlers added or removed during delivery change it in place.
    for (const handler of handlers) (handler as EventHandler<Events[K] | undefined>)(value[0]);
  }

  on<K extends keyof Events>(name: K, handler: EventHandler<Events[K]>): () => void {
    let handlers = this.listeners.get(name);
    if (!handlers) {
      handlers = new Set();
      this.listeners.set(name, handlers);
    }
    handlers.add(handler as EventHandler<never>);
    return () => {
      this.listeners.get(name)?.delete(handler as EventHandler<never>);
    };
  }

  once<K extends keyof Events>(name: K, handler: EventHandler<Events[K]>): () => void {
    const remove = this.on(name, (value) => {
      handler(value);
      remove();
    });
    return remove;
  }

  /** Subscribes for the view's life, again whenever the name or a dependency changes. */
  use<K extends keyof Events>(name: K, handler: EventHandler<Events[K]>, deps: readonly unknown[]): void {
    // A view binding that lives on the bus, so the hook rules cannot see it is called while a view draws.
    // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
    useEffect(() => this.on(name, handler), [this, name, ...deps]);
  }
}
