import type { FragrancePageTab } from '../core/nav/RouteParams';

/** The label key of each tab of the fragrance page, in strip order. */
export const FRAGRANCE_PAGE_TABS = [
  { key: 'about', label: 'tabAbout' },
  { key: 'impression', label: 'tabImpression' },
  { key: 'experience', label: 'tabExperience' },
  { key: 'offers', label: 'tabOffers' },
] as const satisfies readonly { key: FragrancePageTab; label: string }[];

/** The tabs the strip shows: the offers tab only while there is an offer. */
export function visiblePageTabs(hasOffers: boolean) {
  return FRAGRANCE_PAGE_TABS.filter((tab) => tab.key !== 'offers' || hasOffers);
}

const TAB_KEYS: ReadonlySet<string> = new Set(FRAGRANCE_PAGE_TABS.map((tab) => tab.key));

/** The route's tab, which may come from an activity notice: anything but a tab's key opens "about". */
export function routeTab(tab: unknown): FragrancePageTab {
  return typeof tab === 'string' && TAB_KEYS.has(tab) ? (tab as FragrancePageTab) : 'about';
}
