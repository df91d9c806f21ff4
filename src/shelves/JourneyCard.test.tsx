/*
 * Checks the card's title, progress, bars and tap for totals below, at and above five.
 * `renderCard` registers the services before rendering, since the card looks them up in the
 * container, and returns the fake config so that a test can see whether the journey was ended.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { UserMe } from '../api/UserMe';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { makeAuthService } from '../core/testing/makeAuthService';
import { appContainer, dropInstances } from '../core/container';
import { JourneyCard } from './JourneyCard';
import { ShelfService } from './ShelfService';

function renderCard(totalFragCount: number) {
  const auth = makeAuthService();
  auth.updateUser({ id: 1, nickName: 'Ana' } as UserMe);
  const config = { setWelcomeJourneyDone: jest.fn() };
  appContainer.registerInstance(AuthService, auth);
  appContainer.registerInstance(ConfigService, config as unknown as ConfigService);
  // The total is the only thing the card reads from the shelf service.
  appContainer.registerInstance(ShelfService, observable({ totalFragCount }) as unknown as ShelfService);
  render(<JourneyCard width={300} />);
  return config;
}

afterEach(() => dropInstances());

describe('JourneyCard', () => {
  // The last row goes past the goal: 8 is held at 5, so it must look just like the row before it.
  it.each([
    [0, 'Hello, Ana!', '0/5'],
    [3, 'Keep moving!', '3/5'],
    [5, 'Well done, Ana!', '5/5'],
    [8, 'Well done, Ana!', '5/5'],
  ])('with %d fragrances shows %s and %s', (total, title, progress) => {
    renderCard(total);
    expect(screen.getByText(title)).toBeTruthy();
    // `toBe` works here because the card renders the progress as one string; separate JSX pieces
    // would arrive as an array.
    expect(screen.getByTestId('journey-progress').props.children).toBe(progress);
    expect(screen.queryAllByTestId('journey-bar-done')).toHaveLength(Math.min(total, 5));
  });

  it('ends the journey only from a tap at five fragrances', () => {
    const early = renderCard(3);
    fireEvent.press(screen.getByTestId('journey-card'));
    expect(early.setWelcomeJourneyDone).not.toHaveBeenCalled();
    // Clears the first set of services, so that the second card finds the total of five.
    dropInstances();
    const done = renderCard(5);
    fireEvent.press(screen.getAllByTestId('journey-card').at(-1)!);
    expect(done.setWelcomeJourneyDone).toHaveBeenCalledTimes(1);
  });
});
