import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ParamsOf } from './declareRoute';
import type {
  catalogRoutes,
  diaryRoutes,
  FRAGRANCE_PAGE_TAB_KEYS,
  profileRoutes,
  rootRoutes,
  routeDeclarations,
  shelvesRoutes,
  tabStackRoutes,
  USER_PAGE_TAB_KEYS,
} from './routeDeclarations';

/*
 * Route names and their parameters, typed for every navigator and every navigation call from the routes'
 * declarations. Core may import this module without reaching up into the app frame.
 */

/** The parameters of each route that draws a page, as its declaration gives them. */
export type PageRouteParams = {
  [N in keyof typeof routeDeclarations]: ParamsOf<(typeof routeDeclarations)[N]>;
};

/** The tab the fragrance page opens on. */
export type FragrancePageTab = (typeof FRAGRANCE_PAGE_TAB_KEYS)[number];

/** The tab a member's page opens on. */
export type UserPageTab = (typeof USER_PAGE_TAB_KEYS)[number];

export type FragrancePageParams = PageRouteParams['Fragrance'];

export type AddToShelfParams = PageRouteParams['AddToShelf'];

/** A brand summary or a whole brand record: the page reads `id` and shows `name` and `image` until it loads. */
export type BrandParams = PageRouteParams['Brand'];

export type UserParams = PageRouteParams['User'];

export type UserShelvesParams = PageRouteParams['UserShelves'];

export type PostParams = PageRouteParams['Post'];

export type PostEditParams = PageRouteParams['PostEdit'];

export type PostCreateParams = PageRouteParams['PostCreate'];

/** Routes of the four tab stacks besides their own. */
export type TabStackParams = Pick<PageRouteParams, (typeof tabStackRoutes)[number]>;

export type ShelvesStackParams = Pick<PageRouteParams, (typeof shelvesRoutes)[number]>;

export type CatalogStackParams = Pick<PageRouteParams, (typeof catalogRoutes)[number]>;

export type ProfileStackParams = Pick<PageRouteParams, (typeof profileRoutes)[number]>;

export type DiaryStackParams = Pick<PageRouteParams, (typeof diaryRoutes)[number]>;

export type TabsParams = {
  TabShelves: NavigatorScreenParams<ShelvesStackParams> | undefined;
  TabCatalog: NavigatorScreenParams<CatalogStackParams> | undefined;
  /** The centre button's place: registered with the profile stack, never shown. */
  TabPlaceholder: NavigatorScreenParams<ProfileStackParams> | undefined;
  TabDiary: NavigatorScreenParams<DiaryStackParams> | undefined;
  TabProfile: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type TabName = keyof TabsParams;

export type RootStackParams = Pick<PageRouteParams, Exclude<(typeof rootRoutes)[number], 'Tabs'>> & {
  /** A tab, and inside it a route of its stack. */
  Tabs: NavigatorScreenParams<TabsParams> | undefined;
};

/** Every stack route of the app with its parameters. */
export type RouteParams = RootStackParams &
  ShelvesStackParams &
  CatalogStackParams &
  ProfileStackParams &
  DiaryStackParams;

export type RouteName = keyof RouteParams;

/** The parameters after a route name: optional when the route takes none or may go without. */
export type RouteArgs<P extends object, N extends keyof P> = undefined extends P[N]
  ? [params?: P[N]]
  : [params: P[N]];
