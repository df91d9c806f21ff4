/*
 * Keeps the diary: members write, edit, delete, hide, like and report posts, and anyone may read
 * them. Writes go through applyPost, which refuses blocked words before it changes the post, and
 * the row is then added to the posts' table. Reads take rows from that table, drop what the viewer
 * may not see where the list needs it, cut a page and hand each post to the presenter. A new post
 * can also create or extend the author's experience of the fragrance, and a first like leaves a
 * notice for the author. The visibility test, the post lookup by field and the request schemas are
 * exported for other routes.
 */
import type { PostCreateResult } from '../../src/api/PostCreateResult';
import { complaintRecord } from '../../src/api/records/complaintRecord';
import { postRecord } from '../../src/api/records/postRecord';
import { reactionRecord } from '../../src/api/records/reactionRecord';
import type { Answer } from '../http/Answer';
import { SystemShelves } from '../../src/api/enums';
import { ApiError } from '../http/ApiError';
import { Type, type Static } from '@sinclair/typebox';
import { bodyOf } from '../http/recordSchema';
import { memberId, page, pageOf, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { paging, query, text } from '../http/schemas';
import type { PostRow } from '../state/Db';
import { newestFirst, type ServerState } from '../state/ServerState';
import { refuseBlockedWords } from './memberRules';

const lang = Type.Optional(text(35));
export const postListQuery = query({ ...paging, lang });

const postBody = bodyOf(postRecord);

/** A report; a reason "OTHER" needs the member's own words, the other reasons need none. */
export const complaintBody = bodyOf(complaintRecord);

export const reactionBody = bodyOf(reactionRecord);

/** Whether a viewer may see a post: not hidden by them, not by a member they blocked, not by a deleted member. */
export function isVisiblePost(state: ServerState, viewerId: number | null): (post: PostRow) => boolean {
  // Returns a test bound to one viewer, ready to be passed to a filter. A guest's id is null and
  // cannot be in hiddenBy, so that check is skipped for guests.
  return (post) =>
    state.isVisibleMember(post.authorId) &&
    !state.isBlockedBy(viewerId, post.authorId) &&
    (viewerId === null || !post.hiddenBy.has(viewerId));
}

/** The posts of one field's value, newest first: what one author wrote or what one fragrance is about. */
export function postsWhere<F extends 'authorId' | 'fragranceId'>(
  state: ServerState,
  field: F,
  value: PostRow[F],
) {
  return state.db.posts.where(field, value).sort(newestFirst);
}

/** The texts come checked and trimmed by the record's rules. */
function applyPost(post: PostRow, input: Static<typeof postBody>): void {
  // Must stay first: it throws, and an edit works on the stored post itself, so a later refusal
  // would leave the post half changed.
  refuseBlockedWords(input.text);
  // An empty text is stored as undefined, so a post without text has one form; country, city and
  // weather follow the same rule.
  post.text = input.text || undefined;
  // Translations belong to the text they were made from, so every save drops them, even one that
  // leaves the text as it was.
  post.translations = {};
  post.fragranceId = input.fragranceId;
  post.rating = input.rating;
  post.temperature = input.temperature;
  post.country = input.country || undefined;
  post.city = input.city || undefined;
  post.weather = input.weather || undefined;
  post.lat = input.lat;
  post.lng = input.lng;
}

export const diaryRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };
  const ownPost = (request: { params: unknown; viewerId: number | null }) => {
    const post = state.post(pathId(request.params));
    // Edit and delete both come through here, so only the author gets past; another member is
    // answered with forbidden.
    if (post.authorId !== request.viewerId) throw ApiError.forbidden();
    return post;
  };

  api.get('/diary/feed', { schema: { querystring: postListQuery } }, async (request) => {
    const q = request.query;
    const present = presenterFor(request, state);
    return {
      items: pageOf(state.postsNewestFirst(), isVisiblePost(state, request.viewerId), q).map((post) =>
        present.post(post, q.lang),
      ),
    };
  });

  api.get('/diary/my', { config: member, schema: { querystring: postListQuery } }, async (request) => {
    const viewerId = memberId(request);
    const q = request.query;
    const present = presenterFor(request, state);
    // No visibility test here: the author sees all their own posts, including one they have hidden
    // from their feed.
    const mine = postsWhere(state, 'authorId', viewerId);
    return { items: page(mine, q).map((post) => present.post(post, q.lang)) };
  });

  api.get('/diary/fragrance/:id', { schema: { querystring: postListQuery } }, async (request) => {
    const fragranceId = state.fragrance(pathId(request.params)).id;
    const q = request.query;
    const present = presenterFor(request, state);
    // Filtered before paging, so posts the viewer may not see do not leave short pages.
    const about = postsWhere(state, 'fragranceId', fragranceId).filter(
      isVisiblePost(state, request.viewerId),
    );
    return { items: page(about, q).map((post) => present.post(post, q.lang)) };
  });

  api.get('/diary/post/:id', { schema: { querystring: query({ lang }) } }, async (request) => {
    const post = state.post(pathId(request.params));
    if (!state.isVisibleMember(post.authorId)) throw ApiError.notFound();
    return presenterFor(request, state).post(post, request.query.lang);
  });

  api.post(
    '/diary/post',
    { config: member, schema: { body: postBody } },
    async (request): Promise<Answer<PostCreateResult>> => {
      const authorId = memberId(request);
      const input = request.body;
      // Called for the lookup alone; the result is unused. It stands before the id is taken, so a
      // throw here leaves nothing stored.
      state.fragrance(input.fragranceId);
      const post: PostRow = {
        id: state.db.nextId.post++,
        authorId,
        fragranceId: input.fragranceId,
        lang: 'en',
        translations: {},
        createdAt: state.time(),
        photos: [],
        likes: new Set(),
        hiddenBy: new Set(),
      };
      // Runs before the post is added, so a refused text never reaches the table; the id already
      // taken is simply skipped.
      applyPost(post, input);
      state.db.posts.add(post);
      // Writing about a fragrance the member has on no shelf puts it on "Tested", as the app's notice says.
      const experience = state.experience(authorId, input.fragranceId);
      // Stops only if the fragrance is on at least one shelf. An experience with an empty shelf
      // list goes on and gets the shelf pushed below, while a missing one is created with it.
      if (experience?.shelves.length) return { addedToShelfId: undefined };
      const now = state.time();
      const shelfId = SystemShelves.TESTED;
      if (experience) experience.shelves.push({ shelfId, addedAt: now });
      else
        state.db.experiences.add({
          id: state.db.nextId.experience++,
          memberId: authorId,
          fragranceId: input.fragranceId,
          shelves: [{ shelfId, addedAt: now }],
          notes: [],
          customNotes: [],
          remind: [],
          reviewLikes: new Set(),
          updatedAt: now,
        });
      return { addedToShelfId: shelfId };
    },
  );

  api.patch('/diary/post/:id', { config: member, schema: { body: postBody } }, async (request) => {
    const post = ownPost(request);
    const input = request.body;
    state.fragrance(input.fragranceId);
    // This changes fragranceId on the stored row, which is why the row has to be added again
    // afterwards.
    applyPost(post, input);
    // Filed again under the fragrance it is now about.
    state.db.posts.add(post);
    return {};
  });

  api.delete('/diary/post/:id', { config: member }, async (request) => {
    const post = ownPost(request);
    state.db.posts.delete(post.id);
    return {};
  });

  api.post('/diary/post/:id/hide', { config: member }, async (request) => {
    // The set makes hiding twice harmless, and only this member's view changes; the post stays for
    // others.
    state.post(pathId(request.params)).hiddenBy.add(memberId(request));
    return {};
  });

  api.post(
    '/diary/post/:id/reaction',
    { config: member, schema: { body: reactionBody } },
    async (request) => {
      const viewerId = memberId(request);
      const post = state.post(pathId(request.params));
      const liked = request.body.reaction === 'LIKE';
      post.likesTold ??= new Set();
      // Two sets are needed because likes forgets a withdrawn like while likesTold does not. Like,
      // unlike, like again: the first like sends a notice, and the third step finds the member in
      // likesTold and sends none. It must be worked out before likes is changed below.
      const isNewLike = liked && !post.likes.has(viewerId) && !post.likesTold.has(viewerId);
      // Authors who like their own post are counted in likes but get no notice.
      if (isNewLike && post.authorId !== viewerId) {
        post.likesTold.add(viewerId);
        const liker = state.member(viewerId);
        state.db.notices.add({
          id: state.db.nextId.notice++,
          memberId: post.authorId,
          type: 'POST_REACTION',
          createdAt: state.time(),
          title: liker.nickName,
          message: 'liked your post',
          imgLeft: liker.avatar ?? liker.fallbackAvatar,
          navigateTo: { method: 'push', screen: 'Post', params: { id: post.id } },
        });
      }
      // Adding or deleting in a set lets a repeated request leave the same result, so the count
      // cannot grow by resending.
      if (liked) post.likes.add(viewerId);
      else post.likes.delete(viewerId);
      return presenterFor(request, state).reactions(post.likes);
    },
  );

  // Both reports share one handler and one body; kind tells them apart in the stored report, whose
  // target is the post's id in either case.
  for (const [path, kind] of [
    ['complain', 'post'],
    ['complain/photo', 'postPhoto'],
  ] as const) {
    api.post(
      `/diary/post/:id/${path}`,
      { config: member, schema: { body: complaintBody } },
      async (request) => {
        const post = state.post(pathId(request.params));
        // A report about a photo makes no sense for a post without one, so it is refused before
        // anything is stored.
        if (kind === 'postPhoto' && post.photos.length === 0) throw ApiError.badRequest();
        state.db.reports.push({ kind, targetId: post.id, reporterId: memberId(request), ...request.body });
        return {};
      },
    );
  }
};
