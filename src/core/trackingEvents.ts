/*
 * Holds a table of analytics events and derives from it the type of an object with one typed
 * method per event. The `on` helper builds each entry and captures its argument types, which
 * TrackingOperations reads back as the method's arguments. Built parameters may contain undefined
 * values; presentParams removes them to give the form that sinks accept. Nothing is sent from
 * here: the code is data, types and a pure function.
 */
import type { AnalyticsParams } from '../platform/AnalyticsRecord';

/** Parameters before sending: a key whose value is undefined is left out of the event. */
export type EventParams = Record<string, string | number | boolean | readonly string[] | undefined>;

/**
 * A is the argument tuple of the operation, shared by both callbacks so that they judge and report
 * the same input. For example, search with the word ' rose ' reports 'rose', while a word of
 * blanks trims to '' and fails the condition.
 */
export type EventDefinition<A extends unknown[]> = {
  name: string;
  params?: (...args: A) => EventParams;
  /** The event is sent only when this holds. */
  when?: (...args: A) => boolean;
};

/**
 * A is inferred from the annotated arguments of params, which also type the arguments of when.
 * With no callbacks there is nothing to infer from, so A falls back to the empty tuple and the
 * operation takes no arguments.
 */
function on<A extends unknown[] = []>(
  name: string,
  params?: (...args: A) => EventParams,
  when?: (...args: A) => boolean,
): EventDefinition<A> {
  // Both optional keys are written even when they were not passed, so test their values, not
  // whether the key exists.
  return { name, params, when };
}

export type SignInProvider = 'google' | 'apple';

/** What the fragrance page was opened from. */
export type FragranceOpenSource =
  'shelf' | 'add' | 'recommend' | 'reminds' | 'brand' | 'diary' | 'user' | 'search' | 'history';

/** The fields a searching screen adds to its search events. */
export type SearchFields = { type: 'catalog' } | { type: 'picker'; includeBrands: boolean };

/**
 * addPerfume spreads this object into the event, so the field names here are the reported keys and
 * renaming one changes the event. An undefined rating is dropped by presentParams, whereas
 * perfume_rated turns a missing rating into 0.
 */
export type PerfumeAddedParams = {
  perfume_id: string;
  concentration?: string;
  rating?: number;
  /** The fragrance is among the member's current recommendations. */
  recommended: boolean;
};

/**
 * Also spread into its event unchanged, so these names are reported keys as well.
 */
export type AnotherProfileOpenParams = {
  source_of_open: 'link' | 'diary';
  ref_code: string;
  destination: 'shelves' | 'sotd';
};

/**
 * The argument's name becomes the event key through the shorthand, so it must not be renamed:
 * 'google' gives { email_source: 'google' }.
 */
const withEmailSource = (email_source: SignInProvider) => ({ email_source });
/**
 * Shared by the three ecommerce events so that their keys stay the same. Here too the argument
 * names are the reported keys.
 */
const offer = (perfume_id: number, url: string) => ({ perfume_id, url });

/**
 * Every analytics event: the operation name, the fixed event name and its parameters. Names and parameter
 * keys are what the analytics dashboards already hold, odd spellings included, so they never change.
 */
export const TRACKING_EVENTS = {
  appOpenPush: on('app_open', () => ({ sourceOfOpen: 'push notification' })),
  appOpenDirect: on('app_open', () => ({ sourceOfOpen: 'direct' })),
  appOpenLink: on('app_open', () => ({ sourceOfOpen: 'share_link' })),
  appClosed: on('app_close'),
  skipRegistration: on('registration_skip'),
  signUpClick: on('sign_up_button_click', withEmailSource),
  signIn: on('signed_in', withEmailSource),
  signUp: on('signed_up', withEmailSource),
  nicknameEntered: on('nickname_entered'),
  startTutorial: on('tutorial_started'),
  skipTutorial: on('tutorial_skipped'),
  clickAddFragrance: on('add_fragrance_button'),
  clickToDiary: on('add_to_diary_click_from_menu'),
  catalogue_click: on('catalogue_click'),
  sotd_page_open: on('sotd_page_open'),
  locationPermissionScreen: on(
    'location_permission_screen',
    (params: { result: 'allow' | 'forbid' | 'skip' }) => ({
      ...params,
    }),
  ),
  search: on(
    'search_performing',
    (word: string, fields: SearchFields) => ({ search_word: word.trim(), ...fields }),
    (word) => word.trim() !== '',
  ),
  search_from_catalogue_click: on('search_from_catalogue_click'),
  filter_click: on('filter_click'),
  clickSuggestFragrance: on('suggest_fragrance_click', (search_word: string = '') => ({ search_word })),
  submitSuggestFragrance: on('suggest_fragrance_submit', (brand: string, name: string) => ({ brand, name })),
  shelfMenuClick: on('shelf_menu_click'),
  createCustomShelfClick: on('create_custom_shelf_click'),
  renameCustomShelfClick: on('rename_custom_shelf_click'),
  deleteCustomShelfClick: on('delete_custom_shelf_click'),
  searchPerfumeOnShelf: on('search_perfume_on_shelf'),
  perfumePageOpen: on('Perfume_page_open', (perfume_id: string, source?: FragranceOpenSource) => ({
    perfume_id,
    source,
  })),
  options_click: on('options_click'),
  brandInfo: on('brand_info_click'),
  shelfIconClick: on('shelf_icon_click'),
  clickAddToMyShelf: on('add_to_my_shelf_click'),
  clickToDiaryFromPerfume: on('Add_to_diary_click_from_perfume_page'),
  shelfSelected: on('shelf_selected', (shelf_name: readonly string[], new_shelf_name?: string) => ({
    shelf_name,
    new_shelf_name,
  })),
  addPerfume: on('perfume_added', (params: PerfumeAddedParams) => ({ ...params })),
  perfume_rated: on('perfume_rated', (perfume_id: number, rating?: number | null) => ({
    perfume_id,
    rating: rating ?? 0,
  })),
  change_shelf_option: on('change_shelf_option'),
  delete_from_shelf_option: on('delete_from_shelf_option'),
  add_notes_button: on('add_notes_button'),
  add_photo: on('add_photo'),
  photo_from_galery: on('photo_from_galery'),
  photo_from_camera: on('photo_from_camera'),
  ecommerceLinkClick: on('ecommerce_link_click', offer),
  ecommerceLinkOpen: on('ecommerce_link_open', offer),
  cancelEcommerceRedirect: on('cancel_ecommerce_redirect', offer),
  externalLinkOpen: on('external_description_click'),
  submitShareToDiary: on(
    'post_shared',
    (perfume_index: string, rating?: string | null, text?: string | null) => ({
      perfume_index,
      rating: rating || '0',
      text: text ?? '',
    }),
  ),
  postClick: on('post_click', (diary_id: number) => ({ diary_id })),
  likePost: on('like_post', (diary_id: string) => ({ diary_id })),
  clickHidePost: on('hide_this_post_click', (diary_id: string) => ({ diary_id })),
  clickBlockUser: on('block_this_user_click', (user_id: string) => ({ user_id })),
  submitReportPost: on('report_submit', (reson: string) => ({ reson })),
  report_user: on('report_user'),
  block_user_on_their_page: on('block_user_on_their_page'),
  other_user_shelves: on('other_user_shelves'),
  another_profile_open: on('another_profile_open', (params: AnotherProfileOpenParams) => ({ ...params })),
  share_profile_click: on('share_profile_click', (params: { ref_code: string }) => ({ ...params })),
  clickChangeProfile: on('change_profile_bio_click'),
  submitChangeProfile: on('change_profile_bio_submit'),
  clickInviteFriend: on('invite_friend'),
  clickNotificationIcon: on('notification_button_click'),
  clickSettings: on('settings_click'),
  clickPrivacyPolicy: on('privacy_Policy_click'),
  clickContactUs: on('contact_us_click'),
  clickBlockUsersList: on('blocked_users'),
  delete_my_account_button_click: on('delete_my_account_button_click'),
  delete_account_submit: on('delete_account_submit'),
  clickSignOut: on('sign_out_click'),
};

/**
 * Taken from the value, so a new table entry adds its operation without a second list. The table
 * has no type annotation on purpose of this: a general one would erase each entry's own argument
 * types.
 */
export type TrackingEvents = typeof TRACKING_EVENTS;

/** One typed operation per event of the table. */
export type TrackingOperations = {
  /**
   * The inferred tuple becomes the argument list: perfume_rated turns into a method taking
   * perfume_id and an optional rating, and appClosed into one taking nothing.
   */
  [K in keyof TrackingEvents]: TrackingEvents[K] extends EventDefinition<infer A>
    ? (...args: A) => void
    : never;
};

/** Drops keys whose value is absent; sinks take only present values. */
export function presentParams(params: EventParams | undefined): AnalyticsParams | undefined {
  // An event without parameters stays undefined, while one whose values are all undefined ends as
  // an empty object.
  if (!params) return undefined;
  const present: AnalyticsParams = {};
  // Only undefined is dropped; 0, false and '' are kept. perfumePageOpen('5') builds perfume_id
  // '5' with an undefined source, and only perfume_id remains.
  for (const [key, value] of Object.entries(params)) if (value !== undefined) present[key] = value;
  return present;
}
