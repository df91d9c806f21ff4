/*
 * Joins the permission, config, profile and UI services into the values and actions that the
 * settings page binds to. The getters compute from those services on each read, and no state is
 * kept here. The contact, blocked and delete actions report the tap before they touch the UI,
 * while sign-out is only confirmed here and carried out by the profile service.
 */
import { ConfigService } from '../core/ConfigService';
import { Model } from '../core/container';
import { I18nService } from '../core/i18n/I18nService';
import { PermissionsService } from '../core/PermissionsService';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { NavService } from '../core/NavService';
import { ProfileModalContact } from './ProfileModalContact';
import { ProfileModalDelete } from './ProfileModalDelete';
import { ProfileService } from './ProfileService';

/**
 * What the settings page shows and does. The switches only show stored states: each moves once its
 * operation has changed that state, so a refused permission leaves it off.
 */
@Model()
export class SettingsModel {
  constructor(
    private readonly profile: ProfileService,
    private readonly permissions: PermissionsService,
    private readonly config: ConfigService,
    private readonly ui: UIService,
    private readonly nav: NavService,
    private readonly tracking: TrackingService,
    private readonly i18n: I18nService,
  ) {}

  /**
   * Needs both the system's grant and the stored permit: 'granted' with a false permit reads as
   * off.
   */
  get isPushOn(): boolean {
    return this.permissions.pushStatus === 'granted' && this.config.pushPermit;
  }

  /**
   * Only an exact false reads as off, so 'FINE' shows the switch on, and so does undefined.
   */
  get isGeoOn(): boolean {
    return this.permissions.locationGranted !== false;
  }

  get isDarkMode(): boolean {
    return this.config.darkMode;
  }

  /**
   * `void` drops the result, so the caller cannot wait for the outcome and learns of it through
   * `isPushOn`.
   */
  setPush = (on: boolean): void => void this.permissions.setPushPermit(on);

  setGeo = (on: boolean): void => void this.permissions.setGeoPermit(on);

  setDarkMode = (on: boolean): void => this.config.setDarkMode(on);

  openContact = (): void => {
    this.tracking.clickContactUs();
    this.ui.showModal(ProfileModalContact);
  };

  /** Any open sheet goes first, so the page does not open under it. */
  openBlocked = (): void => {
    this.tracking.clickBlockUsersList();
    this.ui.hideModal();
    this.ui.runAfterInteractions(() => this.nav.push('BlockedUsers'));
  };

  openDelete = (): void => {
    this.tracking.delete_my_account_button_click();
    this.ui.showModal(ProfileModalDelete);
  };

  confirmSignOut = (): void => {
    const tr = this.i18n.getTr('settings');
    this.ui.alert({
      title: tr('signOutSure'),
      actions: [
        {
          text: tr('signOutYes'),
          type: 'outlined',
          onClick: () => {
            // The alert is closed before sign-out is queued, so it does not stay up over the
            // screen that follows.
            this.ui.alertClose();
            this.ui.runAfterInteractions(() => this.profile.signOut());
          },
        },
        { text: tr('signOutNo'), onClick: () => this.ui.alertClose() },
      ],
    });
  };
}
