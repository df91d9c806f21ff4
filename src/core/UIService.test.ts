/*
 * Drives the UI service and checks what the member would notice: error toasts, the state of alerts
 * and sheets, and links, mail or shares that leave the app. Native modules are mocked or spied on,
 * so nothing really opens. Calls to these mocks add up within a case, and the groups that read
 * them clear them before each case. Alert buttons are exercised by calling the handlers held in
 * alertProps, without drawing any view.
 */
import { Linking, Share } from 'react-native';
import * as MailComposer from 'expo-mail-composer';
import Toast from 'react-native-toast-message';
import { waitFor } from '@testing-library/react-native';
import { makeApiFailure } from '../api/testing/makeApiFailure';
import { makeUIService } from './testing/makeUIService';

// Jest lifts these mocks above the imports, so the service under test gets them too. The
// __esModule mark makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The address is empty by default, so error mail is off unless a case passes one.
 */
function makeUI({ errorReportEmail = '' } = {}) {
  return makeUIService({ remote: { errorReportEmail } });
}

/**
 * An undefined status stands for a request that got no answer.
 */
function httpFailure(status: number | undefined, data: unknown, message = 'Request failed') {
  return makeApiFailure(status, data, message);
}

/**
 * The options of each toast, oldest first, since the last clearing of the mocks.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);

describe('UIService error display', () => {
  // Clears the recorded calls but keeps the implementations, so composeAsync still returns a
  // promise.
  beforeEach(() => jest.clearAllMocks());

  // The columns are the error, the toast's title and text, and whether a tap can report it.
  // Statuses 501, 502 and 503 take the title 'Network error' and cannot be reported, even when the
  // code has a title of its own: 'Internal server error' is reportable with 500 but not with 503.
  // A message that matches no known key is shown as it stands.
  it.each([
    [
      'a taken nickname',
      httpFailure(400, { message: 'ERR_NICKNAME_TAKEN' }),
      'Error',
      'Nickname is already taken',
      false,
    ],
    [
      'a swear word',
      httpFailure(400, { message: 'ERR_SWEAR_WORD', word: 'ugh' }),
      'Error',
      "You can't use word 'ugh' here",
      false,
    ],
    [
      'a server fault',
      httpFailure(500, { message: 'Internal server error' }),
      'Hmm, it looks like something went wrong!',
      "Ping us, and we'll immediately fix it.",
      true,
    ],
    [
      'a bad gateway without code',
      httpFailure(502, '<html>bad gateway</html>', 'Request failed with status code 502'),
      'Network error',
      'Request failed with status code 502',
      false,
    ],
    [
      'an unavailable server',
      httpFailure(503, { message: 'Internal server error' }),
      'Network error',
      "Ping us, and we'll immediately fix it.",
      false,
    ],
    [
      'a 501 whose code has its own title',
      httpFailure(501, { message: 'SIGNIN_FAILED' }),
      'Network error',
      "Ping us, and we'll immediately fix it.",
      false,
    ],
    [
      'no answer at all',
      httpFailure(undefined, undefined, 'Network Error'),
      'Connection problem',
      'Please check your Internet connection',
      false,
    ],
    [
      'a failed sign-in',
      new Error('SIGNIN_FAILED'),
      'Hmm, it looks like something went wrong!',
      "Ping us, and we'll immediately fix it.",
      true,
    ],
    ['a blocked account', new Error('ERR_BAN'), 'Error', 'Your account is blocked by administrator', false],
    [
      'a 500 with a message that is no key',
      httpFailure(500, {}, 'Something odd'),
      'Error',
      'Something odd',
      false,
    ],
  ])('shows %s', (_case, error, text1, text2, canReport) => {
    makeUI().ui.showError(error);
    expect(shown()).toEqual([expect.objectContaining({ type: 'error', text1, text2 })]);
    // A toast that cannot be reported must carry no onPress at all.
    expect(typeof shown()[0].onPress === 'function').toBe(canReport);
  });

  // The answer's fields fill placeholders in the text, and ns and lng are also names of look-up
  // options. Passed through, they could switch the namespace or language; the unchanged English
  // sentence shows that they do not.
  it('keeps placeholder values from reaching the look-up options', () => {
    makeUI().ui.showError(
      httpFailure(400, { message: 'ERR_SWEAR_WORD', word: 'x', ns: 'common', lng: 'de' }),
    );
    expect(shown()[0].text2).toBe("You can't use word 'x' here");
  });

  // None of these is an error with a message to show; the last is an Error whose message is empty.
  it.each([undefined, 'boom', 42, {}, new Error('')])('shows nothing for %p', (error) => {
    makeUI().ui.showError(error);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('reports by mail only when an address is configured', () => {
    makeUI().ui.showError(new Error('SIGNIN_FAILED'));
    // The toast still has its onPress without an address; the tap just composes no mail.
    shown()[0].onPress();
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();

    makeUI({ errorReportEmail: 'errors@kivramonde.test' }).ui.showError(new Error('SIGNIN_FAILED'));
    // Index 1, because the toast from the first half of this case is still in the list.
    shown()[1].onPress();
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['errors@kivramonde.test'],
      subject: 'Error report',
      body: "Hmm, it looks like something went wrong!\nPing us, and we'll immediately fix it.\n\nPlease, put some words about issue here:\n",
    });
  });

  // Nothing calls showError here: building the service is enough to have it listen for ERROR.
  it('shows the errors raised on the bus', () => {
    const { bus } = makeUI();
    bus.trigger('ERROR', new Error('ERR_BAN'));
    expect(shown()[0].text2).toBe('Your account is blocked by administrator');
  });
});

describe('UIService overlays', () => {
  // Alerts replace each other and do not queue, so one close leaves none open. The properties stay
  // after closing, as the last line checks.
  it('keeps one alert, the newest, and closes it once', () => {
    const { ui } = makeUI();
    ui.alert({ title: 'first' });
    ui.alert({ title: 'second' });
    expect(ui).toMatchObject({ alertOpen: true, alertProps: { title: 'second' } });
    ui.alertClose();
    expect(ui).toMatchObject({ alertOpen: false, alertProps: { title: 'second' } });
  });

  it('keeps drawing the last sheet while it hides, and runs the cancel function only on cancel', () => {
    const { ui } = makeUI();
    const First = () => null;
    const Second = () => null;
    const onCancel = jest.fn();
    ui.showModal(First, { a: 1 }, onCancel, 'center');
    ui.hideModal();
    // Hiding only lowers modalVisible; the component stays set. It is not a cancel either, so
    // onCancel has not run.
    expect(ui).toMatchObject({ modal: First, modalVisible: false });
    expect(onCancel).not.toHaveBeenCalled();

    // The second sheet passes neither a cancel function nor a position. It must fall back to
    // 'bottom' instead of keeping 'center', and cancelling it must not run the function left by
    // the first sheet.
    ui.showModal(Second, { b: 2 });
    expect(ui).toMatchObject({
      modal: Second,
      modalProps: { b: 2 },
      modalVisible: true,
      modalPosition: 'bottom',
    });
    ui.cancelModal();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('runs the cancel function of the sheet once when it is dismissed', () => {
    const { ui } = makeUI();
    const onCancel = jest.fn();
    ui.showModal(() => null, undefined, onCancel);
    ui.cancelModal();
    expect(ui.modalVisible).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks a guest to sign in and takes them to the sign-in page', () => {
    const { ui, nav } = makeUI();
    ui.showSignInAlert();
    expect(ui.alertProps?.title).toBe('Please sign in to use this feature!');
    expect(ui.alertProps?.actions?.map((action) => action.text)).toEqual(['Sign In', 'Cancel']);
    // The first action is Sign In, which has to close the alert as well as push the page.
    ui.alertProps?.actions?.[0].onClick();
    expect(ui.alertOpen).toBe(false);
    expect(nav.push).toHaveBeenCalledWith('SignIn');
  });
});

describe('UIService links', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Resolves like a successful opening, so the service carries on as it would on a device.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // With the alert turned off the link opens within the call itself, so the case needs no waiting.
  it('opens at once without tracking when asked', () => {
    const { ui, tracking } = makeUI();
    ui.openUrl('https://shop.example/offer', { alert: false, dontTrack: true });
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/offer');
    expect(tracking.externalLinkOpen).not.toHaveBeenCalled();
  });

  it('opens the link after the member confirmed it, once the screen is idle', async () => {
    const { ui, tracking } = makeUI();
    const onOpen = jest.fn();
    // Only the title is given, so the picture must still come from the defaults.
    ui.openUrl('https://shop.example', { onOpen, alert: { title: 'Leave for the shop?' } });
    expect(ui.alertProps).toMatchObject({ title: 'Leave for the shop?', image: 'Flower' });
    // Tracking counts the link when the question is shown, before the member has answered.
    expect(tracking.externalLinkOpen).toHaveBeenCalledTimes(1);
    ui.alertProps?.actions?.[0].onClick();
    expect(ui.alertOpen).toBe(false);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Confirming closes the alert and runs onOpen at once, but the link itself waits until the
    // screen is idle.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example'));
  });

  it('opens nothing when the member cancels the confirmation', () => {
    const { ui } = makeUI();
    const onOpen = jest.fn();
    const onCancel = jest.fn();
    ui.openUrl('https://shop.example', { onOpen, onCancel });
    expect(ui.alertProps).toMatchObject({
      title: 'You’ll be redirected to the website',
      image: 'Flower',
      cancel: true,
    });
    // Cancelling goes through the alert's onCancel, not through one of its actions.
    ui.alertProps?.onCancel?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Links outside the web schemes and the empty text are refused. The confirmation is off, so a
  // link that is not opened was refused and is not just waiting for an answer.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'tel:123', ''])(
    'refuses %p with an error toast',
    (url) => {
      const { ui } = makeUI();
      ui.openUrl(url, { alert: false });
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(shown()).toEqual([expect.objectContaining({ type: 'error' })]);
    },
  );

  it('shares a link as the message on Android, and nothing without one', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { ui } = makeUI();
    // Empty and null both count as no link, so the share sheet stays closed.
    ui.shareUrl('');
    ui.shareUrl(null);
    expect(share).not.toHaveBeenCalled();
    ui.shareUrl('https://kivramonde.test/shelf/3');
    expect(share).toHaveBeenCalledWith({ message: 'https://kivramonde.test/shelf/3' });
  });

  it('runs a function once the screen is idle and after the delay, and skips an absent one', async () => {
    const { ui } = makeUI();
    const run = jest.fn();
    // The absent function must neither throw nor disturb the call after it.
    ui.runAfterInteractions();
    ui.runAfterInteractions(run, 15);
    // Even an idle screen does not make the call immediate; waitFor then polls until the 15
    // milliseconds have passed.
    expect(run).not.toHaveBeenCalled();
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });
});
