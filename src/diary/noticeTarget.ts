import { isPlainRecord } from '../core/isPlainRecord';
import { checkOutsideParams, type OpensFromOutside } from '../core/nav/declareRoute';
import { routeDeclarations } from '../core/nav/routeDeclarations';
import type { DiaryStackParams } from '../core/nav/RouteParams';

/** Routes a notice may open: content pages only, never sign-up, editors or anything that takes a token. */
const NOTICE_ROUTES = ['Post', 'User', 'UserShelves', 'Fragrance', 'Brand', 'Activity', 'Diary'] as const;

export type NoticeRoute = (typeof NOTICE_ROUTES)[number];

// A notice route whose required parameter only the app can pass could never open: it fails here.
NOTICE_ROUTES satisfies readonly {
  [N in keyof DiaryStackParams]: OpensFromOutside<(typeof routeDeclarations)[N]> extends true ? N : never;
}[keyof DiaryStackParams][];

/** A checked notice target, typed by the route it names. */
export type NoticeTarget = {
  [N in NoticeRoute]: { method: 'push' | 'navigate'; screen: N; params: DiaryStackParams[N] };
}[NoticeRoute];

const METHODS: readonly string[] = ['push', 'navigate'];

const ROUTES: ReadonlySet<string> = new Set(NOTICE_ROUTES);

/**
 * The server-chosen navigation of a notice, checked: "push" or "navigate" to a content route with only its
 * declared parameters, ids as ids. Otherwise the reason it was refused.
 */
export function noticeTarget(navigateTo: unknown): { target: NoticeTarget } | { refused: string } {
  if (!isPlainRecord(navigateTo)) return { refused: 'a target that is no record' };
  const { method, screen, params } = navigateTo;
  if (typeof method !== 'string' || !METHODS.includes(method))
    return { refused: `the method ${JSON.stringify(method)}` };
  if (typeof screen !== 'string' || !ROUTES.has(screen))
    return { refused: `the route ${JSON.stringify(screen)}` };
  const checked = checkOutsideParams(routeDeclarations[screen as NoticeRoute], params);
  if ('refused' in checked) return { refused: `${checked.refused} for ${screen}` };
  return { target: { method, screen, params: checked.params } as NoticeTarget };
}
