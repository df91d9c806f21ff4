import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { ApiService } from '../../api/ApiService';
import { makeAuthService } from '../../core/testing/makeAuthService';
import type { ConfigService } from '../../core/ConfigService';
import type { TrackingService } from '../../core/TrackingService';
import type { UIService } from '../../core/UIService';
import { view } from '../../ui/view';
import { fakeNetwork, type FakeRoutes } from '../../api/testing/fakeNetwork';
import { CatalogSearchService } from '../CatalogSearchService';

/** A page of `count` fragrances whose ids start at `from`. */
export function fragrancePage(count: number, from = 1) {
  return {
    items: Array.from({ length: count }, (_, k) => ({
      id: from + k,
      name: `Fragrance ${from + k}`,
      brand: { id: 1, name: 'Alder' },
      shelves: [],
    })),
  };
}

export function brandPage(count: number, from = 1) {
  return { items: Array.from({ length: count }, (_, k) => ({ id: from + k, name: `Brand ${from + k}` })) };
}

/** The endpoint functions over a fake back end, with the service's own next-page rule. */
export function fakeApi(routes: FakeRoutes) {
  const network = fakeNetwork(routes);
  const api = Object.assign(network.api, {
    getNextPageParam: ApiService.prototype.getNextPageParam,
  }) as ApiService;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const done = () => {
    act(() => queryClient.clear());
    network.uninstall();
  };
  return { ...network, api, queryClient, wrapper, done };
}

export function fakeTracking() {
  return {
    search: jest.fn(),
    search_from_catalogue_click: jest.fn(),
    clickSuggestFragrance: jest.fn(),
    submitSuggestFragrance: jest.fn(),
    filter_click: jest.fn(),
  };
}

export const fakeConfig = (strategy = 'FTS_V5') => ({ getSearchStrategy: () => strategy }) as ConfigService;

/** The catalogue's search over a fake back end, with recorders for what it tracks and shows. */
export function makeCatalog(routes: FakeRoutes) {
  const net = fakeApi(routes);
  const tracking = fakeTracking();
  const ui = { showModal: jest.fn(), showSignInAlert: jest.fn(), hideModal: jest.fn(), showError: jest.fn() };
  const auth = makeAuthService();
  const service = new CatalogSearchService(
    net.api,
    tracking as unknown as TrackingService,
    fakeConfig(),
    ui as unknown as UIService,
    auth,
  );
  return { ...net, service, tracking, ui, auth };
}

/** Runs a hook inside an observing view, as the screens do, so that observable state it reads redraws it. */
export function renderObserved<T>(
  hook: () => T,
  wrapper: React.ComponentType<{ children: React.ReactNode }>,
) {
  const result: { current: T } = { current: undefined as T };
  const Probe = view(function Probe() {
    result.current = hook();
    return null;
  });
  const Wrapper = wrapper;
  const rendered = render(
    <Wrapper>
      <Probe />
    </Wrapper>,
  );
  return { result, ...rendered };
}
