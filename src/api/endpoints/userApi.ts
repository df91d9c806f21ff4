/*
 * Declares the calls on the signed-in member's own account, under `/user/me`, and those on other
 * members: profile, shelf, diary, block and report. Other members are addressed by member id or,
 * in one read, by a referral text.
 */
import type { ComplaintBody } from '../ComplaintBody';
import type { RecordValue } from '../declareRecord';
import { defineEndpoints, json, multipart, read, shape, write } from '../defineEndpoints';
import type { FragranceSummary } from '../FragranceSummary';
import type { ListResult, PagingDto } from '../paging';
import type { Post } from '../Post';
import type { positionRecord } from '../records/positionRecord';
import type { userUpdateRecord } from '../records/userUpdateRecord';
import type { User } from '../User';
import type { UserMe } from '../UserMe';

/** What the profile form sends. */
export type UserUpdateBody = RecordValue<typeof userUpdateRecord>;

/** A coarse position, in degrees. */
export type PositionBody = RecordValue<typeof positionRecord>;

/**
 * `ids` gives the kind of each placeholder in path order, because `fillPath` pairs them by index
 * and ignores the names in braces. userGetShelf therefore needs 'userId' before 'id'. Without an
 * entry a placeholder is checked as 'id', whose range is narrower, so a large member id could be
 * refused and the path come back null. The 'ref' kind accepts 1 to 64 letters, digits, underscores
 * or hyphens.
 */
export const userApi = defineEndpoints({
  userMe: read('/user/me', { answer: shape<UserMe>() }),
  userUpdateMe: write('POST', '/user/me', {
    answer: shape<UserMe>(),
    body: multipart<UserUpdateBody>({ nickName: 'text', bio: 'text', avatar: 'file', deleteAvatar: 'flag' }),
  }),
  userDeleteMe: write('DELETE', '/user/me'),
  userAgreeTerms: write('POST', '/user/me/agree'),
  userLocation: write('POST', '/user/me/location', { body: json<PositionBody>() }),
  userBlock: write('POST', '/user/{id}/block', { ids: ['userId'] }),
  userUnblock: write('POST', '/user/{id}/unblock', { ids: ['userId'] }),
  userComplain: write('POST', '/user/{id}/complain', { body: json<ComplaintBody>(), ids: ['userId'] }),
  userBlocked: read('/user/blocked', { answer: shape<ListResult<User>>() }),
  userGetOne: read('/user/{id}', { answer: shape<User>(), ids: ['userId'] }),
  userGetShelf: read('/user/{userId}/shelf/{shelfId}', {
    answer: shape<ListResult<FragranceSummary>>(),
    params: shape<PagingDto>(),
    paged: true,
    ids: ['userId', 'id'],
  }),
  userGetDiary: read('/user/{id}/diary', {
    answer: shape<ListResult<Post>>(),
    params: shape<PagingDto & { lang?: string }>(),
    paged: true,
    ids: ['userId'],
  }),
  userGetByRef: read('/user/ref/{ref}', { answer: shape<User>(), ids: ['ref'] }),
});
