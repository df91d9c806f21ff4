/**
 * A base class whose constructor copies every member of the given record onto the new instance. The copied
 * functions do not use the instance, so they keep working when taken off it and called alone.
 */
export function HttpService<T extends object>(endpoints: T): new () => T {
  return class {
    constructor() {
      Object.assign(this, endpoints);
    }
  } as unknown as new () => T;
}
