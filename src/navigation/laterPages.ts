// Every page but the first screens, loaded together the first time one of them opens: the code they share is
// fetched once, and nothing of it rides on the start. The add-to-shelf sheet, which the frame opens for pages
// without the fragrance's views, comes with them.
import { BrandPage } from '../catalog/BrandPage';
import { CatalogFilterPage } from '../catalog/CatalogFilterPage';
import { CatalogPage } from '../catalog/CatalogPage';
import { FragrancePickerFilterPage } from '../catalog/FragrancePickerFilterPage';
import { FragrancePickerPage } from '../catalog/FragrancePickerPage';
import { ActivityPage } from '../diary/ActivityPage';
import { DiaryPage } from '../diary/DiaryPage';
import { PostCreatePage } from '../fragrance/PostCreatePage';
import { PostEditPage } from '../diary/PostEditPage';
import { PostPage } from '../diary/PostPage';
import { AddToShelfExpressPage } from '../fragrance/shelving/AddToShelfExpressPage';
import { AddToShelfPage } from '../fragrance/shelving/AddToShelfPage';
import { FragrancePage } from '../fragrance/FragrancePage';
import { LocationPage } from '../onboarding/LocationPage';
import { SignUpPage } from '../onboarding/SignUpPage';
import { TermsPage } from '../onboarding/TermsPage';
import { WelcomePage } from '../onboarding/WelcomePage';
import { ProfileBlockedPage } from '../people/ProfileBlockedPage';
import { UserPage } from '../people/UserPage';
import { UserShelvesPage } from '../people/UserShelvesPage';
import { ProfileEditPage } from '../profile/ProfileEditPage';
import { ProfilePage } from '../profile/ProfilePage';
import { SettingsPage } from '../profile/SettingsPage';

export { FragranceModalAddToShelf } from '../fragrance/shelving/FragranceModalAddToShelf';

/** The page of every route but the first screens; the page table checks each against its route. */
export const laterScreens = {
  Brand: BrandPage,
  RootBrand: BrandPage,
  CatalogFilter: CatalogFilterPage,
  Catalog: CatalogPage,
  FragrancePickerFilter: FragrancePickerFilterPage,
  FragrancePicker: FragrancePickerPage,
  Activity: ActivityPage,
  Diary: DiaryPage,
  PostCreate: PostCreatePage,
  PostEdit: PostEditPage,
  Post: PostPage,
  AddToShelfExpress: AddToShelfExpressPage,
  AddToShelf: AddToShelfPage,
  Fragrance: FragrancePage,
  RootFragrance: FragrancePage,
  Location: LocationPage,
  SignUp: SignUpPage,
  Terms: TermsPage,
  Welcome: WelcomePage,
  BlockedUsers: ProfileBlockedPage,
  User: UserPage,
  UserShelves: UserShelvesPage,
  ProfileEdit: ProfileEditPage,
  Profile: ProfilePage,
  Settings: SettingsPage,
};
