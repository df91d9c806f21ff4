/*
 * Checks how ObservableMerger lays a new answer over data already held in a MobX observable. Most
 * tests go through layTwice, which merges two answers in turn and returns what was held after
 * each, so that both content and object identity can be compared. Identity matters because an
 * object that stays the same was updated in place.
 */
import { isObservable, observable, runInAction } from 'mobx';
import { ObservableMerger } from './ObservableMerger';

/**
 * Has an id like the plain items, to show that class instances are not matched by it.
 */
class Model {
  constructor(readonly id: number) {}
}

/** Lays `first` and then `second` as answers; returns the data held after each. */
function layTwice(first: unknown, second: unknown) {
  const merger = new ObservableMerger();
  const box = observable({ data: undefined as unknown });
  runInAction(() => (box.data = merger.merge(box.data, first)));
  // Read back from the box, since MobX may store an observable copy instead of the value assigned.
  const before = box.data;
  runInAction(() => (box.data = merger.merge(box.data, second)));
  return { before, after: box.data };
}

/**
 * Strips the observable wrappers, so that only content is compared.
 */
const toPlain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('ObservableMerger', () => {
  // The last value of a row tells whether the outer object must survive the second merge or be
  // replaced.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'a record with a field added, changed and removed',
      { a: 1, b: { c: 2 } },
      { b: { c: 3 }, d: [1] },
      true,
    ],
    ['a list of plain values', [1, 2, 3], [1, 3], false],
    ['items without ids, by position', [{ n: 1 }, { n: 2 }], [{ n: 1 }, { n: 5 }], true],
    ['a record that becomes a list', { a: 1 }, [1], false],
    ['a list that becomes empty', [{ id: 1 }], [], false],
    ['nothing after something', { a: 1 }, null, false],
  ])('lays %s over the data held', (_, first, second, isSameData) => {
    const { before, after } = layTwice(first, second);
    expect(toPlain(after)).toEqual(second);
    expect(after === before).toBe(isSameData);
    if (second !== null) expect(isObservable(after)).toBe(true);
  });

  // If both new items took the one old item with id 1, the list would hold the same object twice
  // and the first would show n as 1.
  it('matches each id once, so a repeated id gets an item of its own', () => {
    const { before, after } = layTwice(
      [{ id: 1, n: 0 }],
      [
        { id: 1, n: 0 },
        { id: 1, n: 1 },
      ],
    );
    const [first, second] = after as { n: number }[];
    expect(first).toBe((before as unknown[])[0]);
    expect(second).not.toBe(first);
    expect(second.n).toBe(1);
  });

  it('keeps models by identity only: a new instance replaces the old one, however alike', () => {
    const kept = new Model(1);
    const { after } = layTwice([kept, new Model(2)], [kept, new Model(2)]);
    const [first, second] = after as Model[];
    expect(first).toBe(kept);
    expect(second).toBeInstanceOf(Model);
    // MobX does not convert class instances, so the model stays as it was given.
    expect(isObservable(second)).toBe(false);
  });

  it('compares with the data itself once it was replaced by anything else', () => {
    const merger = new ObservableMerger();
    const box = observable({ data: undefined as unknown });
    runInAction(() => (box.data = merger.merge(box.data, [{ id: 1, n: 0 }])));
    // Changes the data behind the merger's back. The next answer equals the first, so a comparison
    // with the last answer instead of the data would find no difference and leave n at 9.
    runInAction(() => (box.data = [{ id: 1, n: 9 }]));
    runInAction(() => (box.data = merger.merge(box.data, [{ id: 1, n: 0 }])));
    expect(toPlain(box.data)).toEqual([{ id: 1, n: 0 }]);
  });
});
