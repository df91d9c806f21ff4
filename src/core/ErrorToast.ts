import * as MailComposer from 'expo-mail-composer';
import Toast from 'react-native-toast-message';
import { isApiFailure } from '../api/ApiFailure';
import { Crashlytics } from '../platform/Crashlytics';
import { Singleton } from './container';
import { I18nService } from './i18n/I18nService';
import { newLogger } from './newLogger';
import { RemoteConfigService } from './RemoteConfigService';

const log = newLogger('UIService');

/** Failures whose toast offers to report them by mail. */
const REPORTABLE = new Set(['Internal server error', 'SIGNIN_FAILED']);

/** What the toast is made of: the message it translates, the status of an answer, the placeholder values. */
type Reading = { message: string; status: number; fields?: Readonly<Record<string, unknown>> };

function ownMessage(error: object): string {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/** A failed request says what went wrong by its kind; any other error is one of the app's own codes. */
function read(error: object): Reading {
  if (!isApiFailure(error)) return { message: ownMessage(error), status: 0 };
  switch (error.kind) {
    case 'server':
      return { message: error.serverCode || error.message, status: error.status, fields: error.fields };
    case 'badAnswer':
      // A gateway's page is no text for the member, nor a source of placeholder values.
      return { message: error.message, status: error.status };
    case 'cancelled':
    case 'noNetwork':
    case 'timeout':
    case 'unknown':
      return { message: error.message, status: 0 };
  }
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
    const { message, status, fields } = read(error);
    if (!message) {
      log.error('showError: error without message');
      return;
    }
    const key = status > 500 ? 'NETWORK_ERROR' : message;
    const hasTitle = this.i18n.hasText('errors', `${key}_title`);
    const title = this.i18n.getTr('errors')(hasTitle ? `${key}_title` : 'error');
    const text = this.i18n.textOf('errors', message, fields);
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
