import type { User } from '../../api/User';

/** A member record as the back end sends it, with a system shelf and one of their own. */
export function makeUser(id: number, fields: Partial<User> = {}): User {
  return {
    id,
    nickName: `member${id}`,
    bio: 'Loves vetiver',
    relateFromMe: null,
    shelves: [
      { id: 11, icon: 'PerfumeBottle', name: 'I have', custom: false, fragranceCount: 2 },
      { id: 12, icon: 'PerfumeOval', name: 'Summer', custom: true, fragranceCount: 0 },
    ],
    ...fields,
  };
}
