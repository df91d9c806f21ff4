import { Linking } from 'react-native';
import type { AlertProps } from './AlertProps';
import type { ErrorToast } from './ErrorToast';
import type { I18nService } from './i18n/I18nService';
import { isOpenableUrl } from './isOpenableUrl';
import { newLogger } from './newLogger';
import type { TrackingService } from './TrackingService';

const log = newLogger('UIService');

/** The link opener's own refusal, shown as an error toast. */
const LINK_REFUSED = 'ERR_LINK_NOT_ALLOWED';

export type OpenUrlOptions = {
  /** The caller sends its own analytics event. */
  dontTrack?: boolean;
  /** false opens at once; a record is laid over the confirmation alert. */
  alert?: false | Partial<AlertProps>;
  onOpen?: () => void;
  onCancel?: () => void;
};

/** What the opener needs of the app's one alert. */
export type LinkDialog = {
  alert(props: AlertProps): void;
  alertClose(): void;
  runAfterInteractions(run: () => void): void;
};

/** Opens links outside the app (web, mail and the app's own links only), as a rule after the member confirmed. */
export class LinkOpener {
  constructor(
    private readonly i18n: I18nService,
    private readonly tracking: TrackingService,
    private readonly errorToast: ErrorToast,
    private readonly dialog: LinkDialog,
  ) {}

  open(url: string, options: OpenUrlOptions = {}): void {
    if (!isOpenableUrl(url)) {
      log.error('openUrl refused a link', url);
      this.errorToast.show(new Error(LINK_REFUSED));
      return;
    }
    if (!options.dontTrack) this.tracking.externalLinkOpen();
    const open = () => Linking.openURL(url).catch((error: unknown) => log.error('openUrl', error));
    if (options.alert === false) {
      void open();
      return;
    }
    const tr = this.i18n.getTr('common');
    this.dialog.alert({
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
            this.dialog.alertClose();
            options.onOpen?.();
            this.dialog.runAfterInteractions(() => void open());
          },
        },
      ],
      ...options.alert,
    });
  }
}
