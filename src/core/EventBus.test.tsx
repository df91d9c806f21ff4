/*
 * Pins down the delivery rules of EventBus: order, duplicates, removal, failures, and subscription
 * from a React component. Each case creates its own bus, so no handlers carry over.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { EventBus } from './EventBus';

type Events = { ping: number; quiet: void };

describe('EventBus', () => {
  it('does nothing for a name without handlers', () => {
    expect(() => new EventBus<Events>().trigger('ping', 1)).not.toThrow();
  });

  it('runs a handler subscribed twice once, and one removal takes it away', () => {
    const bus = new EventBus<Events>();
    const handler = jest.fn();
    const remove = bus.on('ping', handler);
    bus.on('ping', handler);
    bus.trigger('ping', 1);
    remove();
    bus.trigger('ping', 2);
    // A single call with 1 proves both halves: the second subscription added no extra run, and one
    // removal left nothing behind for the event 2.
    expect(handler.mock.calls).toEqual([[1]]);
  });

  it('delivers in the order of subscription, before trigger returns', () => {
    const bus = new EventBus<Events>();
    const order: string[] = [];
    bus.on('ping', () => order.push('first'));
    bus.on('ping', () => order.push('second'));
    bus.trigger('ping', 1);
    expect(order).toEqual(['first', 'second']);
  });

  it('runs a once handler for the first event only, and never when removed before it', () => {
    const bus = new EventBus<Events>();
    const once = jest.fn();
    const never = jest.fn();
    bus.once('ping', once);
    // once() returns its remover, which is called here at once, before any event.
    bus.once('ping', never)();
    bus.trigger('ping', 1);
    bus.trigger('ping', 2);
    expect(once.mock.calls).toEqual([[1]]);
    expect(never).not.toHaveBeenCalled();
  });

  it('stops delivery at a failing handler and hands the failure to the caller', () => {
    const bus = new EventBus<Events>();
    const after = jest.fn();
    bus.on('ping', () => {
      throw new Error('handler failed');
    });
    // Subscribed after the failing handler on purpose: delivery follows subscription order, so
    // this one would run next if the error did not end it.
    bus.on('ping', after);
    expect(() => bus.trigger('ping', 1)).toThrow('handler failed');
    expect(after).not.toHaveBeenCalled();
  });

  it('sees handlers added during delivery in the same delivery', () => {
    const bus = new EventBus<Events>();
    const late = jest.fn();
    // The late handler joins while 7 is being delivered and still receives it.
    bus.on('ping', () => bus.on('ping', late));
    bus.trigger('ping', 7);
    expect(late).toHaveBeenCalledWith(7);
  });

  it('keeps the handler of the first draw subscribed for the life of the view', () => {
    const bus = new EventBus<Events>();
    const seen: string[] = [];
    function Listener({ label }: { label: string }) {
      // With an empty dependency list the first closure stays subscribed, so a redraw with a new
      // label is not seen by the handler.
      bus.use('ping', () => seen.push(label), []);
      return null;
    }
    const view = render(<Listener label="first draw" />);
    view.rerender(<Listener label="second draw" />);
    bus.trigger('ping', 1);
    // Unmounting ends the subscription, so the event 2 adds no second entry.
    view.unmount();
    bus.trigger('ping', 2);
    expect(seen).toEqual(['first draw']);
  });
});
