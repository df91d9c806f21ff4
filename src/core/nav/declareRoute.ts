import { parseId, parseUserId } from '../../api/parseId';
import { isPlainRecord } from '../isPlainRecord';

// A route's parameters are declared once, as plain data with a check for each: the parameter type, the
// notice allow-list, the link table and the push routing are all read from that one declaration, so a
// parameter cannot be one thing in the types and another where outside input enters.

/** Reads one parameter's value from outside input: the checked value, or undefined when it does not pass. */
export type ParamRule<T> = (value: unknown) => T | undefined;

export type ParamDeclaration<T = unknown, R extends boolean = boolean> = {
  readonly rule: ParamRule<T>;
  readonly isRequired: R;
  /** A record or a function that only the app passes: never taken from a notice, a link or a message. */
  readonly isInAppOnly: boolean;
};

export type ParamDeclarations = Readonly<Record<string, ParamDeclaration>>;

/** A route whose parameters are one record that only the app passes, such as a sign-in answer. */
export type RecordRoute<T> = { readonly kind: 'record'; readonly rule: ParamRule<T> };

export type FieldsRoute<P extends ParamDeclarations> = { readonly kind: 'fields'; readonly params: P };

export type RouteDeclaration = RecordRoute<unknown> | FieldsRoute<ParamDeclarations>;

type ValueOf<D> = D extends ParamDeclaration<infer T> ? T : never;

type RequiredKeys<P> = { [K in keyof P]: P[K] extends { isRequired: true } ? K : never }[keyof P];

type Flat<T> = { [K in keyof T]: T[K] } & {};

type FieldsOf<P> = Flat<
  { [K in RequiredKeys<P>]: ValueOf<P[K]> } & { [K in Exclude<keyof P, RequiredKeys<P>>]?: ValueOf<P[K]> }
>;

/**
 * The parameters a route's declaration gives: none for a route that declares none, and the record or
 * nothing when no parameter is required.
 */
export type ParamsOf<R> =
  R extends RecordRoute<infer T>
    ? T
    : R extends FieldsRoute<infer P>
      ? [keyof P] extends [never]
        ? undefined
        : [RequiredKeys<P>] extends [never]
          ? FieldsOf<P> | undefined
          : FieldsOf<P>
      : never;

/** The names of the parameters a route requires. */
export type RequiredParamName<R> = R extends FieldsRoute<infer P> ? RequiredKeys<P> & string : never;

/** The names of a route's parameters that outside input may set. */
export type OutsideParamName<R> =
  R extends FieldsRoute<infer P>
    ? { [K in keyof P]: P[K] extends { isInAppOnly: false } ? K : never }[keyof P] & string
    : never;

/** A route that outside input can open: every parameter it requires comes as a plain value. */
export type OpensFromOutside<R> =
  R extends FieldsRoute<infer P>
    ? {
        [K in RequiredKeys<P>]: P[K] extends { isInAppOnly: false } ? never : K;
      }[RequiredKeys<P>] extends never
      ? true
      : false
    : false;

const refuse = (): undefined => undefined;

export function declareRoute<const P extends ParamDeclarations = Record<never, never>>(
  params: P = {} as P,
): FieldsRoute<P> {
  return { kind: 'fields', params };
}

/** A route that takes one record from the app as its parameters. */
export function declareRecordRoute<T>(): RecordRoute<T> {
  return { kind: 'record', rule: refuse };
}

export function required<T>(rule: ParamRule<T>): ParamDeclaration<T, true> & { isInAppOnly: false } {
  return { rule, isRequired: true, isInAppOnly: false };
}

export function optional<T>(rule: ParamRule<T>): ParamDeclaration<T, false> & { isInAppOnly: false } {
  return { rule, isRequired: false, isInAppOnly: false };
}

/** An optional parameter only the app passes; outside input that names it is refused. */
export function inAppOnly<T>(): ParamDeclaration<T, false> & { isInAppOnly: true } {
  return { rule: refuse, isRequired: false, isInAppOnly: true };
}

export const anId: ParamRule<number> = (value) => parseId(value) ?? undefined;
export const aMemberId: ParamRule<number> = (value) => parseUserId(value) ?? undefined;
export const aFlag: ParamRule<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
export const aText: ParamRule<string> = (value) =>
  typeof value === 'string' && value.length <= 200 ? value : undefined;

export function oneOf<const T extends string>(allowed: readonly T[]): ParamRule<T> {
  const set: ReadonlySet<string> = new Set(allowed);
  return (value) => (typeof value === 'string' && set.has(value) ? (value as T) : undefined);
}

/**
 * Outside input's parameters for a route, checked against its declaration: only declared plain parameters,
 * each through its rule, every required one present. Otherwise the reason they were refused.
 */
export function checkOutsideParams(
  route: RouteDeclaration,
  given: unknown,
): { params: Record<string, unknown> | undefined } | { refused: string } {
  if (route.kind === 'record') return { refused: 'a route that takes a record from the app' };
  if (given === undefined || given === null) given = {};
  if (!isPlainRecord(given)) return { refused: 'parameters that are no record' };
  const declared = route.params;
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(given)) {
    const param = Object.prototype.hasOwnProperty.call(declared, name) ? declared[name] : undefined;
    if (!param) return { refused: `the undeclared parameter ${JSON.stringify(name)}` };
    if (param.isInAppOnly) return { refused: `the in-app parameter ${name}` };
    const checked = param.rule(value);
    if (checked === undefined) return { refused: `an unusable value of ${name}` };
    params[name] = checked;
  }
  const missing = Object.keys(declared).find((name) => declared[name].isRequired && !(name in params));
  if (missing) return { refused: `no ${missing}` };
  return { params: Object.keys(params).length > 0 ? params : undefined };
}
