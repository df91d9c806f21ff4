/*
 * Declares the diary calls: paged lists of posts, the read of a single post, and the writes that
 * create, change, remove, hide, react to or report one. Creating and editing send the same body
 * type, but just creating declares an answer, so an edit hands no updated post back through its
 * type.
 */
import type { ComplaintBody } from '../ComplaintBody';
import { defineEndpoints, json, read, shape, write } from '../defineEndpoints';
import type { RecordValue } from '../declareRecord';
import type { ListResult, PagingDto } from '../paging';
import type { Post } from '../Post';
import type { PostCreateResult } from '../PostCreateResult';
import type { ReactionBody } from '../ReactionBody';
import type { postRecord } from '../records/postRecord';
import type { ReactionResult } from '../ReactionResult';

/** A diary post as the member writes it. */
export type PostBody = RecordValue<typeof postRecord>;

/** Parameters of the diary lists; the own posts go without `lang`. */
export type PostQuery = PagingDto & { lang?: string };

/**
 * The `{id}` is a fragrance id in diaryForFragrance and a post id in the other paths,
 * diaryComplainUserPhoto included. Both count as kind 'id', so `fillPath` cannot tell them apart
 * and a swapped id would still give a well-formed path.
 */
export const diaryApi = defineEndpoints({
  diaryFeed: read('/diary/feed', {
    answer: shape<ListResult<Post>>(),
    params: shape<PostQuery>(),
    paged: true,
  }),
  diaryMy: read('/diary/my', { answer: shape<ListResult<Post>>(), params: shape<PagingDto>(), paged: true }),
  diaryForFragrance: read('/diary/fragrance/{id}', {
    answer: shape<ListResult<Post>>(),
    params: shape<PostQuery>(),
    paged: true,
  }),
  diaryGetPost: read('/diary/post/{id}', { answer: shape<Post>(), params: shape<{ lang?: string }>() }),
  diaryCreatePost: write('POST', '/diary/post', {
    answer: shape<PostCreateResult>(),
    body: json<PostBody>(),
  }),
  diaryEditPost: write('PATCH', '/diary/post/{id}', { body: json<PostBody>() }),
  diaryDeletePost: write('DELETE', '/diary/post/{id}'),
  diaryHidePost: write('POST', '/diary/post/{id}/hide'),
  diaryReactPost: write('POST', '/diary/post/{id}/reaction', {
    answer: shape<ReactionResult>(),
    body: json<ReactionBody>(),
  }),
  diaryComplainPost: write('POST', '/diary/post/{id}/complain', { body: json<ComplaintBody>() }),
  diaryComplainUserPhoto: write('POST', '/diary/post/{id}/complain/photo', { body: json<ComplaintBody>() }),
});
