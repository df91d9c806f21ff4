import { parseId, parseUserId } from '../api/parseId';
import type { DiaryStackParams } from '../core/nav/RouteParams';

/** Routes a notice may open: content pages only, never sign-up, editors or anything that takes a token. */
export type NoticeRoute = 'Post' | 'User' | 'UserShelves' | 'Fragrance' | 'Brand' | 'Activity' | 'Diary';

/** A checked notice target, typed by the route it names. */
export type NoticeTarget = {
  [N in NoticeRoute]: { method: 'push' | 'navigate'; screen: N; params: DiaryStackParams[N] };
}[NoticeRoute];

/** The checked value of one parameter, or undefined when it does not pass. */
type ParamRule = (value: unknown) => unknown;

type ParamRules = Record<string, { rule: ParamRule; isRequired?: true }>;

const anId: ParamRule = (value) => parseId(value) ?? undefined;
const aMemberId: ParamRule = (value) => parseUserId(value) ?? undefined;
const aFlag: ParamRule = (value) => (typeof value === 'boolean' ? value : undefined);
const aText: ParamRule = (value) => (typeof value === 'string' && value.length <= 200 ? value : undefined);
const oneOf =
  (...allowed: string[]): ParamRule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;

const required = (rule: ParamRule) => ({ rule, isRequired: true as const });
const optional = (rule: ParamRule) => ({ rule });

/** Each route's declared parameters that are plain values; record-valued ones are never taken from outside. */
const ROUTE_PARAMS: Record<NoticeRoute, ParamRules> = {
  Post: { id: required(anId), disableTr: optional(aFlag) },
  User: { id: required(aMemberId), defaultTab: optional(oneOf('diary', 'shelves')) },
  UserShelves: { id: required(aMemberId), shelfId: required(anId) },
  Fragrance: {
    fragranceId: required(anId),
    tab: optional(oneOf('about', 'impression', 'experience', 'offers')),
    source: optional(aText),
  },
  Brand: { id: required(anId), name: optional(aText) },
  Activity: {},
  Diary: {},
};

const METHODS: readonly string[] = ['push', 'navigate'];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function checkedParams(rules: ParamRules, given: unknown): Record<string, unknown> | string {
  if (given === undefined || given === null) given = {};
  if (!isPlainRecord(given)) return 'parameters that are no record';
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(given)) {
    const param = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
    if (!param) return `the undeclared parameter ${JSON.stringify(name)}`;
    const checked = param.rule(value);
    if (checked === undefined) return `an unusable value of ${name}`;
    params[name] = checked;
  }
  const missing = Object.keys(rules).find((name) => rules[name].isRequired && !(name in params));
  return missing ? `no ${missing}` : params;
}

/**
 * The server-chosen navigation of a notice, checked: "push" or "navigate" to a content route with only its
 * declared parameters, ids as ids. Otherwise the reason it was refused.
 */
export function noticeTarget(navigateTo: unknown): { target: NoticeTarget } | { refused: string } {
  if (!isPlainRecord(navigateTo)) return { refused: 'a target that is no record' };
  const { method, screen, params } = navigateTo;
  if (typeof method !== 'string' || !METHODS.includes(method))
    return { refused: `the method ${JSON.stringify(method)}` };
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, screen))
    return { refused: `the route ${JSON.stringify(screen)}` };
  const checked = checkedParams(ROUTE_PARAMS[screen as NoticeRoute], params);
  if (typeof checked === 'string') return { refused: `${checked} for ${screen}` };
  const hasParams = Object.keys(checked).length > 0;
  return {
    target: { method, screen, params: hasParams ? checked : undefined } as NoticeTarget,
  };
}
