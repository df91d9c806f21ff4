/*
 * Checks the date rule of the policy notice and then the profile service against hand-made mocks.
 * `makeService` builds the service with its seven dependencies; the mocks whose order matters add
 * their name to one `calls` array, so a test can check a sequence that crosses several objects.
 * The service's methods return nothing, so a test of asynchronous work calls one, awaits `settle`
 * and then asserts. The query context is shared by the whole module and is reset after each test.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ApiService } from '../api/ApiService';
import type { UserMe } from '../api/UserMe';
import type { AuthService } from '../core/AuthService';
import type { ConfigService } from '../core/ConfigService';
import type { NavService } from '../core/NavService';
import { queryContext } from '../core/QueryContext';
import { RemoteConfigService } from '../core/RemoteConfigService';
import type { TrackingService } from '../core/TrackingService';
import type { UIService } from '../core/UIService';
import { isPolicyNoticeDue } from './policyNoticeDue';
import { COPIED_FLASH_MS, ProfileService } from './ProfileService';
import { ProfileModalThanks } from './ProfileModalThanks';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Month 0 is January, so this is noon on 10 January 2027. It is built from local parts like the
 * timestamps in the table, which keeps 06:00 before it and 18:00 after it in every time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0).getTime();

const makeUser = (fields: Partial<UserMe> = {}) => ({ id: 7, nickName: 'ambre', ...fields }) as UserMe;

/**
 * A default applies only to `undefined`, so passing `user: null` really gives a guest.
 */
function makeService({ remote = {}, user = makeUser() as UserMe | null, accepted = '' } = {}) {
  const calls: string[] = [];
  // `void` discards the new length that `push` returns, so the mocks return `undefined`.
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const auth = { user, updateUser: jest.fn(), logoff: record('logoff') };
  // `isSharingAvailable` is borrowed from the real class and runs with this object as `this`, so
  // it works on the setting given here. `remote` is spread last and overrides the defaults.
  const remoteConfig = {
    privacyUrl: '',
    termsOfUseUrl: '',
    notifyAboutNewPoliticsTill: '',
    sharingAvailability: 'testers',
    isSharingAvailable: RemoteConfigService.prototype.isSharingAvailable,
    ...remote,
  };
  const nav = {
    reset: jest.fn(() => void calls.push('reset')),
    goBack: record('goBack'),
    goBackFromFocused: record('goBackFromFocused'),
  };
  // Every endpoint succeeds unless a test rejects it once. The update answers with the name `iris`
  // while the starting member is `ambre`, so the two records can be told apart.
  const api = {
    userUpdateMe: jest.fn(async () => makeUser({ nickName: 'iris' })),
    feedbackContact: jest.fn(async () => ({})),
    userDeleteMe: jest.fn(async () => void calls.push('userDeleteMe')),
    userAgreeTerms: jest.fn(async () => ({})),
  };
  const ui = {
    showError: jest.fn(),
    showModal: jest.fn(),
    hideModal: record('hideModal'),
    shareUrl: jest.fn(),
  };
  const tracking = {
    submitChangeProfile: jest.fn(),
    clickPrivacyPolicy: jest.fn(),
    clickSignOut: record('sign_out_click'),
    delete_account_submit: record('delete_account_submit'),
    clickInviteFriend: jest.fn(),
    share_profile_click: jest.fn(),
  };
  // The mock imitates storing the accepted date, so a later check of the notice sees it. Its
  // callback may name `config` because it runs only after the constant has been assigned.
  const config = {
    hasUserSawNewPoliticsNotification: accepted,
    setTimeForPoliticsNotifications: jest.fn(() => {
      config.hasUserSawNewPoliticsNotification = '2027-01-20';
    }),
  };
  const service = new ProfileService(
    auth as unknown as AuthService,
    remoteConfig as RemoteConfigService,
    nav as unknown as NavService,
    api as unknown as ApiService,
    ui as unknown as UIService,
    tracking as unknown as TrackingService,
    config as unknown as ConfigService,
  );
  return { service, auth, nav, api, ui, tracking, config, calls };
}

/** Lets the operations started through the shared tracker run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the tests from opening a real address; renewed each time so every test starts from a
  // successful open.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Under fake timers the timeout inside `settle` would not fire by itself, and a following test
  // would hang.
  jest.useRealTimers();
  queryContext.reset();
});

describe('isPolicyNoticeDue', () => {
  // Each row holds a name, the deadline, the accepted date and the expected answer. The deadline
  // must lie after `NOW`: a bare `2027-01-10` counts from midnight, twelve hours earlier, so it is
  // not due, while 18:00 that day is. An accepted date silences the notice when it matches the
  // deadline's day, but 1 December does not silence 20 January. 30 February must count as no
  // deadline, not roll over to 2 March.
  it.each([
    ['no deadline', '', '', false],
    ['an unreadable deadline', 'soon', '', false],
    ['a date that does not exist', '2027-02-30', '', false],
    ['a past deadline', '2027-01-09', '', false],
    ['a deadline of today (midnight has passed)', '2027-01-10', '', false],
    ['a future deadline', '2027-01-20', '', true],
    ['a future deadline already accepted', '2027-01-20', '2027-01-20', false],
    ['a future deadline with an earlier one accepted', '2027-01-20', '2026-12-01', true],
    ['a timestamp later today', new Date(2027, 0, 10, 18).toISOString(), '', true],
    ['a timestamp earlier today', new Date(2027, 0, 10, 6).toISOString(), '', false],
    [
      'a timestamp deadline accepted by its date',
      new Date(2027, 0, 20, 9).toISOString(),
      '2027-01-20',
      false,
    ],
    ['a number in place of a text', 1_900_000_000_000, '', false],
  ])('%s: %s', (_case, deadline, accepted, isDue) => {
    // The current time is passed in, so the table needs no fake clock.
    expect(isPolicyNoticeDue(deadline, accepted, NOW)).toBe(isDue);
  });
});

describe('ProfileService', () => {
  it('saves the profile with a biography always present, refetches the posts and goes back', async () => {
    const { service, api, auth, nav, tracking } = makeService();
    const refetch = jest.fn();
    // Puts a stand-alone query into the group that the save invalidates; its `refetch` shows that
    // the invalidation arrived.
    queryContext.groups.set('posts', new Set([{ refetch }]));
    service.updateUser({ nickName: 'iris', bio: null });
    await settle();
    expect(tracking.submitChangeProfile).toHaveBeenCalled();
    // The form's null biography is replaced with a string before it goes out.
    expect(api.userUpdateMe).toHaveBeenCalledWith({ nickName: 'iris', bio: '' });
    // The member record is updated from the back end's answer, not from the form.
    expect(auth.updateUser).toHaveBeenCalledWith(expect.objectContaining({ nickName: 'iris' }));
    expect(refetch).toHaveBeenCalled();
    expect(nav.goBackFromFocused).toHaveBeenCalled();
  });

  // In all three methods the request is awaited before any navigation or sign-out, so a rejection
  // skips everything after it. `as const` keeps the endpoint names literal, which lets
  // `api[endpoint]` type-check.
  it.each([
    ['updateUser', (s: ProfileService) => s.updateUser({ nickName: 'iris' }), 'userUpdateMe'],
    ['acceptTerms', (s: ProfileService) => s.acceptTerms(), 'userAgreeTerms'],
    ['deleteUser', (s: ProfileService) => s.deleteUser(), 'userDeleteMe'],
  ] as const)('a failed %s keeps the error, the screen and the member', async (_name, run, endpoint) => {
    const { service, api, nav, auth } = makeService();
    const failure = new Error('ERR_NICKNAME_TAKEN');
    api[endpoint].mockRejectedValueOnce(failure);
    run(service);
    await settle();
    // `toBe` asks for the very same error object, not a wrapped copy.
    expect(service.async.error).toBe(failure);
    expect(service.async.loading).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.goBackFromFocused).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(auth.logoff).not.toHaveBeenCalled();
  });

  it('accepts the terms and closes the terms page without touching the member record', async () => {
    const { service, api, nav, auth } = makeService({ user: makeUser({ agreedTerms: false }) });
    service.acceptTerms();
    await settle();
    expect(api.userAgreeTerms).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
    expect(auth.updateUser).not.toHaveBeenCalled();
  });

  it('signs out with the sign-in page alone on the root stack, moving there before the services drop', () => {
    const { service, nav, calls } = makeService();
    // Signing out is synchronous, so the order can be checked without `settle`.
    service.signOut();
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
    expect(calls).toEqual(['sign_out_click', 'reset', 'logoff']);
  });

  it('deletes the account, closes the sheet and signs out', async () => {
    const { service, calls } = makeService();
    service.deleteUser();
    await settle();
    // The deletion event comes before the request and so is sent even when the request fails. The
    // rest waits for the answer, and the sign-out adds its own click event as part of the
    // sequence.
    expect(calls).toEqual([
      'delete_account_submit',
      'userDeleteMe',
      'hideModal',
      'sign_out_click',
      'reset',
      'logoff',
    ]);
  });

  it('sends the contact message and shows the thanks sheet in its place', async () => {
    const { service, api, ui } = makeService();
    service.sendContactUs({ message: 'Hello there' });
    await settle();
    expect(api.feedbackContact).toHaveBeenCalledWith({ message: 'Hello there' });
    // The service calls `showModal` alone, with no `hideModal` before it.
    expect(ui.showModal).toHaveBeenCalledWith(ProfileModalThanks);
  });

  it('opens the policies at once, only web addresses, and shows a failure to open', async () => {
    // The second address has a scheme other than the web's, so `openPolicy` logs it and returns,
    // and the count of opened addresses stays at one.
    const { service, tracking, ui } = makeService({
      remote: { privacyUrl: 'https://example.com/privacy', termsOfUseUrl: 'javascript:alert(1)' },
    });
    service.showPrivacyPolicy();
    service.showTermsOfService();
    expect(tracking.clickPrivacyPolicy).toHaveBeenCalledTimes(1);
    // `openURL` is called inside a `then`, one turn after the method has returned, so the wait
    // comes before the count.
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/privacy');

    const failure = new Error('No app opens it');
    // Only the next call rejects; the rejection ends in the `catch` that passes the same error to
    // `showError`.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
    service.showPrivacyPolicy();
    await settle();
    expect(ui.showError).toHaveBeenCalledWith(failure);
  });

  it('an empty privacy address only sends the event', async () => {
    const { service, tracking } = makeService();
    service.showPrivacyPolicy();
    await settle();
    expect(tracking.clickPrivacyPolicy).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('raises the policy notice when due, never lowers it, and accepting stores the date and hides it', () => {
    // The service passes no time to the date rule, so the clock itself has to stand at 10 January,
    // ten days before the deadline.
    jest.useFakeTimers({ now: NOW });
    const { service, config, ui } = makeService({ remote: { notifyAboutNewPoliticsTill: '2027-01-20' } });
    service.notifyAboutPolicyUpdates();
    expect(service.notifyAboutNewPrivacy).toBe(true);
    service.markAsAcceptedNotificationAboutPrivacy();
    expect(config.setTimeForPoliticsNotifications).toHaveBeenCalled();
    expect(service.notifyAboutNewPrivacy).toBe(false);
    // The stored date now equals the deadline, so the notice is no longer due and the flag stays
    // down.
    service.notifyAboutPolicyUpdates();
    expect(service.notifyAboutNewPrivacy).toBe(false);
    // The notice is only an observable flag; raising it opens no modal.
    expect(ui.showModal).not.toHaveBeenCalled();
  });

  it('copies the invitation link each time, with one flash that ends 1500 ms after the first copy', async () => {
    jest.useFakeTimers();
    const { service, tracking } = makeService({ user: makeUser({ refLink: 'https://kivra.example/r/7' }) });
    service.copyRefLink();
    // The first copy sets the timeout for 1500 ms. The second, at 1000 ms, finds the flash showing
    // and adds none, so advancing the remaining 500 ms ends it; a restarted timeout would have run
    // until 2500 ms.
    jest.advanceTimersByTime(1000);
    service.copyRefLink();
    expect(service.copiedVisible).toBe(true);
    jest.advanceTimersByTime(COPIED_FLASH_MS - 1000);
    expect(service.copiedVisible).toBe(false);
    // The event is sent for each copy, although both share one flash.
    expect(tracking.clickInviteFriend).toHaveBeenCalledTimes(2);
    // The clipboard's module comes a few turns later.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://kivra.example/r/7'));
  });

  it.each([
    ['a guest', null],
    ['a member without a link', makeUser({ refLink: '' })],
  ])('copies nothing for %s', (_case, user) => {
    // The missing link is noticed before anything else happens, so neither the event nor the flash
    // follows.
    const { service, tracking } = makeService({ user });
    service.copyRefLink();
    expect(tracking.clickInviteFriend).not.toHaveBeenCalled();
    expect(service.copiedVisible).toBe(false);
  });

  const SHARE_LINK = 'https://kivra.example/user/7';
  // The columns are the setting, the role, the link and whether the button shows. `testers` admits
  // TESTER but not REGULAR, `all` admits both and `none` refuses even a tester. The last row shows
  // that the link is needed even when the setting lets everyone share.
  it.each([
    ['a tester, default setting', 'testers', 'TESTER', SHARE_LINK, true],
    ['a member, default setting', 'testers', 'REGULAR', SHARE_LINK, false],
    ['a member, everyone shares', 'all', 'REGULAR', SHARE_LINK, true],
    ['a tester, nobody shares', 'none', 'TESTER', SHARE_LINK, false],
    ['a tester without a public address', 'all', 'TESTER', '', false],
  ])('the share button for %s (setting %s, role %s)', (_case, setting, role, shareLink, shown) => {
    const user = makeUser({ role: role as UserMe['role'], shareLink, refLink: 'ref-7' });
    const { service } = makeService({ user, remote: { sharingAvailability: setting } });
    expect(service.canShare).toBe(shown);
  });

  it('shares the public address with the invitation code in the event; a guest shares nothing', () => {
    const { service, tracking, ui } = makeService({
      user: makeUser({ shareLink: SHARE_LINK, refLink: 'ref-7' }),
    });
    service.shareProfile();
    // The event carries the member's `refLink`, while the share sheet gets the `shareLink`.
    expect(tracking.share_profile_click).toHaveBeenCalledWith({ ref_code: 'ref-7' });
    expect(ui.shareUrl).toHaveBeenCalledWith(SHARE_LINK);
    const guest = makeService({ user: null });
    guest.service.shareProfile();
    expect(guest.ui.shareUrl).not.toHaveBeenCalled();
  });
});
