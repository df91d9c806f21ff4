// Every page but the first screens, loaded together the first time one of them opens: the code they share is
// fetched once, and nothing of it rides on the start. The add-to-shelf sheet, which the frame opens for pages
// without the fragrance's views, comes with them.
export { FragranceModalAddToShelf } from '../fragrance/FragranceModalAddToShelf';
export { BrandPage } from '../catalog/BrandPage';
export { CatalogFilterPage } from '../catalog/CatalogFilterPage';
export { CatalogPage } from '../catalog/CatalogPage';
export { FragrancePickerFilterPage } from '../catalog/FragrancePickerFilterPage';
export { FragrancePickerPage } from '../catalog/FragrancePickerPage';
export { ActivityPage } from '../diary/ActivityPage';
export { DiaryPage } from '../diary/DiaryPage';
export { PostCreatePage } from '../fragrance/PostCreatePage';
export { PostEditPage } from '../diary/PostEditPage';
export { PostPage } from '../diary/PostPage';
export { AddToShelfExpressPage } from '../fragrance/AddToShelfExpressPage';
export { AddToShelfPage } from '../fragrance/AddToShelfPage';
export { FragrancePage } from '../fragrance/FragrancePage';
export { LocationPage } from '../onboarding/LocationPage';
export { SignUpPage } from '../onboarding/SignUpPage';
export { TermsPage } from '../onboarding/TermsPage';
export { WelcomePage } from '../onboarding/WelcomePage';
export { ProfileBlockedPage } from '../people/ProfileBlockedPage';
export { UserPage } from '../people/UserPage';
export { UserShelvesPage } from '../people/UserShelvesPage';
export { ProfileEditPage } from '../profile/ProfileEditPage';
export { ProfilePage } from '../profile/ProfilePage';
export { SettingsPage } from '../profile/SettingsPage';
