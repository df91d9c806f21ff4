import { Linking } from 'react-native';
import { action, computed, makeObservable, observable } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { ContactUsBody } from '../api/endpoints/feedbackApi';
import type { UserUpdateBody } from '../api/endpoints/userApi';
import type { UserMe } from '../api/UserMe';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { isOpenableUrl } from '../core/isOpenableUrl';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import { queryContext } from '../core/QueryContext';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { isPolicyNoticeDue } from './policyNoticeDue';
import { ProfileModalThanks } from './ProfileModalThanks';

const log = newLogger('ProfileService');

/** How long the "copied" flash shows after the invitation link was copied. */
export const COPIED_FLASH_MS = 1500;

/** The signed-in member's own account: profile, policies, sign-out, deletion, terms, policy notice, invitation. */
@Singleton()
export class ProfileService {
  /** Shared by the profile save, the contact message, the deletion and the terms acceptance. */
  readonly async = new Async();
  copiedVisible = false;
  notifyAboutNewPrivacy = false;

  constructor(
    private readonly auth: AuthService,
    private readonly remoteConfig: RemoteConfigService,
    private readonly nav: NavService,
    private readonly api: ApiService,
    private readonly ui: UIService,
    private readonly tracking: TrackingService,
    private readonly config: ConfigService,
  ) {
    makeObservable<ProfileService, 'setCopiedVisible'>(this, {
      copiedVisible: observable,
      notifyAboutNewPrivacy: observable,
      user: computed,
      canShare: computed,
      copyRefLink: action,
      notifyAboutPolicyUpdates: action,
      markAsAcceptedNotificationAboutPrivacy: action,
      setCopiedVisible: action,
    });
  }

  get user(): UserMe | null {
    return this.auth.user ?? null;
  }

  /** The share button shows for a member with a public address whose role the remote setting lets share. */
  get canShare(): boolean {
    const user = this.user;
    return !!user?.shareLink && this.remoteConfig.isSharingAvailable(user.role);
  }

  /** Hands the public profile address to the system share sheet. */
  shareProfile = (): void => {
    const user = this.user;
    if (!user) return;
    this.tracking.share_profile_click({ ref_code: user.refLink ?? '' });
    this.ui.shareUrl(user.shareLink);
  };

  /** Saves the profile form, then leaves the editing screen. */
  updateUser = (record: UserUpdateBody): void => {
    this.tracking.submitChangeProfile();
    this.async.call(async () => {
      // The back end clears the biography only when the part is there.
      const body: UserUpdateBody = { ...record, bio: record.bio ?? '' };
      const user = await this.api.userUpdateMe(body);
      this.auth.updateUser(user);
      queryContext.invalidateGroup('posts');
      // The editing page lies in the profile tab's own stack, not on the root one.
      this.nav.goBackFromFocused();
    });
  };

  showPrivacyPolicy = (): void => {
    this.tracking.clickPrivacyPolicy();
    this.openPolicy(this.remoteConfig.privacyUrl);
  };

  showTermsOfService = (): void => {
    this.openPolicy(this.remoteConfig.termsOfUseUrl);
  };

  /** The addresses are remote settings: only web pages open, and at once, without the confirmation. */
  private openPolicy(url: string): void {
    if (!url) return;
    if (!isOpenableUrl(url)) {
      log.error('policy address refused', url);
      return;
    }
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch((error: unknown) => this.ui.showError(error));
  }

  /** The navigation moves first, so no screen of the member draws over the dropped services. */
  signOut = (): void => {
    this.tracking.clickSignOut();
    this.nav.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    this.auth.logoff();
  };

  /** The message goes to the back end and nowhere else: no log line carries it. */
  sendContactUs = (record: ContactUsBody): void => {
    this.async.call(async () => {
      await this.api.feedbackContact(record);
      this.ui.showModal(ProfileModalThanks);
    });
  };

  deleteUser = (): void => {
    this.async.call(async () => {
      this.tracking.delete_account_submit();
      await this.api.userDeleteMe();
      this.ui.hideModal();
      this.signOut();
    });
  };

  /** The member record is left as it is: the terms page is asked for again only after the next sign-in. */
  acceptTerms = (): void => {
    this.async.call(async () => {
      await this.api.userAgreeTerms();
      this.nav.goBack();
    });
  };

  /** Raises the policy notice when it is due; never lowers it. */
  notifyAboutPolicyUpdates = (): void => {
    if (
      isPolicyNoticeDue(
        this.remoteConfig.notifyAboutNewPoliticsTill,
        this.config.hasUserSawNewPoliticsNotification,
      )
    )
      this.notifyAboutNewPrivacy = true;
  };

  markAsAcceptedNotificationAboutPrivacy = (): void => {
    this.config.setTimeForPoliticsNotifications();
    this.notifyAboutNewPrivacy = false;
  };

  copyRefLink = (): void => {
    const link = this.user?.refLink;
    if (!link) return;
    this.tracking.clickInviteFriend();
    Promise.resolve()
      // The clipboard's module is fetched on the first copy: the first screen does not carry it.
      .then(() => import('expo-clipboard'))
      .then((Clipboard) => Clipboard.setStringAsync(link))
      .catch((error: unknown) => log.error('copy invitation link', error));
    // A second copy during the flash starts no timer of its own: the first one ends it.
    if (this.copiedVisible) return;
    this.copiedVisible = true;
    setTimeout(() => this.setCopiedVisible(false), COPIED_FLASH_MS);
  };

  private setCopiedVisible(isVisible: boolean): void {
    this.copiedVisible = isVisible;
  }
}
