/*
 * Presses an activity notice and checks where it leads: straight to navigation, or first through
 * an alert with the description. The item and the alert modal are drawn together over one
 * registered UI service, and navigation is replaced by a mock that records calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ActivityNotice } from '../api/ActivityNotice';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { AlertModal } from '../ui/AlertModal';
import { ActivityItem } from './ActivityItem';

const mockScreenNav = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The object is read when useNav is called, after it has been assigned.
jest.mock('../core/nav/useNav', () => ({ useNav: () => mockScreenNav }));

afterEach(() => {
  dropInstances();
  // The navigation mocks are shared by all cases, so recorded calls would otherwise leak into the
  // next one.
  jest.clearAllMocks();
});

const notice = (fields: Partial<ActivityNotice> = {}): ActivityNotice => ({
  createdAt: '2026-12-31T10:00:00Z',
  title: 'amber_owl',
  message: 'liked your post',
  ...fields,
});

function drawn(item: ActivityNotice) {
  // Registering lets the item and the modal find the same instance, so an alert opened by one is
  // shown by the other.
  const { ui } = makeUIService({ register: true });
  render(
    <>
      <ActivityItem item={item} />
      <AlertModal />
    </>,
  );
  return ui;
}

/**
 * Gathers the calls of all four methods, so an empty list means that none of them was used.
 */
const navigated = () =>
  [mockScreenNav.push, mockScreenNav.navigate, mockScreenNav.replace, mockScreenNav.reset].flatMap(
    (fn) => fn.mock.calls,
  );

describe('ActivityItem', () => {
  it('opens the post at once when the notice has no description', () => {
    drawn(notice({ navigateTo: { method: 'push', screen: 'Post', params: { id: '12' } } }));
    fireEvent.press(screen.getByTestId('activity-item'));
    // The notice carries the id as the text '12', but the route receives the number 12.
    expect(mockScreenNav.push).toHaveBeenCalledWith('Post', { id: 12 });
  });

  it('shows the description first; OK closes the alert and then navigates', () => {
    const ui = drawn(
      notice({ description: 'Read on', navigateTo: { method: 'navigate', screen: 'Activity' } }),
    );
    fireEvent.press(screen.getByTestId('activity-item'));
    expect(ui.alertProps).toMatchObject({ title: 'amber_owl', subtitle: 'Read on', image: null });
    // Opening the alert must not navigate yet; that waits for OK.
    expect(navigated()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(ui.alertOpen).toBe(false);
    expect(mockScreenNav.navigate).toHaveBeenCalledWith('Activity', undefined);
  });

  // Without a target the handler returns right after closing the alert. The other two targets are
  // refused by the check before any navigation method is called.
  it.each<[string, ActivityNotice['navigateTo']]>([
    ['no target', undefined],
    ['the method reset', { method: 'reset', screen: 'Tabs', params: {} }],
    ['the sign-up page', { method: 'push', screen: 'SignUp', params: { accessToken: 'x' } }],
  ])('with a description and %s, OK only closes the alert', (_case, navigateTo) => {
    const ui = drawn(notice({ description: 'Read on', navigateTo }));
    fireEvent.press(screen.getByTestId('activity-item'));
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(ui.alertOpen).toBe(false);
    expect(navigated()).toEqual([]);
  });

  it('does not react to taps without a target or a description', () => {
    drawn(notice());
    expect(screen.getByTestId('activity-item')).toBeDisabled();
  });

  it('stays on the page when the navigation throws', () => {
    // Throws for one call only, so later cases get the plain mock back.
    mockScreenNav.push.mockImplementationOnce(() => {
      throw new Error('no such route here');
    });
    drawn(notice({ navigateTo: { method: 'push', screen: 'Diary' } }));
    // The item catches the error and logs it, so it does not escape the press handler.
    expect(() => fireEvent.press(screen.getByTestId('activity-item'))).not.toThrow();
  });
});
