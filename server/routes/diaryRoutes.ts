import type { PostBody } from '../../src/api/endpoints/diaryApi';
import type { ComplaintBody } from '../../src/api/ComplaintBody';
import type { ReactionBody } from '../../src/api/ReactionBody';
import type { PostCreateResult } from '../../src/api/PostCreateResult';
import type { Answer } from '../http/Answer';
import { ComplaintType, Reaction, SystemShelves } from '../../src/api/enums';
import { ApiError } from '../http/ApiError';
import { Type } from '@sinclair/typebox';
import { memberId, page, pageOf, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { between, bodyFor, id, latitude, longitude, oneOf, paging, query, text } from '../http/schemas';
import type { PostRow } from '../state/Db';
import { newestFirst, type ServerState } from '../state/ServerState';
import { refuseBlockedWords } from './memberRules';

const lang = Type.Optional(text(35));
export const postListQuery = query({ ...paging, lang });

const postBody = bodyFor<PostBody>()({
  rating: Type.Optional(between(0, 5)),
  text: Type.Optional(text(4000)),
  fragranceId: id,
  temperature: Type.Optional(between(-100, 100)),
  country: Type.Optional(text(100)),
  city: Type.Optional(text(200)),
  weather: Type.Optional(text(200)),
  lat: Type.Optional(latitude),
  lng: Type.Optional(longitude),
});

export const complaintBody = bodyFor<ComplaintBody>()({
  complaintType: oneOf(ComplaintType),
  message: Type.Optional(text(200)),
});

/** A reason "OTHER" needs the member's own words; the other reasons need none. */
export function checkComplaint(complaint: ComplaintBody): ComplaintBody {
  if (complaint.complaintType === 'OTHER' && !complaint.message) throw ApiError.badRequest();
  return complaint;
}

export const reactionBody = bodyFor<ReactionBody>()({ reaction: Type.Optional(oneOf(Reaction)) });

/** Whether a viewer may see a post: not hidden by them, not by a member they blocked, not by a deleted member. */
export function isVisiblePost(state: ServerState, viewerId: number | null): (post: PostRow) => boolean {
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

function applyPost(post: PostRow, input: PostBody): void {
  const trimmed = input.text?.trim();
  if (trimmed !== undefined && trimmed.length > 2200) throw ApiError.badRequest();
  refuseBlockedWords(trimmed);
  post.text = trimmed || undefined;
  post.translations = {};
  post.fragranceId = input.fragranceId;
  post.rating = input.rating;
  post.temperature = input.temperature;
  post.country = input.country?.trim() || undefined;
  post.city = input.city?.trim() || undefined;
  post.weather = input.weather?.trim() || undefined;
  post.lat = input.lat;
  post.lng = input.lng;
}

export const diaryRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };
  const ownPost = (request: { params: unknown; viewerId: number | null }) => {
    const post = state.post(pathId(request.params));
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
    const mine = postsWhere(state, 'authorId', viewerId);
    return { items: page(mine, q).map((post) => present.post(post, q.lang)) };
  });

  api.get('/diary/fragrance/:id', { schema: { querystring: postListQuery } }, async (request) => {
    const fragranceId = state.fragrance(pathId(request.params)).id;
    const q = request.query;
    const present = presenterFor(request, state);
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
      applyPost(post, input);
      state.db.posts.add(post);
      // Writing about a fragrance the member has on no shelf puts it on "Tested", as the app's notice says.
      const experience = state.experience(authorId, input.fragranceId);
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
      const isNewLike = liked && !post.likes.has(viewerId) && !post.likesTold.has(viewerId);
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
      if (liked) post.likes.add(viewerId);
      else post.likes.delete(viewerId);
      return presenterFor(request, state).reactions(post.likes);
    },
  );

  for (const [path, kind] of [
    ['complain', 'post'],
    ['complain/photo', 'postPhoto'],
  ] as const) {
    api.post(
      `/diary/post/:id/${path}`,
      { config: member, schema: { body: complaintBody } },
      async (request) => {
        const post = state.post(pathId(request.params));
        if (kind === 'postPhoto' && post.photos.length === 0) throw ApiError.badRequest();
        const complaint = checkComplaint(request.body);
        state.db.reports.push({ kind, targetId: post.id, reporterId: memberId(request), ...complaint });
        return {};
      },
    );
  }
};
