import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useBackButtonHandle } from '../core/nav/useBackButtonHandle';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { page } from '../ui/view';
import { backConsumingRoutes, tabRootRoutes } from './routeTable';

/**
 * A route's parameters as the placeholder shows them: plain data only (an action parameter has no text), and
 * never the new account's access token that the sign-up routes carry.
 */
export function placeholderParamsText(params: object | undefined): string {
  if (!params) return '';
  const { accessToken: _token, ...shown } = params as Record<string, unknown>;
  return JSON.stringify(shown) ?? '';
}

/** Stands in for each page not built yet: its route name and its parameters. */
export const RoutePlaceholderPage = page(function RoutePlaceholderPage() {
  const route = useRoute();
  const consumesBack = backConsumingRoutes.has(route.name);
  useBackButtonHandle(() => consumesBack, [consumesBack]);
  return (
    <Page>
      <PageHeader title={route.name} goBackDisabled={tabRootRoutes.has(route.name)} />
      <PageContent testID={`placeholder-${route.name}`} px={20} py={20} gap={8}>
        <Label testID="placeholder-params" font="primary14">
          {placeholderParamsText(route.params)}
        </Label>
      </PageContent>
    </Page>
  );
});
