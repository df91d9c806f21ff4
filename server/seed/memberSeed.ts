import { enumMembers } from '../../src/api/makeEnum';
import { Longevity, Occasion, Season, Sillage, Weather, type FragranceSize } from '../../src/api/enums';
import type { ExperienceTraits } from '../../src/api/ExperienceTraits';
import { identitySubject } from '../http/TokenService';
import type { ExperienceRow, FragranceRow, MemberRow, ShelfRow } from '../state/Db';
import { DAY, HOUR, iso, type SeedRandom } from './seedKit';
import { MEMBERS, REVIEW_TEXTS } from './seedNames';

// Builders of the members and what they keep: accounts, shelves and experiences.

/** The system shelves every member has, with the name and icon the app knows them by. */
export const SYSTEM_SHELVES: { id: number; name: string; icon: string }[] = [
  { id: 1, name: 'I have', icon: 'PerfumeBottle' },
  { id: 2, name: 'I had', icon: 'PerfumeEmpty' },
  { id: 3, name: 'To test', icon: 'Gift' },
  { id: 4, name: 'Tested', icon: 'PerfumeCheck' },
  { id: 5, name: 'Wishlist', icon: 'Bookmark' },
];
export const CUSTOM_SHELF_ICON = 'PerfumeOval';

/** A seed member's account e-mail, by which the development identity provider signs it in. */
export function seedEmail(nickName: string): string {
  return `${nickName}@example.com`;
}

export function seedMembers(now: number): MemberRow[] {
  const members: MemberRow[] = MEMBERS.map((seed, i) => ({
    id: i + 1,
    nickName: seed.nickName,
    status: seed.status ?? 'ACTIVE',
    role: seed.role,
    agreedTerms: seed.agreedTerms ?? true,
    bio: seed.bio,
    avatar: i % 3 === 2 ? undefined : `g-avatar-${i + 1}`,
    fallbackAvatar: 'g-avatar-none',
    refCode: `ref${(i + 1) * 7919}`,
    createdAt: iso(now - (400 - i * 20) * DAY),
    blocked: new Set<number>(),
    activityReadAt: i === 0 ? iso(now - 2 * DAY) : undefined,
    answeredSurveys: new Set<number>(),
  }));
  members[0].blocked.add(8);
  return members;
}

export function seedIdentities(members: readonly MemberRow[]): Map<string, number> {
  return new Map(members.map((member) => [identitySubject(seedEmail(member.nickName)), member.id]));
}

/** Every member's system shelves, then a few members' own shelves, by owner. */
export function seedShelves(members: readonly MemberRow[]): {
  shelves: ShelfRow[];
  customOf: Record<number, number[]>;
} {
  const shelves: ShelfRow[] = [];
  for (const member of members) {
    for (const system of SYSTEM_SHELVES) shelves.push({ ...system, ownerId: member.id, custom: false });
  }
  let nextId = SYSTEM_SHELVES.length + 1;
  const addCustom = (ownerId: number, name: string) => {
    shelves.push({ id: nextId, ownerId, name, icon: CUSTOM_SHELF_ICON, custom: true });
    return nextId++;
  };
  const customOf: Record<number, number[]> = {
    1: [addCustom(1, 'Summer'), addCustom(1, 'Office')],
    2: [addCustom(2, 'Gifts')],
    4: [addCustom(4, 'Smoky')],
  };
  return { shelves, customOf };
}

const SIZES: FragranceSize[] = ['STRIP', 'DECANT', 'SAMPLE', 'BOTTLE'];

/** Every trait written out, so that a trait the record gains cannot go without seed data unnoticed. */
type SeededTraits = { [K in keyof Required<ExperienceTraits>]: ExperienceTraits[K] };
const SEED_MEMBER_IDS = [1, 2, 3, 4, 5, 6, 7, 8];

/** The `n`th fragrance a member keeps, with what they recorded of it. */
function seedExperience(
  rnd: SeedRandom,
  now: number,
  id: number,
  member: MemberRow,
  fragrance: FragranceRow,
  n: number,
  customShelves: number[] | undefined,
): ExperienceRow & SeededTraits {
  // The first shelf of the first member holds more than a page.
  const shelfIds = [member.id === 1 && n < 25 ? 1 : 1 + (n % 5)];
  if (customShelves && n % 4 === 0) shelfIds.push(customShelves[n % customShelves.length]);
  const hasReview = fragrance.id === 1 || n % 3 === 0;
  const time = now - (n + 1) * 9 * HOUR - member.id * HOUR;
  return {
    id,
    memberId: member.id,
    fragranceId: fragrance.id,
    shelves: shelfIds.map((shelfId, k) => ({ shelfId, addedAt: iso(time - k * 60_000) })),
    rating: n % 7 === 6 ? undefined : rnd.int(1, 5),
    review: hasReview ? rnd.pick(REVIEW_TEXTS) : undefined,
    reviewDate: hasReview ? iso(time) : undefined,
    comment: n % 5 === 0 ? 'Bought at the airport, keep an eye on the batch.' : undefined,
    commentDate: n % 5 === 0 ? iso(time) : undefined,
    notes: fragrance.brandNotes.slice(0, n % 3).map((note) => note.noteId),
    customNotes: n % 6 === 1 ? ['wet stone'] : [],
    remind: [],
    sillage: n % 2 ? rnd.pick(enumMembers(Sillage)) : undefined,
    longevity: n % 2 ? rnd.pick(enumMembers(Longevity)) : undefined,
    concentration: n % 3 === 1 ? fragrance.concentration : undefined,
    occasion: n % 4 === 1 ? rnd.some(enumMembers(Occasion), 2) : undefined,
    season: n % 3 === 2 ? rnd.some(enumMembers(Season), 2) : undefined,
    weather: n % 5 === 2 ? rnd.some(enumMembers(Weather), 1) : undefined,
    // No editor sets these: they only travel back as a record holds them.
    humidity: undefined,
    temperature: undefined,
    size: n % 4 === 3 ? rnd.pick(SIZES) : undefined,
    volume: n % 8 === 3 ? 50 : undefined,
    volumeUnit: n % 8 === 3 ? 'ML' : undefined,
    year: n % 9 === 4 ? 2019 : undefined,
    batchCode: n % 10 === 7 ? 'B2041' : undefined,
    photo: n % 7 === 2 ? `g-photo-${member.id}-${fragrance.id}` : undefined,
    reviewLikes: new Set(
      hasReview ? rnd.some(SEED_MEMBER_IDS, rnd.int(0, 4)).filter((liker) => liker !== member.id) : [],
    ),
    updatedAt: iso(time),
  };
}

/** What the first eight members keep; every one of them has fragrance 1, which so has many reviews. */
export function seedExperiences(
  rnd: SeedRandom,
  now: number,
  members: readonly MemberRow[],
  fragrances: readonly FragranceRow[],
  customOf: Record<number, number[]>,
): ExperienceRow[] {
  const experiences: ExperienceRow[] = [];
  for (const member of members.slice(0, SEED_MEMBER_IDS.length)) {
    const count = member.id === 1 ? 46 : rnd.int(8, 20);
    const owned = member.id === 1 ? fragrances.slice(0, count) : rnd.some(fragrances, count);
    if (member.id !== 1 && !owned.some((f) => f.id === 1)) owned[0] = fragrances[0];
    owned.forEach((fragrance, n) => {
      const id = experiences.length + 1;
      experiences.push(seedExperience(rnd, now, id, member, fragrance, n, customOf[member.id]));
    });
  }
  return experiences;
}
