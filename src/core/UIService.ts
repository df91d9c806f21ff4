import type React from 'react';
import { LayoutAnimation, Linking, Platform, Share, UIManager } from 'react-native';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import Toast from 'react-native-toast-message';
import type { AlertAction, AlertProps, ModalPosition } from './AlertProps';
import { BusService } from './BusService';
import { comingSoon } from './comingSoon';
import { ConfigService } from './ConfigService';
import { Singleton } from './container';
import { ErrorToast } from './ErrorToast';
import { I18nService } from './i18n/I18nService';
import { LinkOpener, type OpenUrlOptions } from './LinkOpener';
import { NavService } from './NavService';
import { newLogger } from './newLogger';
import { TrackingService } from './TrackingService';

const log = newLogger('UIService');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = React.ComponentType<any>;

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
  private readonly links: LinkOpener;

  constructor(
    private readonly i18n: I18nService,
    private readonly nav: NavService,
    private readonly tracking: TrackingService,
    private readonly config: ConfigService,
    private readonly bus: BusService,
    private readonly errorToast: ErrorToast,
  ) {
    this.links = new LinkOpener(i18n, tracking, errorToast, this);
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
    comingSoon(this.i18n);
  }

  /** Once after the back end ended the member's session: why they are on the sign-in page. */
  showSessionEnded(): void {
    if (!this.config.sessionEnded) return;
    action(() => (this.config.sessionEnded = false))();
    const tr = this.i18n.getTr('onboarding');
    Toast.show({ type: 'info', text1: tr('sessionEndedTitle'), text2: tr('sessionEndedText') });
  }

  // Tutorial: no coach mark is shown in this version, so views always take their ordinary path.

  get tutorialActive(): boolean {
    return false;
  }

  tutorialSkip(): void {
    this.tracking.skipTutorial();
    this.config.setTutorialDone();
  }

  tutorialDone(): void {
    this.config.setTutorialDone();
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
    this.errorToast.show(error);
  }

  // External links

  /** Opens a link outside the app, as a rule after the member confirmed it. */
  openUrl(url: string, options: OpenUrlOptions = {}): void {
    this.links.open(url, options);
  }
}
