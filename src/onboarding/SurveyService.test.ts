/*
 * Tests the survey service against a fake api, a plain config object and a clock fixed at NOW:
 * when a survey is due, how answers collect, and what is recorded. Tests first fetch the survey
 * with getCurrentAndDisplay, then move on with next or skip. The service writes its record into
 * the config object, so the tests read the outcome there.
 */
import type { ApiService } from '../api/ApiService';
import type { Survey } from '../api/Survey';
import type { ConfigService, SurveyPass } from '../core/ConfigService';
import type { RemoteConfigService } from '../core/RemoteConfigService';
import { SurveyService } from './SurveyService';

const DAY = 86_400_000;
const NOW = Date.parse('2027-01-01T09:00:00Z');

/**
 * The middle question's type is outside the known ones, so a step on from index 0 has to land on
 * index 2.
 */
const SURVEY: Survey = {
  id: 3,
  questions: [
    { id: 10, type: 'RADIO', title: 'How often?', options: ['Daily', 'Weekly'] },
    { id: 11, type: 'SLIDER' as never, title: 'Unknown kind', options: [] },
    { id: 12, type: 'CHECKBOX', title: 'Which?', options: ['Oud', 'Rose', 'Iris'] },
  ],
};

/**
 * Both parameters are unknown, so that malformed answers and stored records can be passed in as
 * they might arrive.
 */
function makeService(answer: unknown = SURVEY, surveysPassed: unknown = {}) {
  const api = {
    surveyGetCurrent: jest.fn(async () => answer),
    surveyRespond: jest.fn(async () => ({})),
  };
  const config = { surveysPassed } as ConfigService;
  // A skipped survey is held back while its age is below 14 days: at 13 days it stays hidden, at
  // 15 it is due.
  const remote = { surveyRepeatTime: 14 * DAY } as RemoteConfigService;
  const service = new SurveyService(api as unknown as ApiService, config, remote);
  return { service, api, config };
}

/**
 * The key is the id of SURVEY as a string, the form in which the service looks its record up.
 */
const passed = (daysAgo: number, status = 'SKIPPED'): Record<string, SurveyPass> => ({
  '3': { at: NOW - daysAgo * DAY, status },
});

// Date.now stands at NOW, which makes recorded times exact. nextTick and queueMicrotask stay real,
// so work queued through them still runs while the timers are fake.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('SurveyService', () => {
  // The DONE row is 400 days old, far beyond the repeat time, and still hidden: that status is
  // checked without regard to age. The stored string is no record at all and counts as empty, so
  // its survey is shown.
  it.each([
    ['an empty answer', false, '', {}],
    ['a survey without questions', false, { id: 3, questions: [] }, {}],
    ['a survey skipped 13 days ago', false, SURVEY, passed(13)],
    ['a survey skipped 15 days ago', true, SURVEY, passed(15)],
    ['a survey recorded done long ago', false, SURVEY, passed(400, 'DONE')],
    ['a survey beside a broken stored record', true, SURVEY, 'garbage'],
  ])('%s is shown: %s', async (_title, isShown, answer, stored) => {
    const { service } = makeService(answer, stored);
    await service.getCurrentAndDisplay();
    expect(service.visible).toBe(isShown);
    if (isShown) {
      expect(service.currentQuestionIndex).toBe(0);
      expect(service.isChecked('Daily')).toBe(false);
    }
  });

  it('shows nothing when the request fails', async () => {
    const { service, api } = makeService();
    // The failure is caught inside the service, so the awaited call resolves and the modal just
    // stays hidden.
    api.surveyGetCurrent.mockRejectedValueOnce(new Error('Network Error'));
    await service.getCurrentAndDisplay();
    expect(service.visible).toBe(false);
  });

  it('keeps one option of a RADIO question and any number of a CHECKBOX one, passing over unknown kinds', async () => {
    const { service } = makeService();
    await service.getCurrentAndDisplay();
    service.setOptionChecked('Daily', true);
    // For RADIO the answer is cleared before the new option goes in, so Weekly replaces Daily.
    // Unticking Weekly then leaves the answer empty.
    service.setOptionChecked('Weekly', true);
    expect([service.isChecked('Daily'), service.isChecked('Weekly')]).toEqual([false, true]);
    service.setOptionChecked('Weekly', false);
    expect(service.isChecked('Weekly')).toBe(false);
    service.next();
    expect(service.currentQuestion).toMatchObject({ id: 12 });
    service.setOptionChecked('Oud', true);
    service.setOptionChecked('Iris', true);
    service.setOptionChecked('Oud', false);
    expect(['Oud', 'Rose', 'Iris'].map((option) => service.isChecked(option))).toEqual([false, false, true]);
  });

  it('after the last question shows the final panel, sends every shown answer once and records it done', async () => {
    const { service, api, config } = makeService();
    await service.getCurrentAndDisplay();
    service.next();
    service.setOptionChecked('Rose', true);
    service.next();
    expect(service.currentQuestion).toBe('FINAL');
    // On the final panel the index is -1 and next returns at once, so this extra call must not
    // send the answers again.
    service.next();
    // Lets the send finish, after which DONE replaces the SKIPPED written before it. Advancing by
    // zero leaves the clock at NOW, the time expected in the record.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.surveyRespond).toHaveBeenCalledTimes(1);
    // Question 10 was shown but not answered and goes out with an empty list; question 11 was
    // passed over, never got an answer set and is absent.
    expect(api.surveyRespond).toHaveBeenCalledWith({
      surveyId: 3,
      questions: [
        { questionId: 10, options: [] },
        { questionId: 12, options: ['Rose'] },
      ],
    });
    expect(config.surveysPassed).toEqual({ '3': { at: NOW, status: 'DONE' } });

    // A restart long after: the answered survey is not offered again.
    jest.setSystemTime(NOW + 400 * DAY);
    // A new service over the record the first one left, as after a restart. The repeat time has
    // long passed, so only the DONE status can keep the survey hidden.
    const restarted = makeService(SURVEY, config.surveysPassed);
    await restarted.service.getCurrentAndDisplay();
    expect(restarted.service.visible).toBe(false);
  });

  it('records a survey whose answers could not be sent as skipped, to be offered after the repeat time', async () => {
    const { service, api, config } = makeService();
    api.surveyRespond.mockRejectedValueOnce(new Error('Network Error'));
    await service.getCurrentAndDisplay();
    // Two steps end the survey: index 0 goes to 2, and the next step finds no more questions and
    // starts the send.
    service.next();
    service.next();
    await jest.advanceTimersByTimeAsync(0);
    // SKIPPED was written before the send, and a failed send returns before it would write DONE,
    // so the first record stands.
    expect(config.surveysPassed).toEqual({ '3': { at: NOW, status: 'SKIPPED' } });
  });

  it('skip records the survey skipped beside the other entries, sends nothing and hides the modal', async () => {
    // An entry for another survey, which must survive because the service spreads the old record
    // into the new one.
    const { service, api, config } = makeService(SURVEY, { '1': { at: 5, status: 'DONE' } });
    await service.getCurrentAndDisplay();
    service.skip();
    expect(service.visible).toBe(false);
    expect(api.surveyRespond).not.toHaveBeenCalled();
    expect(config.surveysPassed).toEqual({
      '1': { at: 5, status: 'DONE' },
      '3': { at: NOW, status: 'SKIPPED' },
    });
  });
});
