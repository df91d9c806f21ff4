import * as MailComposer from 'expo-mail-composer';
import Toast from 'react-native-toast-message';
import { Crashlytics } from '../platform/Crashlytics';
import { Singleton } from './container';
import { I18nService } from './i18n/I18nService';
import { newLogger } from './newLogger';
import { RemoteConfigService } from './RemoteConfigService';

const log = newLogger('UIService');

/** Failures whose toast offers to report them by mail. */
const REPORTABLE = new Set(['Internal server error', 'SIGNIN_FAILED']);

type ErrorLike = { message?: unknown; response?: { status?: unknown; data?: unknown } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns any failure into one error toast with a translated title and text; some offer a report by mail. */
@Singleton()
export class ErrorToast {
  constructor(
    private readonly i18n: I18nService,
    private readonly remoteConfig: RemoteConfigService,
  ) {}

  show(error: unknown): void {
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
    const hasTitle = this.i18n.hasText('errors', `${key}_title`);
    const title = this.i18n.getTr('errors')(hasTitle ? `${key}_title` : 'error');
    const text = this.i18n.textOf('errors', message, body);
    Toast.show({
      type: 'error',
      text1: title,
      text2: text,
      onPress: REPORTABLE.has(key) ? () => this.report(error, title, text) : undefined,
    });
  }

  private report(error: unknown, title: string, text: string): void {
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
}
