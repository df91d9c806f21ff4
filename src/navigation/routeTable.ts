import type {
  CatalogStackParams,
  DiaryStackParams,
  ProfileStackParams,
  RootStackParams,
  ShelvesStackParams,
} from '../core/nav/RouteParams';

/*
 * The routes each navigator declares, in declaration order: the first is a stack's first route. An action
 * climbs from the screen's navigator to the first one that declares its name, so these lists decide where a
 * page opens: "Fragrance" inside the current tab, "RootFragrance" always above the tabs.
 */

export const rootRoutes = [
  'SignIn',
  'SignUp',
  'Tabs',
  'AddToShelf',
  'AddToShelfExpress',
  'CatalogFilter',
  'FragrancePicker',
  'FragrancePickerFilter',
  'BlockedUsers',
  'PostCreate',
  'Fragrance',
  'Brand',
  'RootFragrance',
  'RootBrand',
  'User',
  'UserShelves',
  'Post',
  'PostEdit',
  'Terms',
  'Location',
  'Welcome',
] as const satisfies readonly (keyof RootStackParams)[];

/** Pages every tab stack opens inside itself, after its own first pages. */
const tabStackRoutes = ['Fragrance', 'Brand', 'Post', 'PostEdit', 'User', 'UserShelves'] as const;

export const shelvesRoutes = [
  'Shelves',
  ...tabStackRoutes,
] as const satisfies readonly (keyof ShelvesStackParams)[];

export const catalogRoutes = [
  'Catalog',
  ...tabStackRoutes,
] as const satisfies readonly (keyof CatalogStackParams)[];

export const profileRoutes = [
  'Profile',
  'ProfileEdit',
  'Settings',
  ...tabStackRoutes,
] as const satisfies readonly (keyof ProfileStackParams)[];

export const diaryRoutes = [
  'Diary',
  'Activity',
  ...tabStackRoutes,
] as const satisfies readonly (keyof DiaryStackParams)[];

/** Pages the member cannot swipe back from. */
export const noBackGestureRoutes: ReadonlySet<string> = new Set(['Terms', 'Location']);
