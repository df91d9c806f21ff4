import React, { useEffect, useMemo } from 'react';
import { parseId } from '../api/parseId';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import type { RouteParams } from '../core/nav/RouteParams';
import type { PageProps } from '../core/nav/PageProps';
import type { FragranceOpenSource } from '../core/trackingEvents';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { useModelPool } from '../core/useModelPool';
import { IconButton } from '../ui/IconButton';
import { Label } from '../ui/Label';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { TabBar, type TabKey } from '../ui/TabBar';
import { page, view } from '../ui/view';
import { FragranceAbout } from './about/FragranceAbout';
import { FragranceExperience } from './experience/FragranceExperience';
import { FragranceImpression } from './impressions/FragranceImpression';
import { FragranceModalMenu } from './FragranceModalMenu';
import { FragranceModel } from './FragranceModel';
import { FragranceOffers } from './offers/FragranceOffers';
import { routeTab, visiblePageTabs } from './fragrancePageTabs';
import { PageFragranceProvider } from './PageFragranceContext';

type Params = RouteParams['Fragrance'];

/** The body of the selected tab. */
const FragranceTabBody = view(function FragranceTabBody({ fragrance }: { fragrance: FragranceModel }) {
  switch (fragrance.tab) {
    case 'about':
      return <FragranceAbout />;
    case 'offers':
      return <FragranceOffers />;
    case 'impression':
      return <FragranceImpression />;
    case 'experience':
      return <FragranceExperience />;
  }
});

const FragranceScreen = page(function FragranceScreen({ id, params }: { id: number; params: Params }) {
  const [tracking, ui] = useService(TrackingService, UIService);
  const listed = params.fragrance;
  const fragrance = useModelPool(FragranceModel, id).useQuery(listed && { name: '', ...listed, id });
  // Held here for every tab: a refetch on return could reset an experience sheet's form under the member,
  // and the flag has no count, so a tab body holding it too would release it on leaving.
  fragrance.queryFrag.useDisableRefetchOnFocus();
  const offers = fragrance.queryOffers.use(id);
  const tr = useTr('fragrance');
  const shownId = fragrance.data?.id ?? id;
  const source = params.source as FragranceOpenSource | undefined;
  const tab = routeTab(params.tab);

  useEffect(() => {
    tracking.perfumePageOpen(String(shownId), source);
    // Sent for the record in view, not again for each route change of the same fragrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracking, shownId]);

  useEffect(() => {
    fragrance.setTab(tab);
  }, [fragrance, tab]);

  const hasOffers = offers.length > 0;
  const tabs = useMemo(
    () => visiblePageTabs(hasOffers).map(({ key, label }) => ({ key, title: tr(label) })),
    [hasOffers, tr],
  );
  const scrollable = fragrance.tab !== 'experience' || fragrance.hasExperience;
  const onMenu = () => {
    ui.showModal(FragranceModalMenu, { fragrance });
    tracking.options_click();
  };
  const headerRight = fragrance.isBusy ? (
    <LoadingView testID="fragrance-loading" />
  ) : fragrance.hasExperience && fragrance.experience.editable ? (
    <IconButton
      name="Dots"
      size={16}
      testID="fragrance-menu-button"
      accessibilityLabel={tr('menu')}
      onPress={onMenu}
    />
  ) : null;

  return (
    <PageFragranceProvider fragrance={fragrance}>
      {/* A changed review count (the full record, a review added or removed) builds every section anew. */}
      <Page key={fragrance.data?.reviewCount ?? 0} gradient="bg">
        <PageHeader title={fragrance.data?.name} titleType="left16primary" right={headerRight}>
          <TabBar
            testID="fragrance-tabs"
            tabs={tabs}
            selectedKey={fragrance.tab}
            onSelectedKeyChange={(key: TabKey) => fragrance.setTab(routeTab(key))}
          />
        </PageHeader>
        <PageContent key={fragrance.tab} testID="fragrance-page" scrollable={scrollable}>
          <FragranceTabBody fragrance={fragrance} />
        </PageContent>
      </Page>
    </PageFragranceProvider>
  );
});

/** The page of one fragrance; a route without a usable id (a bad link or notice) shows that it is missing. */
export const FragrancePage = page(function FragrancePage({ route }: PageProps<'Fragrance'>) {
  const params = route.params;
  const id = parseId(params?.fragranceId);
  const tr = useTr();
  if (id === null || !params) {
    return (
      <Page>
        <PageHeader />
        <PageContent testID="fragrance-missing" px={20} py={20}>
          <Label center color="grey1">
            {tr('noData')}
          </Label>
        </PageContent>
      </Page>
    );
  }
  return <FragranceScreen id={id} params={params} />;
});
