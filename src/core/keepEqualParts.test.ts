/*
 * Checks what `keepEqualParts` returns when a new answer is laid over held data: the held object
 * itself where nothing changed, otherwise a frozen new one that reuses the equal parts. `toBe`
 * tests identity here and `toEqual` content, and the cases depend on that difference.
 */
import { observable } from 'mobx';
import { keepEqualParts } from './keepEqualParts';

/**
 * Its prototype is not `Object.prototype`, so an instance is never merged or frozen, even though
 * its `id` lets a list match it.
 */
class Model {
  constructor(readonly id: number) {}
}

/** A fresh copy, as a new answer read from JSON would be. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('keepEqualParts', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal record, keys in another order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }, true],
    [
      'a record with a field added, changed and removed',
      { a: 1, b: { c: 2 } },
      { b: { c: 3 }, d: [1] },
      false,
    ],
    ['a list of plain values', [1, 2, 3], [1, 3], false],
    ['items without ids, by position', [{ n: 1 }, { n: 2 }], [{ n: 1 }, { n: 5 }], false],
    ['a record that becomes a list', { a: 1 }, [1], false],
    ['a list that becomes empty', [{ id: 1 }], [], false],
    ['nothing after something', { a: 1 }, null, false],
  ])('lays %s over the data held', (_, first, second, isSame) => {
    const held = keepEqualParts(undefined, copy(first));
    // The call fills and freezes the value it is given, so it gets a copy and `second` stays
    // untouched for the comparison below.
    const after = keepEqualParts(held, copy(second));
    expect(after).toEqual(second);
    expect(after === held).toBe(isSame);
    if (second !== null) expect(Object.isFrozen(after)).toBe(true);
  });

  it('keeps each equal part by identity, matching list items by id wherever they moved', () => {
    const held = keepEqualParts(undefined, [
      { id: 1, user: { id: 7 }, tags: ['a'] },
      { id: 2, user: { id: 8 }, tags: ['b'] },
      { id: 3, user: { id: 9 }, tags: ['c'] },
    ]);
    // Id 3 moves from position 2 to 0 and is found by id. Id 4 has no counterpart and is frozen as
    // it came. Id 1 is matched too, but its longer `tags` make it a new record that still takes
    // over the held `user`.
    const after = keepEqualParts(
      held,
      copy([
        { id: 3, user: { id: 9 }, tags: ['c'] },
        { id: 4 },
        { id: 1, user: { id: 7 }, tags: ['a', 'z'] },
      ]),
    );
    expect(after[0]).toBe(held[2]);
    expect(Object.isFrozen(after[1])).toBe(true);
    expect(after[2]).not.toBe(held[0]);
    expect(after[2].user).toBe(held[0].user);
    expect(after[2].tags).toEqual(['a', 'z']);
    expect(Object.isFrozen(after[2].tags)).toBe(true);
  });

  it('matches each id once, so a repeated id gets an item of its own', () => {
    const held = keepEqualParts(undefined, [{ id: 1, n: 0 }]);
    // The first item takes the only held one, so the second finds id 1 already used and is not
    // compared with it.
    const [first, second] = keepEqualParts(held, [
      { id: 1, n: 0 },
      { id: 1, n: 1 },
    ]);
    expect(first).toBe(held[0]);
    expect(second).not.toBe(first);
    expect(second.n).toBe(1);
  });

  it('keeps models and observables by identity only and leaves them unfrozen', () => {
    const kept = new Model(1);
    const box = observable({ n: 1 });
    const held = keepEqualParts(undefined, [kept, new Model(2), box]);
    const after = keepEqualParts(held, [kept, new Model(2), box]);
    expect(after[0]).toBe(kept);
    // Both instances have id 2 and so are matched, yet the new one is returned, since class
    // instances are not compared by content.
    expect(after[1]).not.toBe(held[1]);
    expect(after[2]).toBe(box);
    expect([after[0], after[1], after[2]].some((part) => Object.isFrozen(part))).toBe(false);
    expect(Object.isFrozen(after)).toBe(true);
  });
});
