/*
 * Gathers the text tables into one object whose property names are the namespaces, and derives
 * from it the types that check look-ups at compile time. Spreading `labels` lifts each of its
 * tables to the top level, so `labels.Season` is reached as namespace "Season". The spread comes
 * last, so a label table named like an earlier entry would replace it. `satisfies` checks that the
 * tables are flat while keeping their exact keys, which the types below read.
 */
import { accountChooser } from './accountChooser';
import { activity } from './activity';
import { addtoshelf } from './addtoshelf';
import { autoUpdate } from './autoUpdate';
import { blocked } from './blocked';
import { catalog } from './catalog';
import { catalogFilter } from './catalogFilter';
import { common } from './common';
import { complaint } from './complaint';
import { complaintPost, complaintPostPhoto, complaintReview, complaintUser } from './complaintRuns';
import { diary } from './diary';
import { errors } from './errors';
import { experience } from './experience';
import { fragrance } from './fragrance';
import { fragpicker } from './fragpicker';
import { labels } from './labels';
import { location } from './location';
import { media } from './media';
import { myexperience } from './myexperience';
import { modalAdd } from './modalAdd';
import { nav } from './nav';
import { noexperience } from './noexperience';
import { offer } from './offer';
import { onboarding } from './onboarding';
import { permissions } from './permissions';
import { postCreate } from './postCreate';
import { postEdit } from './postEdit';
import { photopicker } from './photopicker';
import { profile } from './profile';
import { review } from './review';
import { settings } from './settings';
import { shelves } from './shelves';
import { survey } from './survey';
import { systemShelf } from './systemShelf';
import { terms } from './terms';
import { tutorial } from './tutorial';
import { user } from './user';
import { welcome } from './welcome';

/** Every text the app shows, in English: namespace to a flat table of key to text. One entry per namespace. */
export const TranslationResources = {
  common,
  errors,
  tutorial,
  systemShelf,
  permissions,
  autoUpdate,
  shelves,
  survey,
  fragrance,
  experience,
  myexperience,
  noexperience,
  addtoshelf,
  offer,
  nav,
  onboarding,
  accountChooser,
  catalog,
  catalogFilter,
  fragpicker,
  modalAdd,
  welcome,
  terms,
  location,
  profile,
  settings,
  diary,
  complaint,
  complaintPost,
  complaintPostPhoto,
  complaintReview,
  review,
  user,
  blocked,
  complaintUser,
  postCreate,
  postEdit,
  activity,
  media,
  photopicker,
  ...labels,
} satisfies Record<string, Readonly<Record<string, string>>>;

export type TranslationResources = typeof TranslationResources;
/**
 * A table added to `labels` joins this union through the spread, with no entry of its own above.
 */
export type Namespace = keyof TranslationResources;
/**
 * `KeyOf<'nav'>` is 'catalog' | 'diary' | 'profile' | 'shelves'. For a union of namespaces only
 * the keys they share remain: 'nav' | 'user' leaves 'diary' | 'shelves'.
 */
export type KeyOf<N extends Namespace> = keyof TranslationResources[N] & string;
