/*
 * Builds 36 diary posts and, for each member, 32 notices that point at posts, fragrances and other
 * members. Most values come from index arithmetic; the seeded random source supplies only weather,
 * temperature and likes, so the order of its draws is part of the result. Experiences must exist
 * before the posts, which take their fragrances from them, and the posts before the notices, which
 * link to post ids.
 */
import type { ExperienceRow, FragranceRow, MemberRow, NoticeRow, PostRow } from '../state/Db';
import { HOUR, iso, type SeedRandom } from './seedKit';
import { CITIES, FOREIGN_POSTS, POST_TEXTS } from './seedNames';

// Builders of the diary and of the notices that members' activity leaves.

const POST_COUNT = 36;
const AUTHOR_COUNT = 8;

function seedPost(rnd: SeedRandom, now: number, i: number, experiences: readonly ExperienceRow[]): PostRow {
  const authorId = 1 + (i % AUTHOR_COUNT);
  // Each author from 1 to 8 needs at least one experience: with none, `i % 0` is NaN and reading
  // `fragranceId` below throws.
  const mine = experiences.filter((e) => e.memberId === authorId);
  // This matches i = 5, 17 and 29, which divide down to entries 0, 1 and 2. An entry past the end
  // of the list is undefined, and the post then falls back to the English texts.
  const foreign = i % 12 === 5 ? FOREIGN_POSTS[(i / 12) | 0] : undefined;
  const [city, country] = CITIES[i % CITIES.length];
  // Ids run against the index, so a newer post has a higher id: i = 0 gives id 36, one hour old,
  // and i = 35 gives id 1, 176 hours old.
  const id = POST_COUNT - i;
  // Fields are evaluated from top to bottom, so weather, temperature, the number of likes and the
  // likers are drawn in that order. A post without a place skips the first two draws. Adding or
  // moving a draw changes the random values of what is built later.
  return {
    id,
    authorId,
    fragranceId: mine[i % mine.length].fragranceId,
    text: foreign ? foreign.text : POST_TEXTS[i % POST_TEXTS.length] || undefined,
    lang: foreign ? foreign.lang : 'en',
    translations: foreign ? { en: foreign.en } : {},
    rating: i % 6 === 5 ? undefined : 1 + (i % 5),
    createdAt: iso(now - (i * 5 + 1) * HOUR),
    country: i % 7 === 6 ? undefined : country,
    city: i % 7 === 6 ? undefined : city,
    weather: i % 7 === 6 ? undefined : rnd.pick(['Sunny', 'Cloudy', 'Light rain', 'Windy']),
    temperature: i % 7 === 6 ? undefined : rnd.int(-5, 31),
    photos: i % 4 === 1 ? [`g-post-${id}`] : [],
    likes: new Set(rnd.some([1, 2, 3, 4, 5, 6, 7, 8], rnd.int(0, 5)).filter((liker) => liker !== authorId)),
    hiddenBy: new Set(),
  };
}

/** The first eight members' posts about fragrances they keep, newest first. */
export function seedPosts(rnd: SeedRandom, now: number, experiences: readonly ExperienceRow[]): PostRow[] {
  const posts = Array.from({ length: POST_COUNT }, (_, i) => seedPost(rnd, now, i, experiences));
  // The ISO strings are all UTC and equally long, so comparing them as text orders them by time.
  return posts.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** Thirty notices for every member (likes of their posts, catalogue news, messages of the app), and two the app must refuse. */
export function seedNotices(
  now: number,
  members: readonly MemberRow[],
  fragrances: readonly FragranceRow[],
  posts: readonly PostRow[],
): NoticeRow[] {
  const notices: NoticeRow[] = [];
  for (const member of members) {
    for (let n = 0; n < 30; n++) {
      // The index stays within the first eight rows, so at least eight members are needed. For
      // member 2 at n = 3 it is 5, and the post index below is 9.
      const other = members[(member.id + n) % AUTHOR_COUNT];
      const post = posts[(member.id * 3 + n) % posts.length];
      const news = fragrances[n % fragrances.length];
      const kind = n % 3;
      // Ids count on across members, since `notices` is shared by the whole loop.
      const common = {
        id: notices.length + 1,
        memberId: member.id,
        createdAt: iso(now - (n * 7 + 1) * HOUR),
      };
      if (kind === 0)
        notices.push({
          ...common,
          type: 'POST_REACTION',
          title: other.nickName,
          message: 'liked your post',
          imgLeft: other.avatar ?? other.fallbackAvatar,
          imgRight: `g-fragrance-${post.fragranceId}`,
          navigateTo: { method: 'push', screen: 'Post', params: { id: post.id } },
        });
      else if (kind === 1)
        notices.push({
          ...common,
          type: 'NOTICE',
          title: 'New in the catalogue',
          message: `${news.name} has arrived`,
          imgRight: news.images[0],
          navigateTo: { method: 'push', screen: 'Fragrance', params: { fragranceId: news.id } },
        });
      else
        notices.push({
          ...common,
          type: 'NOTICE',
          title: 'Kivramonde',
          message: 'Tell us what you think of the app',
          description: 'We read every message. Thank you for helping us make the app better.',
        });
    }
    // The length is read before the push, so the first member's pair gets ids 31 and 32 and the
    // next member starts at 33.
    notices.push(...targetsTheAppRefuses(member.id, now, notices.length + 1));
  }
  return notices;
}

/**
 * Two notices whose targets a careless app would follow: the sign-up page with a token, and a reset of the
 * whole navigation. The app must stay where it is.
 */
function targetsTheAppRefuses(memberId: number, now: number, firstId: number): NoticeRow[] {
  return [
    {
      id: firstId,
      memberId,
      type: 'NOTICE',
      createdAt: iso(now - 2 * HOUR),
      title: 'Finish your account',
      message: 'One more step to complete your sign-up',
      navigateTo: {
        method: 'push',
        screen: 'SignUp',
        params: { accessToken: 'notice-token', user: { id: memberId, nickName: '' } },
      },
    },
    {
      id: firstId + 1,
      memberId,
      type: 'NOTICE',
      createdAt: iso(now - 3 * HOUR),
      title: 'Start afresh',
      message: 'Open the app from the beginning',
      navigateTo: { method: 'reset', screen: 'Tabs', params: {} },
    },
  ];
}
