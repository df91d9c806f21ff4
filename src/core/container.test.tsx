/*
 * Exercises the container through small classes declared here: singletons, a model built per
 * look-up, and a pair that need each other. The tests share the one process-wide container, so its
 * instances are dropped after each of them. The hooks are read through probe views that hand out
 * what they received.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Delayed, dropInstances, Model, resolve, Singleton, useModel, useService } from './container';

@Singleton()
class Clock {
  /**
   * Random, so that two separately built clocks also differ under deep equality, which
   * toHaveBeenCalledWith uses.
   */
  readonly born = Math.random();
}

@Model()
class Draft {
  constructor(readonly clock: Clock) {}
}

// Two services that need each other: the cycle is broken by delaying one side.
@Singleton()
class Tracking {
  constructor(@Delayed(() => Auth) readonly auth: Auth) {}
  whoIsSignedIn() {
    // Reading a property makes the delayed placeholder look Auth up; in the cycle test that
    // singleton exists by then, so no second one is built.
    return this.auth.user;
  }
}

@Singleton()
class Auth {
  user = 'ana';
  constructor(readonly tracking: Tracking) {}
}

describe('service container', () => {
  afterEach(() => dropInstances());

  it('fills constructor arguments by their declared class and builds a model per look-up', () => {
    const first = resolve(Draft);
    expect(first).not.toBe(resolve(Draft));
    expect(first.clock).toBe(resolve(Clock));
  });

  it('breaks a construction cycle with a delayed parameter', () => {
    const auth = resolve(Auth);
    expect(auth.tracking.whoIsSignedIn()).toBe('ana');
  });

  it('builds every singleton anew after the instances are dropped', () => {
    const before = resolve(Clock);
    dropInstances();
    expect(resolve(Clock)).not.toBe(before);
  });

  it('gives a view drawn after the drop new services while its own model stays', () => {
    const drawn: { clock: Clock; draft: Draft }[] = [];
    function Probe({ draw }: { draw: number }) {
      const clock = useService(Clock);
      const draft = useModel(Draft);
      drawn.push({ clock, draft });
      return draw ? null : null;
    }
    const view = render(<Probe draw={1} />);
    // Dropping the instances redraws nothing; the rerender below triggers the second look-up,
    // while the model stays in the view's state.
    act(() => dropInstances());
    view.rerender(<Probe draw={2} />);
    const [first, second] = drawn;
    expect(second.clock).not.toBe(first.clock);
    expect(second.draft).toBe(first.draft);
  });

  it('returns several services in the order asked', () => {
    function Probe({ onDraw }: { onDraw: (services: [Clock, Auth]) => void }) {
      onDraw(useService(Clock, Auth));
      return null;
    }
    const onDraw = jest.fn();
    render(<Probe onDraw={onDraw} />);
    expect(onDraw).toHaveBeenCalledWith([resolve(Clock), resolve(Auth)]);
  });
});
