import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { apiClient } from '../../api/apiClient';
import { PickerShelves } from '../../catalog/PickerShelves';
import { ApiService } from '../../api/ApiService';
import { ConfigService } from '../../core/ConfigService';
import { AppContainerProvider, appContainer, dropInstances, registerFor } from '../../core/container';
import { NavService } from '../../core/NavService';
import { makeUIService } from '../../core/testing/makeUIService';
import { TrackingService } from '../../core/TrackingService';
import { ShelfService } from '../../shelves/ShelfService';
import { ShelvesInPicker } from '../../shelves/ShelvesInPicker';
import { NavApp } from '../NavApp';

export type FrameAnswers = {
  newCount?: number;
  /** The body for a request's address (query string included); lists answer empty without it. */
  answer?: (url: string) => unknown;
};

/** The whole navigation tree as the app draws it, over a stand-in network that answers the frame's queries. */
export async function renderNavApp({ newCount = 0, answer: answerOf }: FrameAnswers = {}) {
  const answer: AxiosAdapter = async (config) => {
    const url = `${config.url ?? ''}${config.params ? apiClient.getUri({ url: '', params: config.params }) : ''}`;
    const data =
      answerOf?.(url) ?? (config.url?.endsWith('/activities/status') ? { newCount } : { items: [] });
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  apiClient.defaults.adapter = answer;
  const config = { accessToken: 'stored', searchStrategy: 'FTS_V5', getSearchStrategy: () => 'FTS_V5' };
  appContainer.registerInstance(ConfigService, config as unknown as ConfigService);
  const tracking = {
    catalogue_click: jest.fn(),
    sotd_page_open: jest.fn(),
    perfumePageOpen: jest.fn(),
    filter_click: jest.fn(),
    search: jest.fn(),
    search_from_catalogue_click: jest.fn(),
    clickNotificationIcon: jest.fn(),
    clickAddFragrance: jest.fn(),
    clickToDiary: jest.fn(),
  };
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  registerFor(PickerShelves, ShelvesInPicker);
  const { ui } = makeUIService({ register: true });
  const nav = new NavService();
  appContainer.registerInstance(NavService, nav);
  const { queryClient } = appContainer.resolve(ApiService);
  const view = render(
    <AppContainerProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={nav.ref}>
          <NavApp />
        </NavigationContainer>
      </QueryClientProvider>
    </AppContainerProvider>,
  );
  await settle();
  const unmount = () => {
    view.unmount();
    // Leaving the shelves page closes its search, and the closed filter lands a second later: the frame's
    // services are dropped now, so their pending timer goes with them rather than outliving the test.
    appContainer.resolve(ShelfService).sortFilter.clear();
    queryClient.clear();
    delete apiClient.defaults.adapter;
    dropInstances();
  };
  return { view, nav, ui, tracking, unmount };
}

/** Lets the answers to the requests made so far land, inside the test renderer's act. */
export async function settle(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/** The names of the focused routes from the root down, "Tabs>TabDiary>Post" for example. */
export function focusedPath(state: NavigationState | undefined): string {
  const names: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names.join('>');
}
