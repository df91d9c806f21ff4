import type { IdField } from './ids';
import type { EnumValue } from './makeEnum';
import type { UploadDto } from './UploadDto';

// A record the app sends is declared once, as plain data: each field with its kind and limits. The app's
// form rules and the stand-in back-end's body schema and text checks are both read from it, so a limit
// cannot be one number in the app and another in the back end.

/** How a text's length is counted. */
export type TextMeasure =
  /** UTF-16 units, as the back end stores and counts texts: an emoji takes two. */
  | 'units'
  /** Whole characters (code points): a letter outside the basic plane is one. */
  | 'characters';

export type TextRule = {
  readonly kind: 'text';
  readonly min: number;
  readonly max: number;
  readonly measure: TextMeasure;
  /** Blanks around the text are dropped before it is measured, and it is sent without them. */
  readonly trim: boolean;
  /** A name other members see: it must draw something and hold no direction marks. */
  readonly showable: boolean;
  readonly lowerCase: boolean;
  /** Every character must match; failing, the field reports `message` (an error code the page translates). */
  readonly pattern?: { readonly regex: RegExp; readonly message: string };
};

export type NumberRule = {
  readonly kind: 'number';
  readonly min: number;
  readonly max: number;
  /** The minimum itself is refused: the value must lie above it. */
  readonly isAboveMin: boolean;
};

export type IdRule = { readonly kind: 'id'; readonly idField: IdField };

export type ValueSet = Readonly<Record<string, string>>;

export type EnumRule = { readonly kind: 'oneOf'; readonly set: ValueSet };

export type FlagRule = {
  readonly kind: 'flag';
  /** The texts "true" and "false" count as the yes/no they spell (a multipart part is always text). */
  readonly takesText: boolean;
};

/** A local file, sent as a file part of a multipart body. */
export type UploadRule = { readonly kind: 'upload' };

export type EntryRule = TextRule | IdRule | EnumRule;

export type ListRule = { readonly kind: 'list'; readonly entry: EntryRule; readonly maxItems: number };

export type FieldRule = TextRule | NumberRule | IdRule | EnumRule | FlagRule | UploadRule | ListRule;

/**
 * When a field must be there. An optional field may be left without a value, and null counts as none; a
 * nullable one may also be sent as null, which is a value of its own (a review of null removes the review).
 */
export type Presence =
  | { readonly is: 'required' }
  | { readonly is: 'optional' }
  | { readonly is: 'nullable' }
  /** Required, and checked at all, only while another field holds the given value. */
  | { readonly is: 'requiredWhen'; readonly field: string; readonly equals: string };

declare const carried: unique symbol;

/** One declared field; `V` is the type of its value and `P` when it must be there. */
export type FieldDeclaration<V = unknown, P extends Presence['is'] = Presence['is']> = {
  readonly rule: FieldRule;
  readonly presence: Presence & { readonly is: P };
  readonly [carried]?: V;
};

export type Fields = Readonly<Record<string, FieldDeclaration>>;

export type RecordOptions = {
  /**
   * Every optional field may also come as null, meaning no value. The form of such a record is filled from
   * the server's own record, which may hold null for a field never set, and sends it back as it is.
   */
  nullIsAbsent?: boolean;
};

export type RecordDeclaration<F extends Fields = Fields> = {
  readonly fields: F;
  readonly nullIsAbsent: boolean;
};

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<F> = F extends FieldDeclaration<infer V> ? V : never;
type KeysWhere<F extends Fields, P extends Presence['is']> = {
  [K in keyof F]: F[K] extends FieldDeclaration<unknown, infer Q> ? (Q extends P ? K : never) : never;
}[keyof F];

/** The record as the app types it. */
export type RecordValue<R extends RecordDeclaration> = Simplify<
  { [K in KeysWhere<R['fields'], 'required'>]: ValueOf<R['fields'][K]> } & {
    [K in KeysWhere<R['fields'], 'optional' | 'requiredWhen'>]?: ValueOf<R['fields'][K]>;
  } & { [K in KeysWhere<R['fields'], 'nullable'>]?: ValueOf<R['fields'][K]> | null }
>;

/** The record as a receiver takes it: also null for every optional field, where the record says so. */
export type ReceivedValue<R extends RecordDeclaration> = R['nullIsAbsent'] extends true
  ? Simplify<
      { [K in KeysWhere<R['fields'], 'required'>]: ValueOf<R['fields'][K]> } & {
        [K in KeysWhere<R['fields'], 'requiredWhen'>]?: ValueOf<R['fields'][K]>;
      } & { [K in KeysWhere<R['fields'], 'optional' | 'nullable'>]?: ValueOf<R['fields'][K]> | null }
    >
  : RecordValue<R>;

export function declareRecord<const F extends Fields>(
  fields: F,
): RecordDeclaration<F> & { nullIsAbsent: false };
export function declareRecord<const F extends Fields>(
  fields: F,
  options: { nullIsAbsent: true },
): RecordDeclaration<F> & { nullIsAbsent: true };
export function declareRecord<const F extends Fields>(
  fields: F,
  options: RecordOptions = {},
): RecordDeclaration<F> {
  return { fields, nullIsAbsent: options.nullIsAbsent ?? false };
}

function field<V>(rule: FieldRule): FieldDeclaration<V, 'required'> {
  return { rule, presence: { is: 'required' } };
}

// Field kinds.

export type TextOptions = {
  min?: number;
  max: number;
  measure?: TextMeasure;
  trim?: boolean;
  showable?: boolean;
  lowerCase?: boolean;
  pattern?: { regex: RegExp; message: string };
};

function textRule({
  min = 0,
  max,
  measure = 'units',
  trim = false,
  showable = false,
  lowerCase = false,
  pattern,
}: TextOptions): TextRule {
  return { kind: 'text', min, max, measure, trim, showable, lowerCase, ...(pattern ? { pattern } : {}) };
}

export function text(options: TextOptions): FieldDeclaration<string, 'required'> {
  return field(textRule(options));
}

export function number(limits: { min: number; max: number } | { above: number; max: number }) {
  const isAboveMin = 'above' in limits;
  const min = 'above' in limits ? limits.above : limits.min;
  return field<number>({ kind: 'number', min, max: limits.max, isAboveMin });
}

/** One id of the given identifier type. */
export function id(idField: IdField): FieldDeclaration<number, 'required'> {
  return field({ kind: 'id', idField });
}

export function oneOf<S extends ValueSet>(set: S): FieldDeclaration<EnumValue<S>, 'required'> {
  return field({ kind: 'oneOf', set });
}

export function flag(options: { takesText?: boolean } = {}): FieldDeclaration<boolean, 'required'> {
  return field({ kind: 'flag', takesText: options.takesText ?? false });
}

export function upload(): FieldDeclaration<UploadDto, 'required'> {
  return field({ kind: 'upload' });
}

// Lists.

/** A list of ids of one identifier type. */
export function ids(
  idField: IdField,
  { maxItems }: { maxItems: number },
): FieldDeclaration<number[], 'required'> {
  return field({ kind: 'list', entry: { kind: 'id', idField }, maxItems });
}

/** A list of members of a value set. */
export function listOf<S extends ValueSet>(set: S, { maxItems }: { maxItems: number }) {
  return field<EnumValue<S>[]>({ kind: 'list', entry: { kind: 'oneOf', set }, maxItems });
}

/** A list of texts, each under the same rule. */
export function texts(
  entry: TextOptions,
  { maxItems }: { maxItems: number },
): FieldDeclaration<string[], 'required'> {
  return field({ kind: 'list', entry: textRule(entry), maxItems });
}

// Presence.

export function optional<V>(declared: FieldDeclaration<V, 'required'>): FieldDeclaration<V, 'optional'> {
  return { ...declared, presence: { is: 'optional' } };
}

export function nullable<V>(declared: FieldDeclaration<V, 'required'>): FieldDeclaration<V, 'nullable'> {
  return { ...declared, presence: { is: 'nullable' } };
}

export function requiredWhen<V>(
  field: string,
  equals: string,
  declared: FieldDeclaration<V, 'required'>,
): FieldDeclaration<V, 'requiredWhen'> {
  return { ...declared, presence: { is: 'requiredWhen', field, equals } };
}

/** The names of a record's fields, in declaration order. */
export function fieldNames<F extends Fields>(record: RecordDeclaration<F>): (keyof F & string)[] {
  return Object.keys(record.fields);
}
