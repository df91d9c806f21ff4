/*
 * Drives Tutorial through an idle tutorial, a delayed start, and the next and skip buttons of a
 * running one. Each test puts a UIService in the container before rendering, since Tutorial looks
 * it up there to decide whether its child gets a coach mark. The content of the coach mark is
 * reached through drawTip, which makes the tip the current screen, so the wrapped control has to
 * be checked before that call.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appContainer } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { UIService } from '../core/UIService';
import Popover from 'react-native-popover-view';
import { Tutorial } from './Tutorial';

/** The layer measures its anchor before it draws; the test renderer measures nothing, so its content is drawn alone. */
function drawTip() {
  // Throws when no Popover is mounted, so calling drawTip also proves that the coach mark is up.
  const tip = screen.UNSAFE_getByType(Popover).props.children as React.ReactElement;
  render(tip);
}

describe('Tutorial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    appContainer.clearInstances();
  });

  const control = <Text>Add</Text>;

  it('while the tutorial is not running draws only the control it wraps', () => {
    makeUIService({ register: true });
    render(
      <Tutorial step={1} title="actionTitle" body="actionBody">
        {control}
      </Tutorial>,
    );
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByTestId('tutorial')).toBeNull();
    expect(screen.queryByText('1 of 5')).toBeNull();
  });

  describe('while the tutorial runs', () => {
    const tutorialSkip = jest.fn();
    beforeEach(() => {
      // One mock serves the whole group, so its calls are dropped before each test counts them.
      tutorialSkip.mockClear();
      appContainer.registerInstance(UIService, {
        tutorialActive: true,
        tutorialSkip,
      } as unknown as UIService);
    });

    it('mounted disabled with a timeout, shows only that long after it is enabled', () => {
      const draw = (disabled: boolean) => (
        <Tutorial step={2} title="actionTitle" body="actionBody" timeout={1000} disabled={disabled}>
          {control}
        </Tutorial>
      );
      const { rerender } = render(draw(true));
      // While disabled the effect returns before starting a timer, so these 1500 ms count for
      // nothing.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByText('2 of 5')).toBeNull();
      // Changing disabled reruns the effect, and the full 1000 ms wait starts here: 999 ms leave
      // it pending, one more fires it.
      rerender(draw(false));
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('2 of 5')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Add')).toBeTruthy();
      drawTip();
      expect(screen.getByText('2 of 5')).toBeTruthy();
    });

    it('without a skip label leaves the next button alone in the middle; skip ends the tutorial', () => {
      const onNext = jest.fn();
      // Null removes the skip button, whereas leaving skip out, as in the second render below,
      // falls back to the translated label.
      render(
        <Tutorial step={3} title="searchTitle" body="searchBody" skip={null} next="Let's go" onNext={onNext}>
          {control}
        </Tutorial>,
      );
      drawTip();
      expect(screen.queryByTestId('tutorial-skip')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('tutorial-buttons').props.style).justifyContent).toBe(
        'center',
      );
      fireEvent.press(screen.getByText("Let's go"));
      expect(onNext).toHaveBeenCalledTimes(1);
      render(
        <Tutorial step={3} title="searchTitle" body="searchBody">
          {control}
        </Tutorial>,
      );
      drawTip();
      fireEvent.press(screen.getByText('Skip'));
      expect(tutorialSkip).toHaveBeenCalledTimes(1);
    });
  });
});
