/*
 * Plays the report flow through its real sheets: a ModalHost is rendered, the service opens sheets
 * in it, and the tests press their buttons. Only the caller's sending is a mock, so each test
 * decides whether it succeeds, fails or stays pending. The checks cover the order of reasons, the
 * message length, the moment the thanks appear, another try after a failure, and a clean form on
 * each new run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { ModalHost } from '../ui/ModalHost';
import { ComplainModalThanks } from './ComplainModalThanks';
import type { ComplaintDto } from './ComplaintDto';
import type { ComplaintNamespace } from './ComplaintFlow';
import { ComplaintService } from './ComplaintService';

/**
 * Waits a few milliseconds inside act, so the validation, the sending and the renders they cause
 * are finished before the next check.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 5)));

afterEach(() => dropInstances());

/**
 * The default sending succeeds at once; a test passes its own to reject or to hold the answer
 * back.
 */
function setUp(send: (record: ComplaintDto) => Promise<unknown> = () => Promise.resolve()) {
  const { ui } = makeUIService({ register: true });
  // showError is replaced and only counted, while the showModal spy below still calls through. The
  // sheets therefore really open in the host.
  jest.spyOn(ui, 'showError').mockImplementation(() => undefined);
  jest.spyOn(ui, 'showModal');
  const service = new ComplaintService(ui);
  const submit = jest.fn(send);
  render(<ModalHost />);
  // Starting a run opens a sheet in the host that is already rendered, so the call is wrapped in
  // act to have that update applied before the test looks at the screen.
  const start = (
    contentType: 'GENERIC' | 'PHOTO' = 'GENERIC',
    trNs: ComplaintNamespace = 'complaintPost',
    userNick?: string,
  ) => act(() => service.start({ contentType, trNs, submit, userNick }));
  return { service, ui, submit, start };
}

/**
 * Reads the reasons back from the buttons' testIDs in screen order: "complain-reason-SPAM" gives
 * "SPAM".
 */
const reasonTexts = () =>
  screen
    .getAllByTestId(/^complain-reason-/)
    .map((button) => button.props.testID.replace('complain-reason-', ''));

describe('ComplaintService', () => {
  it.each([
    [
      'PHOTO',
      [
        'ADS',
        'INAPPROPRIATE',
        'NOTMATCH',
        'SPAM',
        'NUDITY',
        'HATE',
        'ILLEGAL',
        'FALSE',
        'BULLING',
        'SCAM',
        'VIOLENCE',
        'PROPERTY',
        'OTHER',
      ],
    ],
    [
      'GENERIC',
      ['SPAM', 'NUDITY', 'HATE', 'ILLEGAL', 'FALSE', 'BULLING', 'SCAM', 'VIOLENCE', 'PROPERTY', 'OTHER'],
    ],
  ] as const)('a %s report offers its reasons in order', (kind, reasons) => {
    const { start } = setUp();
    start(kind, kind === 'PHOTO' ? 'complaintPostPhoto' : 'complaintPost');
    expect(reasonTexts()).toEqual(reasons);
    // Looks for a translated text as well, since the testIDs alone would match even if a label
    // were missing.
    expect(screen.getByText(kind === 'PHOTO' ? 'Photo contains advertisements' : 'It’s a spam')).toBeTruthy();
  });

  // The title uses %#, the index of the case, which keeps a message of 200 letters out of the
  // test's name.
  it.each([
    ['', false],
    ['m'.repeat(201), false],
    ['m', true],
    ['m'.repeat(200), true],
  ])('OTHER with a message of %#: sent only when it holds 1 to 200 characters', async (message, isSent) => {
    const { start, submit } = setUp();
    start();
    fireEvent.press(screen.getByTestId('complain-reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('complain-message-field'), message);
    fireEvent.press(screen.getByTestId('complain-send'));
    await flush();
    // With 0 or 201 characters the validation yields no record, so the caller's sending is never
    // reached and the message sheet stays in place of the thanks.
    expect(submit).toHaveBeenCalledTimes(isSent ? 1 : 0);
    if (isSent) expect(submit).toHaveBeenCalledWith({ complaintType: 'OTHER', message });
    expect(screen.queryByTestId('complain-thanks-sheet') !== null).toBe(isSent);
  });

  it('confirms another reason with the nickname and the reason, and thanks only after the sending succeeded', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which holds the flow in the middle of
    // sending. The real resolver is assigned when the service calls submit; until then finish is a
    // function that does nothing.
    const { start, submit } = setUp(() => new Promise<void>((done) => (finish = done)));
    start('GENERIC', 'complaintReview', 'Cy');
    fireEvent.press(screen.getByTestId('complain-reason-HATE'));
    expect(screen.getByTestId('complain-submit-text')).toHaveTextContent(
      "Report Cy's review for Hate speech or symbols",
    );
    fireEvent.press(screen.getByTestId('complain-submit'));
    await flush();
    expect(submit).toHaveBeenCalledWith({ complaintType: 'HATE' });
    // While the sending is pending the cover lies over the confirmation and no thanks are shown;
    // both checks must come before finish.
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    expect(screen.queryByTestId('complain-thanks-sheet')).toBeNull();
    finish();
    await flush();
    expect(screen.getByTestId('complain-thanks-sheet')).toBeTruthy();
  });

  it('leaves the nickname empty when there is none', () => {
    const { start } = setUp();
    start('GENERIC', 'complaintUser');
    fireEvent.press(screen.getByTestId('complain-reason-SPAM'));
    // The missing nickname is filled in as an empty text, which leaves two spaces in the sentence.
    expect(screen.getByTestId('complain-submit-text')).toHaveTextContent('Report  for It’s a spam');
  });

  it.each([
    ['the confirmation', 'SPAM', 'complain-submit-sheet'],
    ['the message sheet', 'OTHER', 'complain-message-sheet'],
  ])(
    'a failed sending from %s shows the error and keeps the sheet for another try',
    async (_title, reason, sheet) => {
      // The rejection is recorded by the service's async and caught in onSubmitComplain, which
      // returns before it would open the thanks sheet.
      const { start, submit, ui, service } = setUp(() => Promise.reject(new Error('down')));
      start();
      fireEvent.press(screen.getByTestId(`complain-reason-${reason}`));
      if (reason === 'OTHER') fireEvent.changeText(screen.getByTestId('complain-message-field'), 'spam bot');
      fireEvent.press(screen.getByTestId(reason === 'OTHER' ? 'complain-send' : 'complain-submit'));
      await flush();
      expect(ui.showError).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(sheet)).toBeTruthy();
      expect(screen.queryByTestId('loading-cover')).toBeNull();
      expect(ui.showModal).not.toHaveBeenCalledWith(ComplainModalThanks, expect.anything());
      // The typed words must survive the failure, or the member would have to write them again.
      if (reason === 'OTHER') expect(service.complainForm.fields.message.value).toBe('spam bot');
      // The second try is accepted because loading ended with the first failure. It is rejected as
      // well, yet the await does not throw, since the service handles the error itself.
      await act(() => service.submit());
      expect(submit).toHaveBeenCalledTimes(2);
    },
  );

  it('a new run forgets the reason and the words of the previous one', () => {
    const { start, service } = setUp();
    start();
    fireEvent.press(screen.getByTestId('complain-reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('complain-message-field'), 'first');
    // The second start comes without finishing or closing the first run. It replaces the whole
    // form, so both the reason OTHER and the message "first" are gone.
    start();
    expect(service.complainForm.fields.message.value).toBeUndefined();
    expect(service.complainForm.fields.complaintType.value).toBeUndefined();
  });
});
