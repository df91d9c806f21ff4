import type React from 'react';
import type { RouteProps } from '../core/nav/PageProps';
import type { RouteName, RouteParams } from '../core/nav/RouteParams';
import { SignInPage } from '../onboarding/SignInPage';
import { ShelvesPage } from '../shelves/ShelvesPage';
import { lazyPage } from './lazyPage';

// The first screens, the sign-in page and the shelves, come with the app; every other page is loaded when it
// first opens.
export const laterPages = () => import('./laterPages');

const BrandPage = lazyPage(() => laterPages().then((pages) => pages.BrandPage));
const CatalogFilterPage = lazyPage(() => laterPages().then((pages) => pages.CatalogFilterPage));
const CatalogPage = lazyPage(() => laterPages().then((pages) => pages.CatalogPage));
const FragrancePickerFilterPage = lazyPage(() =>
  laterPages().then((pages) => pages.FragrancePickerFilterPage),
);
const FragrancePickerPage = lazyPage(() => laterPages().then((pages) => pages.FragrancePickerPage));
const DiaryPage = lazyPage(() => laterPages().then((pages) => pages.DiaryPage));
const ActivityPage = lazyPage(() => laterPages().then((pages) => pages.ActivityPage));
const PostCreatePage = lazyPage(() => laterPages().then((pages) => pages.PostCreatePage));
const PostEditPage = lazyPage(() => laterPages().then((pages) => pages.PostEditPage));
const PostPage = lazyPage(() => laterPages().then((pages) => pages.PostPage));
const AddToShelfExpressPage = lazyPage(() => laterPages().then((pages) => pages.AddToShelfExpressPage));
const AddToShelfPage = lazyPage(() => laterPages().then((pages) => pages.AddToShelfPage));
const FragrancePage = lazyPage(() => laterPages().then((pages) => pages.FragrancePage));
const LocationPage = lazyPage(() => laterPages().then((pages) => pages.LocationPage));
const SignUpPage = lazyPage(() => laterPages().then((pages) => pages.SignUpPage));
const TermsPage = lazyPage(() => laterPages().then((pages) => pages.TermsPage));
const WelcomePage = lazyPage(() => laterPages().then((pages) => pages.WelcomePage));
const ProfileBlockedPage = lazyPage(() => laterPages().then((pages) => pages.ProfileBlockedPage));
const UserPage = lazyPage(() => laterPages().then((pages) => pages.UserPage));
const UserShelvesPage = lazyPage(() => laterPages().then((pages) => pages.UserShelvesPage));
const ProfileEditPage = lazyPage(() => laterPages().then((pages) => pages.ProfileEditPage));
const ProfilePage = lazyPage(() => laterPages().then((pages) => pages.ProfilePage));
const SettingsPage = lazyPage(() => laterPages().then((pages) => pages.SettingsPage));

/** The routes that draw a page: every one but the tab navigator. */
export type PageRouteName = Exclude<RouteName, 'Tabs'>;

/** A page as the navigator mounts it for a route: it takes that route's parameters. */
export type RoutePage<N extends PageRouteName> = React.ComponentType<RouteProps<RouteParams[N]>> & {
  load?: () => Promise<void>;
};

/**
 * The page of each route; a route added without its page, or given a page that reads other parameters,
 * fails the build.
 */
const screens: { [N in PageRouteName]: RoutePage<N> } = {
  SignIn: SignInPage,
  Fragrance: FragrancePage,
  RootFragrance: FragrancePage,
  AddToShelf: AddToShelfPage,
  AddToShelfExpress: AddToShelfExpressPage,
  Shelves: ShelvesPage,
  Terms: TermsPage,
  Location: LocationPage,
  Welcome: WelcomePage,
  SignUp: SignUpPage,
  Diary: DiaryPage,
  Post: PostPage,
  PostCreate: PostCreatePage,
  PostEdit: PostEditPage,
  Activity: ActivityPage,
  Catalog: CatalogPage,
  CatalogFilter: CatalogFilterPage,
  FragrancePicker: FragrancePickerPage,
  FragrancePickerFilter: FragrancePickerFilterPage,
  Brand: BrandPage,
  RootBrand: BrandPage,
  User: UserPage,
  UserShelves: UserShelvesPage,
  BlockedUsers: ProfileBlockedPage,
  Profile: ProfilePage,
  ProfileEdit: ProfileEditPage,
  Settings: SettingsPage,
};

export function screenOf(name: PageRouteName): React.ComponentType {
  // The navigators mount each page under its own route name, which is what the table checked it for.
  return screens[name] as React.ComponentType;
}

/** Has the code of a route's page loaded, for a page to draw at once when it opens. */
export function loadScreen(name: PageRouteName): Promise<void> {
  return screens[name].load?.() ?? Promise.resolve();
}
