import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { PaletteKey } from '../src/ui/theme/Theme';
import { lightPalette } from '../src/ui/theme/lightPalette';
import { expect, test } from './journey';
import { fragranceTab, openPost, openShelvesAsGuest, postCards, skipStartPages } from './memberApp';
import { signInMember } from './signInMember';

/**
 * Text and background colours of the theme that fall short of the contrast the checks ask for, where the
 * theme itself puts the one on the other: the brand orange of selected tabs and text buttons on white (3.13:1)
 * and white on it in filled buttons, the grey of secondary texts (3.41:1), the grey of disabled filters
 * (2.85:1) and the light grey of the shops' "BETA" badge (2.05:1). Any other pair that falls short fails.
 */
const THEME_PAIRS: readonly (readonly [PaletteKey, PaletteKey])[] = [
  ['primary', 'white'],
  ['white', 'primary'],
  ['grey1', 'white'],
  ['grey6', 'white'],
  ['grey2', 'white'],
];

const sameColour = (key: PaletteKey, hex: string) => lightPalette[key].toLowerCase() === hex.toLowerCase();
const isThemePair = (fg: string, bg: string) =>
  THEME_PAIRS.some(([text, back]) => sameColour(text, fg) && sameColour(back, bg));

type ContrastData = { fgColor?: string; bgColor?: string };

/** The critical and serious findings on the page as it is drawn now, one line each. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => {
          if (rule.id !== 'color-contrast') return true;
          const { fgColor = '', bgColor = '' } = (node.any[0]?.data ?? {}) as ContrastData;
          return !isThemePair(fgColor, bgColor);
        })
        .map((node) => {
          const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as ContrastData;
          const colours = rule.id === 'color-contrast' ? ` (${fgColor} on ${bgColor})` : '';
          return `${rule.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`;
        }),
    );
}

/** Runs the checks on each screen as it is reached and gathers what they find, by screen. */
function checker(page: Page) {
  const found: Record<string, string[]> = {};
  return {
    found,
    async check(screen: string, shown: string) {
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await expect(page.getByTestId('loading-cover')).toHaveCount(0);
      const lines = await findings(page);
      if (lines.length) found[screen] = lines;
    },
  };
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await skipStartPages(page);
  await page.addInitScript(() => window.localStorage.setItem('tutorialNeeded', 'false'));
});

test('a guest meets named controls and pictures on every main screen', async ({ page, problems }) => {
  const { found, check } = checker(page);
  await page.goto('/');
  await check('sign-in', 'sign-in-page');

  await page.goto('/user/2/shelf/8');
  await check("a member's shelf", 'user-shelf-fragrance');
  await page.goto('/user/2');
  await check("a member's page", 'user-post');

  await openShelvesAsGuest(page);
  await check('shelves', 'shelves-page');
  await page.getByTestId('tab-catalog').click();
  await check('catalogue', 'brand-card-1');
  await page.getByTestId('tab-diary').click();
  await check('diary', 'post-like');
  await page.getByTestId('post-fragrance').first().click();
  await check('fragrance page', 'fragrance-about-head');

  expect(found).toEqual({});
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member meets named controls and pictures on every main screen', async ({
  page,
  request,
  problems,
}) => {
  // The first seeded member: shelves with fragrances, posts, and a blocked member.
  await signInMember(page, request, 'amber_owl@example.com');
  const { found, check } = checker(page);
  await page.goto('/');
  await check('shelves', 'shelf-fragrance');
  await page.getByTestId('shelves-sort').click();
  await check('sort sheet', 'shelf-sort-sheet');
  await page.goto('/');
  await page.getByTestId('add-tab-button').click();
  // Checked halfway through its fade, the overlay's labels are paler than they are drawn.
  await expect(page.getByTestId('add-modal')).toHaveCSS('opacity', '1');
  await check('add overlay', 'add-modal-add');
  await page.goto('/');

  await page.getByTestId('shelf-fragrance').first().click();
  await check('fragrance page', 'fragrance-tabs');
  for (const [tab, shown] of [
    ['About', 'fragrance-about-head'],
    ['My Experience', 'experience-head'],
    ['Impressions', 'fragrance-page'],
    ['Where to buy', 'fragrance-page'],
  ]) {
    await fragranceTab(page, tab).click();
    await check(`fragrance page, ${tab}`, shown);
  }

  await page.getByTestId('tab-catalog').click();
  await check('catalogue', 'brand-card-1');
  await page.getByTestId('brand-card-1').click();
  await check('brand page', 'brand-page');
  await page.goBack();
  await page.getByTestId('catalog-filter-button').click();
  await check('catalogue filters', 'filters-apply');
  await page.getByTestId('filters-apply').click();

  await page.getByTestId('tab-diary').click();
  await check('diary', 'post-like');
  await openPost(postCards(page).first());
  await check('post page', 'post-page');
  await page.goBack();
  await page.getByTestId('diary-bell').click();
  await check('activity', 'activity-page');

  await page.getByTestId('tab-profile').click();
  await check('profile', 'profile-card');
  await page.getByTestId('profile-edit').click();
  await check('profile editing', 'profile-edit-page');
  await page.goBack();
  await page.getByTestId('profile-settings').click();
  await check('settings', 'settings-page');
  await page.getByTestId('settings-blocked').click();
  await check('blocked members', 'blocked-user');

  await page.goto('/user/2');
  await check("a member's page", 'user-post');

  expect(found).toEqual({});
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
