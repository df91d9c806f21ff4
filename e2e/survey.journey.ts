/*
 * Plays a survey from its first question to the closing page, then reloads to see that it stays
 * away. Both survey endpoints are answered by route handlers in the test, which count the offers
 * and collect the posted answers; the checks after the reload read both.
 */
import { expect, test } from './journey';
import { skipLocationRequest } from './memberApp';
import { signInMember } from './signInMember';

const SURVEY = {
  id: 41,
  questions: [
    { id: 1, type: 'RADIO', title: 'How often do you wear perfume?', options: ['Every day', 'Now and then'] },
    {
      id: 2,
      type: 'CHECKBOX',
      title: 'What do you use the app for?',
      options: ['My collection', 'Finding new ones'],
    },
  ],
};

test('a member answers a due survey, and after a reload it is not offered again', async ({
  page,
  request,
  problems,
}) => {
  // A member with fragrances whose location page was shown in an earlier run: the survey is the start-up step.
  await signInMember(page, request, 'velvet_fox@example.com');
  await skipLocationRequest(page);
  // Counts how often the app asks for the survey, not how often it is shown: once for the first
  // load and once for the reload, hence the 2 awaited below.
  let offered = 0;
  // The pattern has to match the whole URL, so requests to /api/survey/respond go past this
  // handler to the next one.
  await page.route('**/api/survey', (route) => {
    offered += 1;
    return route.fulfill({ json: SURVEY });
  });
  const answers: unknown[] = [];
  await page.route('**/api/survey/respond', (route) => {
    answers.push(route.request().postDataJSON());
    return route.fulfill({ json: {} });
  });

  await page.goto('/');
  const modal = page.getByTestId('survey-modal');
  await expect(modal.getByText('How often do you wear perfume?')).toBeVisible();
  await expect(modal.getByText('Select one')).toBeVisible();
  await page.getByTestId('survey-option-Now and then').click();
  await page.getByTestId('survey-submit').click();
  await expect(modal.getByText('Select all that apply')).toBeVisible();
  await page.getByTestId('survey-option-My collection').click();
  await page.getByTestId('survey-option-Finding new ones').click();
  // The kit's press guard drops a second press of the same button within a second.
  await page.waitForTimeout(1000);
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-final')).toBeVisible();
  // Polled because the closing page may be visible before the post has reached the handler.
  await expect
    .poll(() => answers)
    .toEqual([
      {
        surveyId: 41,
        questions: [
          { questionId: 1, options: ['Now and then'] },
          { questionId: 2, options: ['My collection', 'Finding new ones'] },
        ],
      },
    ]);
  await page.getByTestId('survey-close').click();
  await expect(modal).toBeHidden();

  // The back end still offers it, but the app knows it was answered.
  await page.reload();
  await expect(page.getByTestId('shelf-fragrance').first()).toBeVisible();
  // Shows that the app asked again after the reload; without this wait the absence check below
  // could pass before any survey had arrived.
  await expect.poll(() => offered).toBe(2);
  // A count of zero holds at once while nothing is drawn yet, so the modal first gets half a
  // second in which it could appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('survey-modal')).toHaveCount(0);
  expect(answers).toHaveLength(1);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
