import type React from 'react';
import { LayoutAnimation, Linking, Platform, Share, UIManager } from 'react-native';
import * as MailComposer from 'expo-mail-composer';
import Toast from 'react-native-toast-message';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Crashlytics } from '../platform/Crashlytics';
import type { AlertAction, AlertProps, ModalPosition } from './AlertProps';
import { BusService } from './BusService';
import { ConfigService } from './ConfigService';
import { Singleton } from './container';
import { I18nService } from './i18n/I18nService';
import { isOpenableUrl } from './isOpenableUrl';
import { NavService } from './NavService';
import { newLogger } from './newLogger';
import { RemoteConfigService } from './RemoteConfigService';
import { TrackingService } from './TrackingService';

const log = newLogger('UIService');

/** Failures whose toast offers to report them by mail. */
const REPORTABLE = new Set(['Internal server error', 'SIGNIN_FAILED']);

/** The link opener's own refusal, shown as an error toast. */
export const LINK_REFUSED = 'ERR_LINK_NOT_ALLOWED';

export type OpenUrlOptions = {
  /** The caller sends its own analytics event. */
  dontTrack?: boolean;
  /** false opens at once; a record is laid over the confirmation alert. */
  alert?: false | Partial<AlertProps>;
  onOpen?: () => void;
  onCancel?: () => void;
};

type ErrorLike = { message?: unknown; response?: { status?: unknown; data?: unknown } };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = React.ComponentType<any>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const whenIdle: (run: () => void) => void =
  typeof globalThis.requestIdleCallback === 'function'
    ? (run) => globalThis.requestIdleCallback(run)
    : (run) => setTimeout(run, 0);

/** The app-wide overlays: one alert, one modal sheet, the add overlay, toasts, error display and links. */
@Singleton()
export class UIService {
  fragranceModalOpen = false;
  alertOpen = false;
  alertProps: AlertProps | undefined = undefined;
  modal: AnyView | undefined = undefined;
  modalVisible = false;
  modalPosition: ModalPosition = 'bottom';
  modalProps: object | undefined = undefined;
  onModalCancel: (() => void) | undefined = undefined;
  initialUrl: string | null = null;
  someStartupDialogShown = false;
  /** The language the member reads posts in. */
  readonly lang = 'en';

  constructor(
    private readonly i18n: I18nService,
    private readonly nav: NavService,
    private readonly tracking: TrackingService,
    private readonly config: ConfigService,
    private readonly remoteConfig: RemoteConfigService,
    private readonly bus: BusService,
  ) {
    makeObservable(this, {
      fragranceModalOpen: observable,
      alertOpen: observable,
      alertProps: observableRef,
      modal: observableRef,
      modalVisible: observable,
      modalPosition: observable,
      // Replaced as a whole: the sheet's own view owns what is inside.
      modalProps: observableRef,
      tutorialActive: computed,
      alert: action,
      alertClose: action,
      showModal: action,
      hideModal: action,
      cancelModal: action,
      toggleFragranceModal: action,
      showFragranceModal: action,
      hideFragranceModal: action,
      tutorialSkip: action,
      tutorialDone: action,
    });
    if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis)) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    this.bus.on('ERROR', (error) => this.showError(error));
    Linking.getInitialURL().then(
      (url) => {
        this.initialUrl = url ?? null;
      },
      (error: unknown) => log.error('initial url', error),
    );
  }

  // Alerts

  alert(props: AlertProps): void {
    this.alertProps = props;
    this.alertOpen = true;
  }

  alertClose(): void {
    this.alertOpen = false;
  }

  showSignInAlert(): void {
    const tr = this.i18n.getTr('common');
    this.alert({
      title: tr('mustSignIn'),
      actions: [
        {
          text: tr('signIn'),
          onClick: () => {
            this.alertClose();
            this.nav.push('SignIn');
          },
        },
        { text: tr('cancel'), type: 'outlined', onClick: () => this.alertClose() },
      ],
    });
  }

  tutorialSkipAlert(): void {
    const tr = this.i18n.getTr('tutorial');
    const actions: AlertAction[] = [
      {
        text: tr('quit'),
        onClick: () => {
          this.alertClose();
          this.tutorialSkip();
        },
      },
      { text: tr('continue'), type: 'outlined', onClick: () => this.alertClose() },
    ];
    this.alert({ title: tr('skipTitle'), actions });
  }

  // Modal host

  showModal(view: AnyView, props?: object, onCancel?: () => void, position: ModalPosition = 'bottom'): void {
    log.debug('showModal');
    this.animateNextLayout('spring');
    this.modal = view;
    this.modalProps = props;
    this.modalVisible = true;
    this.modalPosition = position;
    this.onModalCancel = onCancel;
  }

  /** Hides the sheet but keeps drawing its view while it closes. */
  hideModal(): void {
    log.debug('hideModal');
    this.modalVisible = false;
  }

  cancelModal(): void {
    log.debug('cancelModal');
    this.modalVisible = false;
    this.onModalCancel?.();
  }

  // Add overlay

  toggleFragranceModal(): void {
    this.fragranceModalOpen = !this.fragranceModalOpen;
  }

  /** Opens the add overlay; an overlay already open stays open. */
  showFragranceModal(): void {
    this.fragranceModalOpen = true;
  }

  hideFragranceModal(): void {
    this.fragranceModalOpen = false;
  }

  // Toasts

  comingSoon(): void {
    Toast.show({
      type: 'info',
      text1: this.i18n.getTr('common')('comingSoon'),
      position: 'bottom',
      visibilityTime: 1000,
    });
  }

  // Tutorial: no coach mark is shown in this version, so views always take their ordinary path.

  get tutorialActive(): boolean {
    return false;
  }

  tutorialSkip(): void {
    this.tracking.skipTutorial();
    this.config.tutorialNeeded = false;
  }

  tutorialDone(): void {
    this.config.tutorialNeeded = false;
  }

  // Other operations

  runAfterInteractions(run?: () => void, delay = 0): void {
    if (!run) return;
    whenIdle(() => setTimeout(run, delay));
  }

  shareUrl(url?: string | null): void {
    if (!url) return;
    Share.share(Platform.OS === 'ios' ? { url } : { message: url }).catch((error: unknown) =>
      log.error('share', error),
    );
  }

  animateNextLayout(kind: 'spring' | 'linear' = 'spring'): void {
    LayoutAnimation.configureNext(
      kind === 'spring'
        ? {
            duration: 500,
            create: { type: 'spring', property: 'opacity', springDamping: 1 },
            update: { type: 'spring', springDamping: 1 },
            delete: { type: 'spring', property: 'opacity', springDamping: 1 },
          }
        : LayoutAnimation.Presets.linear,
    );
  }

  // Error display

  /** Turns any failure into one error toast with a translated title and text. */
  showError(error: unknown): void {
    if (!error || typeof error !== 'object') {
      log.error(`showError: invalid error object typeof = ${typeof error}`);
      return;
    }
    const { message: ownMessage, response } = error as ErrorLike;
    const body = isRecord(response?.data) ? response.data : undefined;
    const bodyMessage = typeof body?.message === 'string' ? body.message : '';
    const message = bodyMessage || (typeof ownMessage === 'string' ? ownMessage : '');
    if (!message) {
      log.error('showError: error without message');
      return;
    }
    const status = typeof response?.status === 'number' ? response.status : 0;
    const key = status > 500 ? 'NETWORK_ERROR' : message;
    const errors = this.i18n.getTr('errors');
    const hasTitle = this.i18n.i18n.getResource('en', 'errors', `${key}_title`) !== undefined;
    const title = errors(hasTitle ? `${key}_title` : 'error');
    // Body fields fill placeholders only: as `replace` they cannot reach the look-up's own options.
    const text = this.i18n.i18n.t(message, { ns: 'errors', replace: body ?? {} });
    Toast.show({
      type: 'error',
      text1: title,
      text2: text,
      onPress: REPORTABLE.has(key) ? () => this.reportError(error, title, text) : undefined,
    });
  }

  private reportError(error: unknown, title: string, text: string): void {
    const address = this.remoteConfig.errorReportEmail;
    log.debug('onClick', address);
    Crashlytics.recordError(error);
    if (!address) return;
    MailComposer.composeAsync({
      recipients: [address],
      subject: 'Error report',
      body: `${title}\n${text}\n\nPlease, put some words about issue here:\n`,
    }).catch((failure: unknown) => log.error('mail composer', failure));
  }

  // External links

  /** Opens a link outside the app, as a rule after the member confirmed it. */
  openUrl(url: string, options: OpenUrlOptions = {}): void {
    if (!isOpenableUrl(url)) {
      log.error('openUrl refused a link', url);
      this.showError(new Error(LINK_REFUSED));
      return;
    }
    if (!options.dontTrack) this.tracking.externalLinkOpen();
    const open = () => Linking.openURL(url).catch((error: unknown) => log.error('openUrl', error));
    if (options.alert === false) {
      void open();
      return;
    }
    const tr = this.i18n.getTr('common');
    this.alert({
      title: tr('openUrlTitle'),
      image: 'Flower',
      subtitle: tr('openUrlSubtitle'),
      cancel: true,
      onCancel: options.onCancel,
      actions: [
        {
          text: tr('open'),
          type: 'contained',
          onClick: () => {
            this.alertClose();
            options.onOpen?.();
            this.runAfterInteractions(() => void open());
          },
        },
      ],
      ...options.alert,
    });
  }
}
