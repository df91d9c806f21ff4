import { action, computed, makeObservable, observable, observableRef, type ObservableSet } from 'mobx';
import { ApiService } from '../api/ApiService';
import { isEnumMember } from '../api/makeEnum';
import { SurveyQuestionType } from '../api/schema';
import type { Survey } from '../api/Survey';
import { ConfigService, type SurveyPass } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { newLogger } from '../core/newLogger';
import { RemoteConfigService } from '../core/RemoteConfigService';

const log = newLogger('SurveyService');

export type SurveyQuestion = Survey['questions'][number];

export type SurveyStatus = 'SKIPPED' | 'DONE';

function isSurvey(value: unknown): value is Survey {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Survey).id === 'number' &&
    Array.isArray((value as Survey).questions)
  );
}

function isKnownQuestion(question: SurveyQuestion | undefined): boolean {
  return isEnumMember(SurveyQuestionType, question?.type);
}

/** The stored record is device data: entries of another shape are dropped. */
function passedRecord(stored: unknown): Record<string, SurveyPass> {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([, entry]) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as SurveyPass).at === 'number' &&
        typeof (entry as SurveyPass).status === 'string',
    ),
  ) as Record<string, SurveyPass>;
}

/** The back end's current questionnaire: whether it is due, the member's answers, and its record on the device. */
@Singleton()
export class SurveyService {
  currentSurvey: Survey | undefined = undefined;
  /** −1 once the last question was answered: the final panel shows. */
  currentQuestionIndex = 0;
  visible = false;
  response = observable.map<number, ObservableSet<string>>();

  constructor(
    private readonly api: ApiService,
    private readonly config: ConfigService,
    private readonly remoteConfig: RemoteConfigService,
  ) {
    makeObservable<SurveyService, 'show' | 'record' | 'openAnswer'>(this, {
      currentSurvey: observableRef,
      currentQuestionIndex: observable,
      visible: observable,
      response: observableRef,
      currentQuestion: computed,
      setOptionChecked: action,
      next: action,
      skip: action,
      close: action,
      show: action,
      record: action,
      openAnswer: action,
    });
  }

  get currentQuestion(): SurveyQuestion | 'FINAL' | undefined {
    if (this.currentQuestionIndex < 0) return 'FINAL';
    return this.currentSurvey?.questions[this.currentQuestionIndex];
  }

  isChecked(option: string): boolean {
    const question = this.currentQuestion;
    if (!question || question === 'FINAL') return false;
    return this.response.get(question.id)?.has(option) ?? false;
  }

  /** Fetches the current survey and shows it when it is due; failures are only logged. */
  async getCurrentAndDisplay(): Promise<void> {
    let survey: unknown;
    try {
      survey = await this.api.surveyGetCurrent();
    } catch (error) {
      log.error('getCurrentAndDisplay', error);
      return;
    }
    if (!isSurvey(survey) || !this.isDue(survey)) return;
    this.show(survey);
  }

  setOptionChecked(option: string, checked: boolean): void {
    const question = this.currentQuestion;
    if (!question || question === 'FINAL') return;
    const answer = this.openAnswer(question.id);
    if (question.type === 'RADIO') {
      answer.clear();
      if (checked) answer.add(option);
    } else if (checked) answer.add(option);
    else answer.delete(option);
  }

  next(): void {
    const survey = this.currentSurvey;
    if (!survey || this.currentQuestionIndex < 0) return;
    const { questions } = survey;
    let index = this.currentQuestionIndex + 1;
    while (index < questions.length && !isKnownQuestion(questions[index])) index += 1;
    if (index >= questions.length) {
      this.currentQuestionIndex = -1;
      // Recorded before the answers go, so a failed send is offered again only after the repeat time.
      this.record(survey.id, 'SKIPPED');
      void this.send(survey.id);
      return;
    }
    this.currentQuestionIndex = index;
    this.openAnswer(questions[index].id);
  }

  skip(): void {
    if (this.currentSurvey && this.visible) this.record(this.currentSurvey.id, 'SKIPPED');
    this.close();
  }

  close(): void {
    this.visible = false;
  }

  private isDue(survey: Survey): boolean {
    if (!survey.questions.some(isKnownQuestion)) return false;
    const passed = passedRecord(this.config.surveysPassed)[String(survey.id)];
    if (passed?.status === 'DONE') return false;
    if (passed?.status === 'SKIPPED' && Date.now() - passed.at < this.remoteConfig.surveyRepeatTime)
      return false;
    return true;
  }

  private show(survey: Survey): void {
    this.currentSurvey = survey;
    this.response = observable.map();
    // A question of a kind the app does not know is passed over, also at the start.
    const first = survey.questions.findIndex(isKnownQuestion);
    this.currentQuestionIndex = first;
    this.openAnswer(survey.questions[first].id);
    this.visible = true;
  }

  private openAnswer(questionId: number): ObservableSet<string> {
    let answer = this.response.get(questionId);
    if (!answer) {
      answer = observable.set<string>();
      this.response.set(questionId, answer);
    }
    return answer;
  }

  /** Assigns a new record, so that the setting is stored. */
  private record(surveyId: number, status: SurveyStatus): void {
    this.config.surveysPassed = {
      ...passedRecord(this.config.surveysPassed),
      [String(surveyId)]: { at: Date.now(), status },
    };
  }

  private async send(surveyId: number): Promise<void> {
    const questions = [...this.response.entries()].map(([questionId, options]) => ({
      questionId,
      options: [...options],
    }));
    try {
      await this.api.surveyRespond({ surveyId, questions });
    } catch (error) {
      log.error('survey answers not sent', error);
      return;
    }
    // Sent answers close the survey for good; a skipped one may come back after the repeat time.
    this.record(surveyId, 'DONE');
  }
}
