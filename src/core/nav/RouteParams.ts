import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BrandPartial } from '../../api/BrandPartial';
import type { FragranceSummary } from '../../api/FragranceSummary';
import type { FragranceId, PostId, ShelfId, UserId } from '../../api/ids';
import type { SignInResult } from '../../api/SignInResult';

/*
 * Route names and their parameters, typed once for every navigator and every navigation call. The names are
 * also a contract with the back-end (activity notices name routes), so a name or a parameter never changes.
 * Types only: core may import this module without reaching up into the app frame.
 */

/** The tab the fragrance page opens on. */
export type FragrancePageTab = 'about' | 'impression' | 'experience' | 'offers';

/** The tab a member's page opens on. */
export type UserPageTab = 'diary' | 'shelves';

export type FragrancePageParams = {
  fragranceId: FragranceId;
  /** Shown at once, until the fragrance's own answer arrives. */
  fragrance?: Partial<FragranceSummary>;
  tab?: FragrancePageTab;
  /** Sent with the page-open analytics event. */
  source?: string;
};

export type AddToShelfParams = {
  fragranceId: FragranceId;
  fragrance?: Partial<FragranceSummary>;
  selectedShelves?: ShelfId[];
  disabledShelves?: ShelfId[];
  /**
   * Given the fragrance's experience model; replaces the page's own continuation. The only parameter that is
   * not plain data, so such a route never comes from the server or a link.
   */
  onDone?: (experience: unknown) => void;
};

/** A brand summary or a whole brand record: the page reads `id` and shows `name` and `image` until it loads. */
export type BrandParams = BrandPartial;

export type UserParams = { id: UserId; defaultTab?: UserPageTab };

export type UserShelvesParams = { id: UserId; shelfId: ShelfId };

export type PostParams = { id: PostId; disableTr?: boolean };

export type PostEditParams = { id: PostId };

export type PostCreateParams = { fragranceId: FragranceId; fragrance?: Partial<FragranceSummary> };

/** Routes every stack declares, so that these pages open inside the current tab, or above the tabs at the root. */
export type SharedStackParams = {
  Fragrance: FragrancePageParams;
  Brand: BrandParams;
  User: UserParams;
  UserShelves: UserShelvesParams;
};

/** Routes of the four tab stacks besides their own. */
export type TabStackParams = SharedStackParams & {
  Post: PostParams;
  PostEdit: PostEditParams;
};

export type ShelvesStackParams = TabStackParams & {
  /** The shelf to select. */
  Shelves: { id?: ShelfId } | undefined;
};

export type CatalogStackParams = TabStackParams & { Catalog: undefined };

export type ProfileStackParams = TabStackParams & {
  Profile: undefined;
  ProfileEdit: undefined;
  Settings: undefined;
};

export type DiaryStackParams = TabStackParams & { Diary: undefined; Activity: undefined };

export type TabsParams = {
  TabShelves: NavigatorScreenParams<ShelvesStackParams> | undefined;
  TabCatalog: NavigatorScreenParams<CatalogStackParams> | undefined;
  /** The centre button's place: registered with the profile stack, never shown. */
  TabPlaceholder: NavigatorScreenParams<ProfileStackParams> | undefined;
  TabDiary: NavigatorScreenParams<DiaryStackParams> | undefined;
  TabProfile: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type TabName = keyof TabsParams;

export type RootStackParams = SharedStackParams & {
  SignIn: undefined;
  SignUp: SignInResult;
  /** A tab, and inside it a route of its stack. */
  Tabs: NavigatorScreenParams<TabsParams> | undefined;
  AddToShelf: AddToShelfParams;
  AddToShelfExpress: AddToShelfParams;
  CatalogFilter: undefined;
  FragrancePicker: undefined;
  FragrancePickerFilter: undefined;
  BlockedUsers: undefined;
  PostCreate: PostCreateParams;
  RootFragrance: FragrancePageParams;
  RootBrand: BrandParams;
  // Also at the root, so that a member page opened above the tabs can open a post.
  Post: PostParams;
  PostEdit: PostEditParams;
  Terms: undefined;
  Location: undefined;
  Welcome: SignInResult;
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
