import type { Post } from '../../api/Post';

/** A post by member 2 about fragrance 10 + id, with a like count of 1 unless told. */
export function makePost(id: number, fields: Partial<Post> = {}): Post {
  return {
    id,
    user: { id: 2, nickName: 'Bea' },
    createdAt: '2026-12-31T10:00:00Z',
    text: `Post ${id}`,
    fragrance: { id: 10 + id, name: `Scent ${id}`, brand: { name: 'House' } },
    reactions: { LIKE: 1 },
    myreactions: [],
    ...fields,
  };
}
