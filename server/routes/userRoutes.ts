/*
 * Serves the signed-in member's own account and what can be seen of other members: profile,
 * shelves and diary. Handlers find the row through `me` for the viewer or `other` for the path id,
 * then change it in place or hand it to the presenter. Shelf and diary lists reuse the sorting and
 * visibility rules of the shelf and diary routes, so a change there shows here too.
 */
import { positionRecord } from '../../src/api/records/positionRecord';
import { userUpdateRecord } from '../../src/api/records/userUpdateRecord';
import { Type } from '@sinclair/typebox';
import { ApiError } from '../http/ApiError';
import { readFlag, readMultipart } from '../http/multipartBody';
import { memberId, page, pathId, pathUserId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { formText, bodyOf } from '../http/recordSchema';
import { paging, query } from '../http/schemas';
import { complaintBody, isVisiblePost, postListQuery, postsWhere } from './diaryRoutes';
import { checkNickName, checkPicture, refuseBlockedWords } from './memberRules';
import { shelfEntries } from './shelfRoutes';

export const userRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };
  // Handlers assign to the row this returns, so it has to be the stored row and not a copy.
  const me = (request: { viewerId: number | null }) => state.member(memberId(request));
  /** Another member by path id; one's own id names oneself too. */
  const other = (params: unknown) => state.member(pathUserId(params));

  api.get('/user/me', { config: member }, async (request) =>
    presenterFor(request, state).userMe(me(request)),
  );

  api.post('/user/me', { config: member }, async (request) => {
    const form = await readMultipart(request);
    const row = me(request);
    // The checks on name, bio and picture all come before the first assignment to the row, so a
    // form refused by one of them leaves the profile as it was.
    const nickName = checkNickName(state.db, form.fields.nickName, row.id);
    // A form without a bio field keeps the old text: undefined means not sent, which differs from
    // sent empty.
    const bio =
      form.fields.bio === undefined ? undefined : formText(userUpdateRecord.fields.bio, form.fields.bio);
    refuseBlockedWords(bio);
    const deleteAvatar = readFlag(form.fields.deleteAvatar);
    const avatar = form.files.find((file) => file.field === 'avatar');
    const picture = avatar && checkPicture(avatar);
    row.nickName = nickName;
    if (bio !== undefined) row.bio = bio;
    // The old key is read before the avatar is overwritten, as it is needed for the release below.
    // A new picture wins over the delete flag, and with neither the avatar stays.
    const previous = row.avatar;
    if (picture) row.avatar = state.keepUpload(row.id, picture);
    else if (deleteAvatar) row.avatar = undefined;
    // Runs on each save, even when the avatar did not change or there was none, so
    // `releasePicture` has to cope with a key the row still holds and with undefined.
    state.releasePicture(previous);
    return presenterFor(request, state).userMe(row);
  });

  api.delete('/user/me', { config: member }, async (request) => {
    const row = me(request);
    // The row is marked and stays in the table; the lookup by `refCode` skips it through this
    // flag.
    row.deleted = true;
    // The identity is free again: signing in with it later makes a new account.
    for (const [sub, id] of state.db.identities) if (id === row.id) state.db.identities.delete(sub);
    return {};
  });

  api.post('/user/me/agree', { config: member }, async (request) => {
    me(request).agreedTerms = true;
    return {};
  });

  api.post(
    '/user/me/location',
    {
      config: member,
      schema: {
        body: bodyOf(positionRecord),
      },
    },
    async (request) => {
      me(request).location = request.body;
      return {};
    },
  );

  api.get('/user/blocked', { config: member }, async (request) => {
    const present = presenterFor(request, state);
    // Members who are not visible are left out of the answer, but their ids stay in the blocked
    // set.
    const blocked = [...me(request).blocked].filter((id) => state.isVisibleMember(id));
    return { items: blocked.map((id) => present.user(state.member(id))) };
  });

  api.get('/user/ref/:ref', { schema: { params: Type.Object({ ref: Type.String() }) } }, async (request) => {
    const ref = request.params.ref;
    const row = state.db.members.where('refCode', ref).find((m) => !m.deleted);
    if (!row) throw ApiError.notFound();
    return presenterFor(request, state).user(row);
  });

  api.post('/user/:id/block', { config: member }, async (request) => {
    const target = other(request.params);
    const row = me(request);
    // `other` accepts one's own id, so blocking oneself has to be refused here.
    if (target.id === row.id) throw ApiError.badRequest();
    row.blocked.add(target.id);
    return {};
  });

  api.post('/user/:id/unblock', { config: member }, async (request) => {
    // Removing an id that is not in the set changes nothing, so unblocking twice gives the same
    // answer.
    me(request).blocked.delete(other(request.params).id);
    return {};
  });

  api.post('/user/:id/complain', { config: member, schema: { body: complaintBody } }, async (request) => {
    const target = other(request.params);
    state.db.reports.push({
      kind: 'user',
      targetId: target.id,
      reporterId: memberId(request),
      ...request.body,
    });
    return {};
  });

  api.get('/user/:id', async (request) => presenterFor(request, state).user(other(request.params)));

  api.get('/user/:userId/shelf/:shelfId', { schema: { querystring: query(paging) } }, async (request) => {
    const owner = state.member(pathUserId(request.params, 'userId'));
    const shelfId = pathId(request.params, 'shelfId');
    state.shelf(owner.id, shelfId);
    const q = request.query;
    const present = presenterFor(request, state);
    // The empty query leaves the default order, latest addition first; this route takes paging
    // only.
    const entries = page(shelfEntries(state, owner.id, shelfId, {}), q);
    return {
      items: entries.map((row) => present.fragranceSummary(state.fragrance(row.fragranceId), owner.id)),
    };
  });

  api.get('/user/:id/diary', { schema: { querystring: postListQuery } }, async (request) => {
    const author = other(request.params);
    const q = request.query;
    const present = presenterFor(request, state);
    // Visibility depends on who is asking, with null for a guest. Filtering comes before paging,
    // so hidden posts leave no gaps in a page.
    const theirs = postsWhere(state, 'authorId', author.id).filter(isVisiblePost(state, request.viewerId));
    return { items: page(theirs, q).map((post) => present.post(post, q.lang)) };
  });
};
