/*
 * Renders the real page inside a navigation container, with the network, the tracking service and
 * the page's navigation hook replaced by fakes. setUp fills the container with fresh instances
 * before the page is drawn, because the page takes its services from there. The test then reads
 * the group headings and notices on screen and counts the tracking calls over two mounts. What
 * setUp installs is shared module state, so it is undone after each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appContainer, dropInstances } from '../core/container';
import { queryContext } from '../core/QueryContext';
import { makeUIService } from '../core/testing/makeUIService';
import { TrackingService } from '../core/TrackingService';
import { fakeNetwork, settleNetwork } from '../api/testing/fakeNetwork';
import { ActivityPage } from './ActivityPage';
import { ActivityService } from './ActivityService';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The object is read when useNav is called, by which time it has
 * been assigned.
 */
const mockNav = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('../core/nav/useNav', () => ({ useNav: () => mockNav }));

const Stack = createNativeStackNavigator<ParamListBase>();

function drawn() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Activity" component={ActivityPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  queryContext.reset();
  dropInstances();
});

const at = (createdAt: string, title: string) => ({ createdAt, title, message: 'liked your post' });

function setUp() {
  // The status address also starts with "/activities", so it has to be matched first; in the other
  // order a status request would get the list answer.
  const network = fakeNetwork((request) => {
    if (request.url.startsWith('/activities/status')) return { data: { newCount: 1 } };
    if (request.url.startsWith('/activities'))
      return {
        data: {
          activityDate: '2026-06-01T00:00:00.000Z',
          items: [at('2999-01-01T00:00:00.000Z', 'Newest'), at('2020-01-01T00:00:00.000Z', 'Oldest')],
        },
      };
    return undefined;
  });
  uninstall = network.uninstall;
  makeUIService({ register: true });
  const tracking = { clickNotificationIcon: jest.fn() };
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  appContainer.registerInstance(ActivityService, new ActivityService());
  // With an activityDate of 2026-06-01, the notice from 2999 falls under New and the one from 2020
  // under Earlier. Nothing lands under Today, whatever day the test runs.
  return { tracking, network };
}

describe('ActivityPage', () => {
  it('lists the notices under their headings and tracks each opening once', async () => {
    const { tracking, network } = setUp();
    const first = drawn();
    await act(settleNetwork);
    expect(network.sent.map((request) => request.url)).toContain('/activities?limit=25');
    expect(screen.getByTestId('activity-group-NEW')).toHaveTextContent('New');
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.getByTestId('activity-group-EARLIER')).toHaveTextContent('Earlier');
    expect(screen.getByText('Oldest')).toBeTruthy();
    expect(screen.queryByTestId('activity-group-TODAY')).toBeNull();
    expect(tracking.clickNotificationIcon).toHaveBeenCalledTimes(1);
    first.unmount();
    // A second mount counts as a second opening, so the total goes from 1 to 2; the re-renders
    // while the list loads add nothing.
    drawn();
    await act(settleNetwork);
    expect(tracking.clickNotificationIcon).toHaveBeenCalledTimes(2);
  });
});
