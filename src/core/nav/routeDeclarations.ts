import type { FragranceSummary } from '../../api/FragranceSummary';
import type { ShelfId } from '../../api/ids';
import type { ImageSet } from '../../api/ImageSet';
import type { SignInResult } from '../../api/SignInResult';
import {
  aFlag,
  aMemberId,
  anId,
  aText,
  declareRecordRoute,
  declareRoute,
  inAppOnly,
  oneOf,
  optional,
  required,
} from './declareRoute';

/** The tabs of the fragrance page, in strip order. */
export const FRAGRANCE_PAGE_TAB_KEYS = ['about', 'impression', 'experience', 'offers'] as const;

/** The tabs of a member's page. */
export const USER_PAGE_TAB_KEYS = ['diary', 'shelves'] as const;

const fragrancePage = declareRoute({
  fragranceId: required(anId),
  /** Shown at once, until the fragrance's own answer arrives. */
  fragrance: inAppOnly<Partial<FragranceSummary>>(),
  tab: optional(oneOf(FRAGRANCE_PAGE_TAB_KEYS)),
  /** Sent with the page-open analytics event. */
  source: optional(aText),
});

/** A brand summary or a whole brand record: the page reads `id` and shows `name` and `image` until it loads. */
const brandPage = declareRoute({
  id: required(anId),
  name: optional(aText),
  image: inAppOnly<ImageSet>(),
});

const addToShelf = declareRoute({
  fragranceId: required(anId),
  fragrance: inAppOnly<Partial<FragranceSummary>>(),
  selectedShelves: inAppOnly<ShelfId[]>(),
  disabledShelves: inAppOnly<ShelfId[]>(),
  /** Given the fragrance's experience model; replaces the page's own continuation. */
  onDone: inAppOnly<(experience: unknown) => void>(),
});

const postPage = declareRoute({ id: required(anId), disableTr: optional(aFlag) });

const noParams = declareRoute();

/*
 * Every route that draws a page, with its parameters. The names are also a contract with the back-end
 * (activity notices name routes, links name members and shelves), so a name or a parameter never changes.
 */
export const routeDeclarations = {
  SignIn: noParams,
  SignUp: declareRecordRoute<SignInResult>(),
  Welcome: declareRecordRoute<SignInResult>(),
  Terms: noParams,
  Location: noParams,
  AddToShelf: addToShelf,
  AddToShelfExpress: addToShelf,
  CatalogFilter: noParams,
  FragrancePicker: noParams,
  FragrancePickerFilter: noParams,
  BlockedUsers: noParams,
  PostCreate: declareRoute({
    fragranceId: required(anId),
    fragrance: inAppOnly<Partial<FragranceSummary>>(),
  }),
  Fragrance: fragrancePage,
  RootFragrance: fragrancePage,
  Brand: brandPage,
  RootBrand: brandPage,
  User: declareRoute({ id: required(aMemberId), defaultTab: optional(oneOf(USER_PAGE_TAB_KEYS)) }),
  UserShelves: declareRoute({ id: required(aMemberId), shelfId: required(anId) }),
  Post: postPage,
  PostEdit: declareRoute({ id: required(anId) }),
  /** The shelf to select. */
  Shelves: declareRoute({ id: optional(anId) }),
  Catalog: noParams,
  Diary: noParams,
  Activity: noParams,
  Profile: noParams,
  ProfileEdit: noParams,
  Settings: noParams,
} as const;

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
] as const satisfies readonly (keyof typeof routeDeclarations | 'Tabs')[];

/** Pages every tab stack opens inside itself, after its own first pages. */
export const tabStackRoutes = [
  'Fragrance',
  'Brand',
  'Post',
  'PostEdit',
  'User',
  'UserShelves',
] as const satisfies readonly (keyof typeof routeDeclarations)[];

export const shelvesRoutes = [
  'Shelves',
  ...tabStackRoutes,
] as const satisfies readonly (keyof typeof routeDeclarations)[];

export const catalogRoutes = [
  'Catalog',
  ...tabStackRoutes,
] as const satisfies readonly (keyof typeof routeDeclarations)[];

export const profileRoutes = [
  'Profile',
  'ProfileEdit',
  'Settings',
  ...tabStackRoutes,
] as const satisfies readonly (keyof typeof routeDeclarations)[];

export const diaryRoutes = [
  'Diary',
  'Activity',
  ...tabStackRoutes,
] as const satisfies readonly (keyof typeof routeDeclarations)[];
