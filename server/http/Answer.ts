import type { ImageSet } from '../../src/api/ImageSet';

/**
 * An app record as the stand-in writes it: every field of the app's type is written out, nested records
 * too, so a field that the app reads cannot be forgotten. A field the app's type leaves optional may be
 * written as undefined, which the answer then leaves out.
 */
export type Answer<T> = T extends ImageSet | string | number | boolean | null | undefined
  ? T
  : T extends readonly (infer E)[]
    ? Answer<E>[]
    : T extends object
      ? { [K in keyof Required<T>]: Answer<T[K]> }
      : T;
