/*
 * Renders the survey modal over a real SurveyService with a fake api and follows it by presses,
 * from the question to the final panel or to a skip. The services are registered before rendering,
 * because the components take them from the container, and only then is the survey fetched, which
 * makes the modal visible. The container's instances are dropped after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiService } from '../api/ApiService';
import type { Survey } from '../api/Survey';
import type { ConfigService } from '../core/ConfigService';
import { appContainer, dropInstances } from '../core/container';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { makeUIService } from '../core/testing/makeUIService';
import { SurveyModal } from './SurveyModal';
import { SurveyService } from './SurveyService';

/**
 * A single question, so one press of submit already leads to the final panel.
 */
const SURVEY: Survey = {
  id: 2,
  questions: [{ id: 5, type: 'RADIO', title: 'Which season?', options: ['Spring', 'Winter'] }],
};

async function renderDueSurvey(current: Survey = SURVEY) {
  const api = { surveyGetCurrent: jest.fn(async () => current), surveyRespond: jest.fn(async () => ({})) };
  const remote = new RemoteConfigService();
  // With nothing in surveysPassed, a survey that has a question of a known kind is due at once,
  // and the repeat time plays no part.
  const survey = new SurveyService(
    api as unknown as ApiService,
    { surveysPassed: {} } as ConfigService,
    remote,
  );
  const { ui } = makeUIService({ register: true });
  // Replaced so that no page is really opened and the arguments can be checked.
  const openUrl = jest.spyOn(ui, 'openUrl').mockImplementation(() => undefined);
  appContainer.registerInstance(SurveyService, survey);
  appContainer.registerInstance(RemoteConfigService, remote);
  render(<SurveyModal />);
  // The fetch changes observable state, so it runs inside act to let the modal re-render before
  // the first expectation.
  await act(() => survey.getCurrentAndDisplay());
  return { survey, api, openUrl, remote };
}

afterEach(() => dropInstances());

describe('SurveyModal', () => {
  it('shows the question with its hint, then the final panel, whose first button opens the booking page at once', async () => {
    const { survey, api, openUrl, remote } = await renderDueSurvey();
    expect(screen.getByText('Which season?')).toBeTruthy();
    expect(screen.getByText('Select one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-option-Winter'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(screen.getByTestId('survey-final')).toBeTruthy();
    // No wait is needed: next starts the send within the press, and surveyRespond is called before
    // the send first awaits.
    expect(api.surveyRespond).toHaveBeenCalledWith({
      surveyId: 2,
      questions: [{ questionId: 5, options: ['Winter'] }],
    });
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('survey-choose-time'));
    expect(openUrl).toHaveBeenCalledWith(remote.surveyMeetUrl, { alert: false });
    expect(survey.visible).toBe(false);
  });

  it('skip hides the survey without sending answers', async () => {
    const { survey, api } = await renderDueSurvey();
    fireEvent.press(screen.getByTestId('survey-skip'));
    expect(survey.visible).toBe(false);
    expect(api.surveyRespond).not.toHaveBeenCalled();
  });

  it('shows a question whose options are null with none to choose, and goes on', async () => {
    // Null options draw no check boxes, yet the service still opened an empty answer for the
    // question, so it is sent with an empty list.
    const question = { ...SURVEY.questions[0], options: null };
    const { api } = await renderDueSurvey({ ...SURVEY, questions: [question] });
    expect(screen.getByText('Which season?')).toBeTruthy();
    expect(screen.queryByTestId(/^survey-option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(screen.getByTestId('survey-final')).toBeTruthy();
    expect(api.surveyRespond).toHaveBeenCalledWith({
      surveyId: 2,
      questions: [{ questionId: 5, options: [] }],
    });
  });
});
