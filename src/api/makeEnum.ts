/** A value set whose members map to their own names, the texts that travel over the wire. */
export type EnumRecord<M extends string> = { readonly [K in M]: K };

/** The member texts of a value set. */
export type EnumValue<E> = E[keyof E];

/**
 * Builds a value set from its member names. The order given is kept: screens list the members in it and
 * levels are counted along it.
 */
export function makeEnum<const M extends readonly string[]>(...members: M): EnumRecord<M[number]> {
  return Object.freeze(Object.fromEntries(members.map((member) => [member, member]))) as EnumRecord<
    M[number]
  >;
}

/** The members of a value set in declaration order. */
export function enumMembers<E extends Readonly<Record<string, string>>>(set: E): EnumValue<E>[] {
  return Object.values(set) as EnumValue<E>[];
}

/** Whether a text from outside is a member of the set. */
export function isEnumMember<E extends Readonly<Record<string, string>>>(
  set: E,
  value: unknown,
): value is EnumValue<E> {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(set, value);
}

/**
 * Position of a member counting from 1, out of the number of members: the level a scale draws. An absent
 * or unknown value is level 0.
 */
export function enumLevel<E extends Readonly<Record<string, string>>>(
  set: E,
  value: unknown,
): { level: number; of: number } {
  const members: unknown[] = enumMembers(set);
  return { level: members.indexOf(value) + 1, of: members.length };
}
