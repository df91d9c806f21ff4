import type { SurveyRow } from '../state/Db';

/** The survey that is open until a member answers it. */
export const SURVEY: SurveyRow = {
  id: 1,
  questions: [
    {
      id: 1,
      type: 'RADIO',
      title: 'How often do you wear perfume?',
      options: ['Every day', 'A few times a week', 'On special days'],
    },
    {
      id: 2,
      type: 'CHECKBOX',
      title: 'What do you use the app for?',
      options: ['Keeping my collection', 'Finding new scents', 'Reading the diary', 'Writing reviews'],
    },
  ],
};
