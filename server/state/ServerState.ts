import { buildSeed, type SeedOptions } from '../seed/buildSeed';
import { ImageStore, type Picture } from '../images/ImageStore';
import { ApiError, ErrorCode } from '../http/ApiError';
import { pictureKeys } from './pictureKeys';
import type { Db, ExperienceRow, ImageKey, FragranceRow, MemberRow, PostRow, ShelfRow } from './Db';

/** The diary's order; one function, so that the posts' table keeps the order it sorted. */
export function newestFirst(a: PostRow, b: PostRow): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

/** The stand-in's memory: the seed at start, changed by requests, put back by `reset`. */
export class ServerState {
  db: Db;
  readonly images = new ImageStore();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly seedOptions: SeedOptions = {},
  ) {
    this.db = buildSeed(now(), seedOptions);
    this.images.restart(pictureKeys(this.db));
  }

  reset(): void {
    this.db = buildSeed(this.now(), this.seedOptions);
    this.images.restart(pictureKeys(this.db));
  }

  /**
   * Keeps a member's checked pictures, in order, and gives their keys. Making room never frees a picture that
   * a row holds, nor one kept earlier in the same call; when those leave no room the upload is refused.
   */
  keepUploads(ownerId: number, pictures: Picture[]): ImageKey[] {
    const held = pictureKeys(this.db);
    return pictures.map((picture) => {
      const key = this.images.addUpload(ownerId, picture, held);
      if (key === null) throw new ApiError(413, ErrorCode.badRequest);
      held.add(key);
      return key;
    });
  }

  keepUpload(ownerId: number, picture: Picture): ImageKey {
    return this.keepUploads(ownerId, [picture])[0];
  }

  /** Frees an uploaded picture once no row holds it any more (a replaced avatar, a removed photo). */
  releasePicture(key: ImageKey | undefined): void {
    if (key !== undefined && this.images.hasUpload(key) && !pictureKeys(this.db).has(key))
      this.images.removeUpload(key);
  }

  time(): string {
    return new Date(this.now()).toISOString();
  }

  member(id: number): MemberRow {
    const member = this.db.members.get(id);
    if (!member || member.deleted) throw ApiError.notFound();
    return member;
  }

  fragrance(id: number): FragranceRow {
    const fragrance = this.db.fragrances.get(id);
    if (!fragrance) throw ApiError.notFound();
    return fragrance;
  }

  post(id: number): PostRow {
    const post = this.db.posts.get(id);
    if (!post) throw ApiError.notFound();
    return post;
  }

  shelvesOf(memberId: number): ShelfRow[] {
    return this.db.shelves.ofOwner(memberId);
  }

  shelf(memberId: number, shelfId: number): ShelfRow {
    const shelf = this.db.shelves.find(memberId, shelfId);
    if (!shelf) throw ApiError.notFound();
    return shelf;
  }

  /** Whose shelf an id names, as seen by one member (the system shelf ids name every member's own). */
  shelfOwnership(memberId: number, shelfId: number): 'own' | 'other' | 'none' {
    if (this.db.shelves.find(memberId, shelfId)) return 'own';
    return this.db.shelves.isHeld(shelfId) ? 'other' : 'none';
  }

  /** A shelf the member is about to change: another member's shelf is refused, not hidden. */
  ownShelf(memberId: number, shelfId: number): ShelfRow {
    const ownership = this.shelfOwnership(memberId, shelfId);
    if (ownership === 'other') throw ApiError.forbidden();
    return this.shelf(memberId, shelfId);
  }

  experience(memberId: number, fragranceId: number): ExperienceRow | undefined {
    // A fragrance is kept by fewer members than a member keeps fragrances.
    return this.db.experiences.where('fragranceId', fragranceId).find((row) => row.memberId === memberId);
  }

  /** Experiences of a member that stand on the given shelf, latest addition first. */
  onShelf(memberId: number, shelfId: number): ExperienceRow[] {
    const addedAt = (row: ExperienceRow) =>
      row.shelves.find((entry) => entry.shelfId === shelfId)?.addedAt ?? '';
    return this.db.experiences
      .where('memberId', memberId)
      .filter((row) => row.shelves.some((entry) => entry.shelfId === shelfId))
      .sort((a, b) => addedAt(b).localeCompare(addedAt(a)));
  }

  /** Whether the viewer has blocked the author, so their content stays out of the viewer's lists. */
  isBlockedBy(viewerId: number | null, authorId: number): boolean {
    if (viewerId === null) return false;
    return this.db.members.get(viewerId)?.blocked.has(authorId) ?? false;
  }

  isVisibleMember(id: number): boolean {
    const member = this.db.members.get(id);
    return member !== undefined && !member.deleted;
  }

  /** Every post, newest first, as the diary lists show them; read as far as the caller goes. */
  postsNewestFirst(): Iterable<PostRow> {
    return this.db.posts.sorted(newestFirst);
  }
}
