import type React from 'react';
import { BrandPage } from '../catalog/BrandPage';
import { CatalogFilterPage } from '../catalog/CatalogFilterPage';
import { CatalogPage } from '../catalog/CatalogPage';
import { FragrancePickerFilterPage } from '../catalog/FragrancePickerFilterPage';
import { FragrancePickerPage } from '../catalog/FragrancePickerPage';
import type { RouteName } from '../core/nav/RouteParams';
import { DiaryPage } from '../diary/DiaryPage';
import { ActivityPage } from '../diary/ActivityPage';
import { PostCreatePage } from '../diary/PostCreatePage';
import { PostEditPage } from '../diary/PostEditPage';
import { PostPage } from '../diary/PostPage';
import { AddToShelfExpressPage } from '../fragrance/AddToShelfExpressPage';
import { AddToShelfPage } from '../fragrance/AddToShelfPage';
import { LocationPage } from '../onboarding/LocationPage';
import { FragrancePage } from '../fragrance/FragrancePage';
import { SignInPage } from '../onboarding/SignInPage';
import { SignUpPage } from '../onboarding/SignUpPage';
import { TermsPage } from '../onboarding/TermsPage';
import { WelcomePage } from '../onboarding/WelcomePage';
import { ProfileBlockedPage } from '../people/ProfileBlockedPage';
import { UserPage } from '../people/UserPage';
import { UserShelvesPage } from '../people/UserShelvesPage';
import { ProfileEditPage } from '../profile/ProfileEditPage';
import { ProfilePage } from '../profile/ProfilePage';
import { SettingsPage } from '../profile/SettingsPage';
import { ShelvesPage } from '../shelves/ShelvesPage';

/** The routes that draw a page: every one but the tab navigator. */
export type PageRouteName = Exclude<RouteName, 'Tabs'>;

/** The page of each route; a route added without its page fails the build. */
const screens: Record<PageRouteName, React.ComponentType> = {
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
  return screens[name];
}
