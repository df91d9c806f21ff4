/*
 * Checks how views share pooled models through the hook, by comparing model identity and the
 * number of views counted on each entry. A small page component draws the hook and hands out the
 * model of each draw, while poolEntries reads the counts from the app container's pool. Instances
 * are dropped after each case so that counts do not carry over.
 */
import React, { StrictMode } from 'react';
import { render } from '@testing-library/react-native';
import { appContainer, dropInstances, resolve, Singleton } from './container';
import { Model, ModelPoolService, type ModelId } from './ModelPoolService';
import { useModelPool } from './useModelPool';

@Model()
class FragranceLikeModel {
  /**
   * Starts at 0, so finding 812 on a drawn model shows that the pool wrote the entity's id into
   * it.
   */
  id: ModelId = 0;
}

@Singleton()
class Shop {
  /**
   * Typed as string rather than the literal a readonly field would infer, so that the last case
   * can register an object with another name.
   */
  readonly name: string = 'the app one';
}

@Model()
class ShopModel {
  /**
   * The injected shop reveals which container built the model.
   */
  constructor(readonly shop: Shop) {}
}

function Page({ id, onModel }: { id: ModelId; onModel?: (model: FragranceLikeModel) => void }) {
  const model = useModelPool(FragranceLikeModel, id);
  // Runs during the draw, so redraws report a model too, and a list can hold more entries than
  // there are pages.
  onModel?.(model);
  return null;
}

function poolEntries() {
  // The registry is keyed by class, then by id. A class with no map yet reads as an empty list.
  const byId = resolve(ModelPoolService).registry.get(FragranceLikeModel);
  return byId ? [...byId.entries()].map(([id, entry]) => [id, entry.count]) : [];
}

describe('useModelPool', () => {
  afterEach(() => dropInstances());

  it('shares one model between two pages of the same entity until both close', () => {
    const seen: FragranceLikeModel[] = [];
    const first = render(<Page id={812} onModel={(m) => seen.push(m)} />);
    const second = render(<Page id={812} onModel={(m) => seen.push(m)} />);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].id).toBe(812);

    first.unmount();
    expect(poolEntries()).toEqual([[812, 1]]);
    second.unmount();
    expect(poolEntries()).toEqual([]);

    render(<Page id={812} onModel={(m) => seen.push(m)} />);
    // The count reached zero and the entry was removed, so the same id now gets a new model.
    expect(seen[2]).not.toBe(seen[0]);
  });

  it('counts a page once however often it draws', () => {
    const page = render(<Page id={5} />);
    page.rerender(<Page id={5} />);
    page.rerender(<Page id={5} />);
    expect(poolEntries()).toEqual([[5, 1]]);
  });

  it('keeps 42 and "42" apart', () => {
    const seen: FragranceLikeModel[] = [];
    render(<Page id={42} onModel={(m) => seen.push(m)} />);
    render(<Page id="42" onModel={(m) => seen.push(m)} />);
    // The ids are compared without conversion, so a number and a string of the same digits are two
    // entities.
    expect(seen[0]).not.toBe(seen[1]);
    expect(poolEntries()).toEqual([
      [42, 1],
      ['42', 1],
    ]);
  });

  it('keeps one counted model per entity under StrictMode, where effects are set up twice', () => {
    const first: FragranceLikeModel[] = [];
    const second: FragranceLikeModel[] = [];
    const tree = render(
      <StrictMode>
        <Page id={812} onModel={(m) => first.push(m)} />
        <Page id={812} onModel={(m) => second.push(m)} />
      </StrictMode>,
    );
    // Each page takes, gives back and takes again, so two pages count 2, not 4.
    expect(poolEntries()).toEqual([[812, 2]]);
    // Only the last draws are compared, because an earlier one may show a model that lost to the
    // other page's entry.
    expect(second.at(-1)).toBe(first.at(-1));
    expect(resolve(ModelPoolService).registry.get(FragranceLikeModel)?.get(812)?.ref).toBe(first.at(-1));

    tree.rerender(
      <StrictMode>
        <Page id={812} onModel={(m) => first.push(m)} />
      </StrictMode>,
    );
    expect(poolEntries()).toEqual([[812, 1]]);
    tree.unmount();
    expect(poolEntries()).toEqual([]);
  });

  it('takes the new entry before giving the old one back when the id changes', () => {
    const pool = resolve(ModelPoolService);
    const calls: string[] = [];
    // Bound before the spies replace the methods, so the recorded calls still reach the real pool.
    const take = pool.take.bind(pool);
    const giveBack = pool.giveBack.bind(pool);
    jest.spyOn(pool, 'take').mockImplementation((cls, id) => (calls.push(`take ${id}`), take(cls, id)));
    jest
      .spyOn(pool, 'giveBack')
      .mockImplementation((cls, id) => (calls.push(`give back ${id}`), giveBack(cls, id)));

    const page = render(<Page id={1} />);
    page.rerender(<Page id={2} />);
    // The clean-up for id 1 only remembers its key; the effect for id 2 takes first and then gives
    // that key back.
    expect(calls).toEqual(['take 1', 'take 2', 'give back 1']);
    expect(poolEntries()).toEqual([[2, 1]]);
  });

  it('builds models in the container that built the pool, not in the app one', () => {
    const scope = appContainer.createChildContainer();
    const own = { name: 'the test one' };
    scope.registerInstance(Shop, own);
    // The pool comes from the child container, so the model must receive the shop registered
    // there.
    expect(scope.resolve(ModelPoolService).take(ShopModel, 1).shop).toBe(own);
    dropInstances();
    expect(resolve(ModelPoolService).take(ShopModel, 1).shop.name).toBe('the app one');
  });
});
