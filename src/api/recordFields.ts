import 'reflect-metadata';

/** How a field is described to the back end's interface, beside its validation rules. */
export interface FieldAnnotation {
  type: 'integer' | 'string' | 'boolean' | 'number';
  /** Tag of the identifier type the field holds. */
  tag?: number;
  isArray?: boolean;
}

const ANNOTATION = 'kivramonde:field';
const TRIMMED = 'kivramonde:trimmed';

/** Records the interface annotation of a field; it changes no behaviour. */
export function Annotate(annotation: FieldAnnotation): PropertyDecorator {
  return (target, key) => Reflect.defineMetadata(ANNOTATION, annotation, target, key);
}

export function annotationOf(record: object, key: string): FieldAnnotation | undefined {
  const proto: object = typeof record === 'function' ? (record.prototype as object) : record;
  return Reflect.getMetadata(ANNOTATION, proto, key) as FieldAnnotation | undefined;
}

/** Several field rules as one, so that records sharing a field share its rules; fresh objects at each use. */
export function fieldRules(...decorators: PropertyDecorator[]): PropertyDecorator {
  return (target, key) => decorators.forEach((decorate) => decorate(target, key));
}

/** Blanks around the text, or around each text of a list, are dropped when the record is made with `makeRecord`. */
export function Trim(): PropertyDecorator {
  return (target, key) => {
    const keys = (Reflect.getMetadata(TRIMMED, target) as (string | symbol)[] | undefined) ?? [];
    Reflect.defineMetadata(TRIMMED, [...keys, key], target);
  };
}

/**
 * A record of the given class: its defaults, the given values over them, then its field transforms. The
 * result still has to be validated; values of the wrong kind are kept as they are so that validation
 * reports them.
 */
export function makeRecord<T extends object>(cls: new () => T, values: Partial<T> | object = {}): T {
  const record = Object.assign(new cls(), values);
  const trimmed = (Reflect.getMetadata(TRIMMED, cls.prototype as object) as (keyof T)[] | undefined) ?? [];
  for (const key of trimmed) {
    const value: unknown = record[key];
    if (typeof value === 'string') record[key] = value.trim() as T[keyof T];
    else if (Array.isArray(value)) {
      record[key] = value.map((entry: unknown) =>
        typeof entry === 'string' ? entry.trim() : entry,
      ) as T[keyof T];
    }
  }
  return record;
}
