/*
 * Draws the survey service's state in a modal and turns presses into calls on that service. The
 * current question decides the content: the final panel, a question, or nothing when no survey is
 * loaded. The panels keep no state of their own; a press changes the service's observable fields
 * and the views follow.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { RemoteConfigService } from '../core/RemoteConfigService';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { CheckBox } from '../ui/CheckBox';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Modal } from '../ui/Modal';
import { view } from '../ui/view';
import { SurveyService, type SurveyQuestion } from './SurveyService';

/** The in-app survey above every screen: one question at a time, then a thank-you with the call invitation. */
export const SurveyModal = view(function SurveyModal() {
  const survey = useService(SurveyService);
  // Closing changes only the visible flag, so the question or final panel keeps its content after
  // the modal is told to hide.
  const question = survey.currentQuestion;
  return (
    // Only its own buttons close it: neither the backdrop nor the back button does.
    <Modal isVisible={survey.visible} position="center" px={16} onClose={() => undefined}>
      <Col py={24} testID="survey-modal">
        {question === 'FINAL' ? (
          <SurveyFinal />
        ) : question ? (
          <SurveyQuestionView question={question} />
        ) : null}
      </Col>
    </Modal>
  );
});

/**
 * The hint's key is built from the question's type, so RADIO looks up titleRADIO and each known
 * type needs such a text. An option's text is its key, its test id and the stored answer, so
 * options must differ within a question. Submit works with nothing ticked; the question then goes
 * out with an empty list.
 */
const SurveyQuestionView = view(function SurveyQuestionView({ question }: { question: SurveyQuestion }) {
  const survey = useService(SurveyService);
  const tr = useTr('survey');
  return (
    <Col>
      <Label font="secondary20bold">{question.title}</Label>
      <Box h={16} />
      <Label font="primary16" color="grey1">
        {tr.any(`title${question.type}`)}
      </Label>
      <Box h={24} />
      <Col gap={24}>
        {(question.options ?? []).map((option) => (
          <CheckBox
            key={option}
            circle
            label={option}
            font="primary18"
            checked={survey.isChecked(option)}
            onChanged={(checked) => survey.setOptionChecked(option, checked)}
            testID={`survey-option-${option}`}
          />
        ))}
      </Col>
      <Box h={36} />
      <Button type="contained" onPress={() => survey.next()} testID="survey-submit">
        {tr('submit')}
      </Button>
      <Box h={16} />
      <Button
        type="outlined"
        bc="primary"
        labelColor="primary"
        onPress={() => survey.skip()}
        testID="survey-skip"
      >
        {tr('skip')}
      </Button>
    </Col>
  );
});

/**
 * When this panel shows, the service has already recorded the survey and begun to send the
 * answers. Both buttons therefore call close and not skip: skip would write SKIPPED over a DONE
 * record, and the answered survey could come back after the repeat time.
 */
const SurveyFinal = view(function SurveyFinal() {
  const [survey, ui, remoteConfig] = useService(SurveyService, UIService, RemoteConfigService);
  const tr = useTr('survey');
  return (
    <Col center gap={16} testID="survey-final">
      <Label font="secondary20bold" center>
        {tr('finalTitle')}
      </Label>
      <Icon name="CheckCircle" size={62} color="primary" />
      <Label font="primary16" center>
        {tr('finalText')}
      </Label>
      <Box h={8} />
      <Button
        type="contained"
        testID="survey-choose-time"
        onPress={() => {
          // The address is read from the remote configuration at the moment of the press.
          ui.openUrl(remoteConfig.surveyMeetUrl, { alert: false });
          survey.close();
        }}
      >
        {tr('finalChooseTime')}
      </Button>
      <Button
        type="outlined"
        bc="primary"
        labelColor="primary"
        onPress={() => survey.close()}
        testID="survey-close"
      >
        {tr('skip')}
      </Button>
    </Col>
  );
});
