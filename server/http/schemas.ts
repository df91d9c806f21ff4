import { Type, type Static, type TObject, type TProperties, type TSchema } from '@sinclair/typebox';
import { enumMembers, type EnumValue } from '../../src/api/makeEnum';
import { MAX_ID } from '../../src/api/parseId';

// Typed schema pieces shared by the routes: each query, and each body the app does not declare as a record
// (those come from `bodyOf`), is declared once, and the route handlers read the types that Fastify's type
// provider takes from them.

export const id = Type.Integer({ minimum: 1, maximum: MAX_ID });

export const idList = Type.Array(id, { maxItems: 200 });

type ValueSet = Readonly<Record<string, string>>;

/** A member of a value set, as the plain string enum the set's texts are. */
export function oneOf<S extends ValueSet>(set: S) {
  return Type.Unsafe<EnumValue<S>>({ type: 'string', enum: enumMembers(set) });
}

export function text(maxLength: number, minLength = 0) {
  return Type.String({ minLength, maxLength });
}

function between(minimum: number, maximum: number) {
  return Type.Number({ minimum, maximum });
}

/** A value that may also be sent as null. */
export function nullable<T extends TSchema>(schema: T) {
  return Type.Union([schema, Type.Null()]);
}

export const latitude = between(-90, 90);
export const longitude = between(-180, 180);

export const paging = {
  offset: Type.Optional(Type.Integer({ minimum: 0, maximum: 1_000_000 })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 100, default: 20 })),
};

export const filter = Type.Optional(text(200));

/** A query-string record: known keys only, each with its rule. */
export function query<P extends TProperties>(properties: P) {
  return Type.Object(properties, { additionalProperties: false });
}

/** A JSON body record: fields it does not declare are dropped before a handler sees it. */
export function body<P extends TProperties>(properties: P) {
  return Type.Object(properties, { additionalProperties: false });
}

/** Whether a declared body takes every body the app sends: each field it may send, with its type. */
type TakesAll<Declared, Sent> = [Exclude<keyof Sent, keyof Declared>] extends [never]
  ? [Sent] extends [Declared]
    ? true
    : false
  : false;

/**
 * A JSON body record for the body type the app sends: it fails the type check when the app may send a field
 * that it does not declare (and so would drop) or a value that it would refuse by type.
 */
export function bodyFor<Sent>() {
  return <P extends TProperties>(
    properties: P & (TakesAll<Static<TObject<P>>, Sent> extends true ? unknown : never),
  ) => body<P>(properties);
}
