import type { UserRelationType } from './enums';
import type { ShelfId, UserId } from './ids';
import type { Picture } from './Picture';

/** Another member. */
export type User = {
  id: UserId;
  nickName: string;
  bio?: string;
  /** Read from one member's record. */
  avatars?: Picture | Picture[];
  /** Read from the blocked list and from a post's author. */
  avatar?: Picture;
  /** "BLOCK" while the signed-in member has blocked them. */
  relateFromMe?: UserRelationType | null;
  refLink?: string;
  shelves?: { id: ShelfId; icon: string; name: string; custom: boolean; fragranceCount: number }[];
};
