import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { EndpointFunction } from '../api/EndpointFunction';
import type { FragranceId, PostId } from '../api/ids';
import type { ListResult } from '../api/paging';
import type { Post } from '../api/Post';
import type { ShelfMark } from '../api/ShelfMark';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { BusService } from '../core/BusService';
import { Singleton } from '../core/container';
import { BAD_ANSWER, listItems, nextOffset } from '../core/listItems';
import { ObservableQuery, type QueryParams } from '../core/ObservableQuery';
import { queryContext } from '../core/QueryContext';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { ComplaintService } from './ComplaintService';
import { isPostRecord } from './isPostRecord';
import type { DiaryPost, PostActions, PostReportKind } from './PostActions';
import { PostModalBlocked } from './PostModalBlocked';
import { PostModalDeleted } from './PostModalDeleted';
import { PostModalHidden } from './PostModalHidden';
import { PostModalMenu } from './PostModalMenu';
import { replacePost } from './replacePost';

const FEED_PAGE_SIZE = 20;

export type PostList = Partial<ListResult<Post>>;

/** A post gone from the member's view: hidden, deleted, or its author blocked. */
export type PostRemoval = { kind: 'hide' | 'block' | 'delete'; post: Post };

export type PostListQuery = ObservableQuery<PostList, DiaryPost[]>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ListEndpoint = EndpointFunction<any[], PostList>;

/** What the experience model sends on the bus: the saved fragrance with the member's experience in it. */
type SavedFragrance = { id: FragranceId; experience?: { shelves?: ShelfMark[] } | null };

function isSavedFragrance(value: unknown): value is SavedFragrance {
  return typeof value === 'object' && value !== null && typeof (value as SavedFragrance).id === 'number';
}

/** Entries that cannot be drawn as a post are left out; an answer of another shape is refused. */
function postItems(answer: PostList | undefined): DiaryPost[] {
  return listItems(answer).filter(isPostRecord);
}

function postRecord(answer: Post | undefined): DiaryPost | undefined {
  if (answer === undefined) return undefined;
  if (!isPostRecord(answer)) throw new Error(BAD_ANSWER);
  return answer;
}

/**
 * The diary: the feed of all members, the member's own posts and the open post, and every action on a post.
 * Every loaded copy of a post is kept in step when its likes change.
 */
@Singleton()
export class DiaryService implements PostActions {
  readonly async = new Async();
  currentPost: DiaryPost | undefined = undefined;
  /** The last hide, block or delete that succeeded: a post screen showing that post leaves after it. */
  removed: PostRemoval | undefined = undefined;
  readonly feed: PostListQuery;
  readonly myposts: PostListQuery;
  readonly post: ObservableQuery<Post, DiaryPost | undefined>;
  /** Read once: a new service, built after a sign-out, reads it again. */
  private readonly lang: string;
  /** Posts whose like request runs: a tap on a copy drawn before its `loading` mark does nothing either. */
  private readonly likesRunning = new Set<PostId>();

  constructor(
    private readonly api: ApiService,
    private readonly ui: UIService,
    private readonly auth: AuthService,
    private readonly tracking: TrackingService,
    private readonly bus: BusService,
    private readonly complaints: ComplaintService,
  ) {
    this.lang = ui.lang;
    this.feed = this.createFeedQuery(api.diaryFeed);
    this.myposts = this.createFeedQuery(api.diaryMy, {});
    this.post = new ObservableQuery<Post, DiaryPost | undefined>({
      query: api.diaryGetPost,
      extractor: postRecord,
      group: 'posts',
    });
    makeObservable<DiaryService, 'countRemoval'>(this, {
      currentPost: observableRef,
      removed: observableRef,
      postModalMenu: action,
      updatePostExperience: action,
      countRemoval: action,
    });
  }

  /**
   * A paged list of posts over a list endpoint. Without extra parameters the list asks in the interface
   * language; an empty record leaves the language out.
   */
  createFeedQuery(query: ListEndpoint, params?: QueryParams): PostListQuery {
    return new ObservableQuery<PostList, DiaryPost[]>({
      query,
      params: params ? { limit: FEED_PAGE_SIZE, ...params } : { limit: FEED_PAGE_SIZE, lang: this.lang },
      extractor: postItems,
      fetchMoreParams: nextOffset(FEED_PAGE_SIZE),
      group: 'posts',
    });
  }

  // View bindings

  useFeedQuery(): readonly [DiaryPost[], PostListQuery] {
    this.bus.use('POST_REACTION', this.onFeedReaction, []);
    this.bus.use('EXPERIENCE_CHANGED', this.updatePostExperience, []);
    return [this.feed.use(), this.feed];
  }

  useMyQuery(): readonly [DiaryPost[], PostListQuery] {
    this.bus.use('POST_REACTION', this.onMyReaction, []);
    return [this.myposts.use(), this.myposts];
  }

  /** The open post; nothing before its first answer. */
  usePost(id: PostId, params?: QueryParams): DiaryPost | undefined {
    this.bus.use('POST_REACTION', this.onPostReaction, []);
    return this.post.use(id, params);
  }

  // Bus handlers: fields, so that they stay the same while a screen is mounted

  private readonly onFeedReaction = (payload: unknown) => replacePost(this.feed, payload);

  private readonly onMyReaction = (payload: unknown) => replacePost(this.myposts, payload);

  private readonly onPostReaction = (payload: unknown) => {
    const open = this.post.data;
    if (!isPostRecord(payload) || !open || open.id !== payload.id || open === payload) return;
    this.post.updateData(payload);
  };

  /** Copies the shelves of a just-saved experience into the feed's posts and the open post about it. */
  readonly updatePostExperience = (payload: unknown): void => {
    if (!isSavedFragrance(payload)) return;
    const shelves = payload.experience?.shelves ?? undefined;
    const withShelves = (post: DiaryPost): DiaryPost => ({
      ...post,
      fragrance: { ...post.fragrance, shelves },
    });
    for (const post of this.feed.data.filter((item) => item.fragrance.id === payload.id)) {
      this.feed.updateItem((item) => item.id === post.id, withShelves(post));
    }
    const open = this.post.data;
    if (open && open.fragrance.id === payload.id) this.post.updateData(withShelves(open));
  };

  // Likes

  /**
   * Likes a post or takes the like back, at once on the screen. A failure puts the likes back as they were
   * and shows the error toast; a second tap before the answer, or during a hide, block or delete, does nothing.
   */
  async like(post: DiaryPost): Promise<void> {
    if (this.async.loading || post.loading || this.likesRunning.has(post.id)) return;
    if (!this.requireMember()) return;
    const before = { reactions: post.reactions, myreactions: post.myreactions };
    const isLike = !post.myreactions?.includes('LIKE');
    const count = post.reactions?.LIKE ?? 0;
    let shown: DiaryPost = {
      ...post,
      reactions: { ...post.reactions, LIKE: Math.max(0, count + (isLike ? 1 : -1)) },
      myreactions: isLike ? ['LIKE'] : [],
      loading: true,
    };
    this.likesRunning.add(post.id);
    this.showPost(shown);
    try {
      const answer = await this.api.diaryReactPost(post.id, isLike ? { reaction: 'LIKE' } : {});
      if (isLike) this.tracking.likePost(String(post.id));
      shown = {
        ...shown,
        reactions: answer?.reactions ?? shown.reactions,
        myreactions: answer?.myreactions ?? shown.myreactions,
        loading: false,
      };
      this.showPost(shown);
      this.bus.trigger('POST_REACTION', shown);
    } catch (error) {
      this.showPost({ ...shown, ...before, loading: false });
      this.ui.showError(error);
    } finally {
      this.likesRunning.delete(post.id);
    }
  }

  /**
   * Every copy of the post this service holds becomes the record: held records are replaced, never changed
   * in place, so this is how the card or page that was tapped shows the like at once.
   */
  private showPost(record: DiaryPost): void {
    runInAction(() => {
      replacePost(this.feed, record);
      replacePost(this.myposts, record);
      this.onPostReaction(record);
    });
  }

  // The post menu and its actions

  isMine(post: Post | undefined): boolean {
    const me = this.auth.user?.id;
    return post !== undefined && me !== undefined && post.user.id === me;
  }

  postModalMenu(post: DiaryPost): void {
    if (!this.requireMember()) return;
    this.currentPost = post;
    this.ui.showModal(PostModalMenu, { diary: this });
  }

  startReport(kind: PostReportKind): void {
    if (!this.requireMember()) return;
    const isPhoto = kind === 'PHOTO';
    this.complaints.start({
      contentType: kind,
      trNs: isPhoto ? 'complaintPostPhoto' : 'complaintPost',
      userNick: this.currentPost?.user.nickName,
      // Reads the post when it runs: the member may have opened another menu since.
      submit: async (record) => {
        const id = this.currentPost?.id;
        if (id === undefined) return;
        if (isPhoto) await this.api.diaryComplainUserPhoto(id, record);
        else await this.api.diaryComplainPost(id, record);
        this.tracking.submitReportPost(record.message as string);
        this.reload();
      },
    });
  }

  hideCurrentPost(): void {
    const post = this.currentPost;
    if (!post || this.async.loading) return;
    this.tracking.clickHidePost(String(post.id));
    this.async.call(async () => {
      await this.api.diaryHidePost(post.id);
      this.countRemoval({ kind: 'hide', post }, () => this.ui.showModal(PostModalHidden, { diary: this }));
      this.reload();
    });
  }

  blockUser(): void {
    const post = this.currentPost;
    if (!post || this.async.loading) return;
    this.tracking.clickBlockUser(String(post.user.id));
    this.async.call(async () => {
      await this.api.userBlock(post.user.id);
      this.reload();
      this.countRemoval({ kind: 'block', post }, () => this.ui.showModal(PostModalBlocked));
    });
  }

  deletePost(): void {
    const post = this.currentPost;
    if (!post || this.async.loading) return;
    this.async.call(async () => {
      await this.api.diaryDeletePost(post.id);
      this.countRemoval({ kind: 'delete', post }, () => this.ui.showModal(PostModalDeleted));
      this.reload();
    });
  }

  /** Every mounted list of posts and the open post, then members' records, fetch again from the first page. */
  reload(): void {
    queryContext.invalidateGroup('posts');
    queryContext.invalidateGroup('user');
  }

  /** A guest gets the sign-in alert and the action goes no further. */
  private requireMember(): boolean {
    if (this.auth.authenticated) return true;
    this.ui.showSignInAlert();
    return false;
  }

  /** The result sheet and the removal are set together, so a post screen never sees the host empty between. */
  private countRemoval(removal: PostRemoval, showResult: () => void): void {
    this.removed = removal;
    showResult();
  }
}
