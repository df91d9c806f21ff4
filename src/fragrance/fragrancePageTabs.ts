import type { FragrancePageTab } from '../core/nav/RouteParams';
import { FRAGRANCE_PAGE_TAB_KEYS, routeDeclarations } from '../core/nav/routeDeclarations';

const TAB_LABELS = {
  about: 'tabAbout',
  impression: 'tabImpression',
  experience: 'tabExperience',
  offers: 'tabOffers',
} as const satisfies Record<FragrancePageTab, string>;

/** The label key of each tab of the fragrance page, in strip order. */
const FRAGRANCE_PAGE_TABS = FRAGRANCE_PAGE_TAB_KEYS.map((key) => ({ key, label: TAB_LABELS[key] }));

/** The tabs the strip shows: the offers tab only while there is an offer. */
export function visiblePageTabs(hasOffers: boolean) {
  return FRAGRANCE_PAGE_TABS.filter((tab) => tab.key !== 'offers' || hasOffers);
}

/** The route's tab, which may come from an activity notice: anything but a tab's key opens "about". */
export function routeTab(tab: unknown): FragrancePageTab {
  return routeDeclarations.Fragrance.params.tab.rule(tab) ?? 'about';
}
