import { enumMembers } from '../../src/api/makeEnum';
import { MAX_ID } from '../../src/api/parseId';

/** JSON-schema pieces shared by the routes. */
export const id = { type: 'integer', minimum: 1, maximum: MAX_ID } as const;

export const idList = { type: 'array', items: id, maxItems: 200 } as const;

export function oneOf(set: Readonly<Record<string, string>>) {
  return { type: 'string', enum: enumMembers(set) } as const;
}

export function listOf(set: Readonly<Record<string, string>>) {
  return { type: 'array', items: oneOf(set), maxItems: 50 } as const;
}

export function text(maxLength: number, minLength = 0) {
  return { type: 'string', minLength, maxLength } as const;
}

export const paging = {
  offset: { type: 'integer', minimum: 0, maximum: 1_000_000 },
  limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
} as const;

export const filter = text(200);

/** A query-string record: known keys only, each with its rule. */
export function query(properties: Record<string, object>) {
  return { type: 'object', properties, additionalProperties: false } as const;
}

/** A JSON body record: fields it does not declare are dropped before a handler sees it. */
export function body(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}
