/*
 * Pins which uploads the store drops, and which it refuses, when its byte budgets run short. Each
 * test fills a fresh tiny store through `keep`, which throws when a picture finds no room, so a
 * broken set-up cannot pass for a result. The held keys go in with every call, as the store does
 * not remember them.
 */
import { ImageStore } from './ImageStore';

const picture = (size: number) => ({ bytes: Buffer.alloc(size), mime: 'image/png' });

/** A store over a tiny budget: 10 bytes a member, 25 in all. */
function tinyStore() {
  const store = new ImageStore({ perMember: 10, total: 25 });
  store.restart(new Set());
  return store;
}

/** Keeps a picture that must fit; its key. */
function keep(
  store: ImageStore,
  member: number,
  size: number,
  held: ReadonlySet<string> = new Set(),
): string {
  const key = store.addUpload(member, picture(size), held);
  if (key === null) throw new Error(`no room for ${size} bytes of member ${member}`);
  return key;
}

describe('ImageStore uploads', () => {
  it("frees a member's oldest unheld uploads to make room, never one a row holds", () => {
    const store = tinyStore();
    const avatar = keep(store, 1, 4);
    const held = new Set([avatar]);
    // The fourth picture would make 4 + 3 + 3 + 3 = 13 bytes; the avatar is held, so the first
    // 3-byte one goes, leaving exactly 10.
    const keys = [avatar, keep(store, 1, 3, held), keep(store, 1, 3, held), keep(store, 1, 3, held)];
    expect(keys.map((key) => store.hasUpload(key))).toEqual([true, false, true, true]);
  });

  it('frees the oldest unheld uploads of anyone once all of them fill the budget', () => {
    const store = tinyStore();
    const others = [keep(store, 2, 9), keep(store, 3, 9)];
    // 27 bytes exceed 25 though no member is over 10, so member 2's unheld picture goes.
    keep(store, 4, 9, new Set([others[1]]));
    expect(others.map((key) => store.hasUpload(key))).toEqual([false, true]);
  });

  it.each<[string, [number, number][], [number, number]]>([
    ["the member's own held uploads fill the budget", [[1, 8]], [1, 3]],
    [
      "everyone's held uploads fill the budget",
      [
        [2, 9],
        [3, 9],
      ],
      [4, 8],
    ],
    ['it alone is past the member budget', [], [1, 11]],
  ])('refuses an upload when %s, and frees nothing for it', (_case, before, [member, size]) => {
    const store = tinyStore();
    const held = new Set(before.map(([owner, bytes]) => keep(store, owner, bytes)));
    // Unheld, so it would be lost if freeing began before the refusal: 8 + 3 and 11 exceed 10, 9 +
    // 9 + 8 exceeds 25.
    const loose = keep(store, 5, 1, held);
    expect(store.addUpload(member, picture(size), held)).toBeNull();
    expect([...held, loose].every((key) => store.hasUpload(key))).toBe(true);
  });
});
