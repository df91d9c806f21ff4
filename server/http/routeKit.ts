import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import { parseId, parseUserId } from '../../src/api/parseId';
import { Presenter } from '../state/Presenter';
import type { ServerState } from '../state/ServerState';
import { ApiError } from './ApiError';
import type { TokenService } from './TokenService';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, null for a guest. */
    viewerId: number | null;
  }
  interface FastifyInstance {
    /** The /api address that picture addresses in answers are built on. */
    publicApiUrl(): string;
  }
  interface FastifyContextConfig {
    /** Only a signed-in member may call the route: a guest gets 401. */
    member?: boolean;
  }
}

/** What every resource's routes are given. */
export type RouteContext = { state: ServerState; tokens: TokenService };
/** The /api scope as the routes see it: request parts typed by their schemas. */
export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;
export type ResourceRoutes = (api: Api, context: RouteContext) => void;

/** A path id, or a 400 when it is not a whole number in range. */
export function pathId(params: unknown, name = 'id'): number {
  const id = parseId((params as Record<string, unknown>)[name]);
  if (id === null) throw ApiError.badRequest();
  return id;
}

export function pathUserId(params: unknown, name = 'id'): number {
  const id = parseUserId((params as Record<string, unknown>)[name]);
  if (id === null) throw ApiError.badRequest();
  return id;
}

/** The signed-in member's id; routes marked `member` only run with one. */
export function memberId(request: Pick<FastifyRequest, 'viewerId'>): number {
  if (request.viewerId === null) throw ApiError.unauthorized();
  return request.viewerId;
}

export function presenterFor(request: FastifyRequest, state: ServerState): Presenter {
  return new Presenter(state, request.viewerId, request.server.publicApiUrl());
}

export type Paging = { offset?: number; limit?: number };

export function page<T>(list: readonly T[], { offset = 0, limit = 20 }: Paging): T[] {
  return list.slice(offset, offset + limit);
}

/** The page of the rows that pass `test`, read only as far as the page reaches. */
export function pageOf<T>(
  rows: Iterable<T>,
  test: (row: T) => boolean,
  { offset = 0, limit = 20 }: Paging,
): T[] {
  const found: T[] = [];
  if (limit <= 0) return found;
  for (const row of rows) {
    if (!test(row)) continue;
    found.push(row);
    if (found.length >= offset + limit) break;
  }
  return found.slice(offset);
}

/** Whether a name holds the search text, ignoring case and accents. */
export function matches(name: string, filter: string | undefined): boolean {
  if (!filter || !filter.trim()) return true;
  const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  return fold(name).includes(fold(filter.trim()));
}
