import { action, computed, makeObservable, observable } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ShelfId, UserId } from '../api/ids';
import { isNotFound } from '../api/isNotFound';
import type { ListResult } from '../api/paging';
import type { User } from '../api/User';
import { Async } from '../core/Async';
import { BusService } from '../core/BusService';
import { Model } from '../core/container';
import { listItems, nextOffset } from '../core/listItems';
import type { UserPageTab, UserParams } from '../core/nav/RouteParams';
import { ObservableQuery } from '../core/ObservableQuery';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { DiaryService, type PostListQuery } from '../diary/DiaryService';
import { replacePost } from '../diary/replacePost';
import { UserModalBlocked } from './UserModalBlocked';
import { UserService } from './UserService';

const USER_SHELF_PAGE_SIZE = 20;

type ListAnswer<T> = Partial<ListResult<T>>;

function isUserRecord(value: unknown): value is User {
  return typeof value === 'object' && value !== null && typeof (value as User).id === 'number';
}

/**
 * Another member: their record, their diary and one of their shelves, shared through the model pool by every
 * open screen of that member.
 */
@Model()
export class UserModel {
  /** The pool key: the route's member id, a number, so a link and a post reach the same model. */
  id: UserId = 0;
  readonly async = new Async();
  currentTab: UserPageTab = 'diary';
  selectedShelfId: ShelfId | undefined = undefined;
  readonly user: ObservableQuery<User | undefined, User | undefined>;
  readonly posts: PostListQuery;
  readonly fragrances: ObservableQuery<ListAnswer<FragranceSummary>, FragranceSummary[]>;

  constructor(
    private readonly api: ApiService,
    private readonly bus: BusService,
    private readonly ui: UIService,
    private readonly tracking: TrackingService,
    private readonly diary: DiaryService,
    private readonly users: UserService,
  ) {
    this.user = new ObservableQuery<User | undefined, User | undefined>({
      query: api.userGetOne,
      extractor: (answer) => (isUserRecord(answer) ? answer : undefined),
      group: 'user',
      persist: false,
    });
    this.posts = diary.createFeedQuery(api.userGetDiary);
    this.fragrances = new ObservableQuery<ListAnswer<FragranceSummary>, FragranceSummary[]>({
      query: api.userGetShelf,
      params: { limit: USER_SHELF_PAGE_SIZE },
      extractor: (answer) => listItems(answer),
      fetchMoreParams: nextOffset(USER_SHELF_PAGE_SIZE),
      persist: false,
    });
    makeObservable(this, {
      id: observable,
      currentTab: observable,
      selectedShelfId: observable,
      loaded: computed,
      isBlocked: computed,
      isMissing: computed,
      isShelfMissing: computed,
      switchTabShelves: action,
      switchTabDiary: action,
      switchToTab: action,
      setSelectedShelf: action,
    });
    this.block = this.block.bind(this);
    this.unblock = this.unblock.bind(this);
    this.refetch = this.refetch.bind(this);
  }

  /** The member record once it has loaded. */
  get loaded(): User | undefined {
    return this.user.data;
  }

  get isBlocked(): boolean {
    return this.loaded?.relateFromMe === 'BLOCK';
  }

  /** The back end has no such member (a link to a deleted or made-up one): the pages say so. */
  get isMissing(): boolean {
    return this.user.state === 'error' && isNotFound(this.user.error);
  }

  /** The member has no shelf of the selected id. */
  get isShelfMissing(): boolean {
    return this.fragrances.state === 'error' && isNotFound(this.fragrances.error);
  }

  /** View binding: loads the member and their diary, and takes over like changes while the screen is drawn. */
  use(params: Pick<UserParams, 'id'> | undefined): this {
    const id = params?.id === undefined ? undefined : String(params.id);
    this.user.use(id);
    this.posts.use(id);
    this.bus.use('POST_REACTION', (post) => replacePost(this.posts, post), [this]);
    return this;
  }

  refetch(): void {
    this.user.refetch();
    this.posts.refetch();
  }

  block(): void {
    const id = this.loaded?.id;
    if (id === undefined) return;
    this.tracking.clickBlockUser(String(id));
    this.async.call(async () => {
      await this.api.userBlock(id);
      this.diary.reload();
      this.ui.showModal(UserModalBlocked);
    });
  }

  unblock(): void {
    const id = this.loaded?.id;
    if (id === undefined) return;
    this.async.call(async () => {
      await this.users.unblockMember(id);
      this.ui.hideModal();
    });
  }

  switchTabShelves(): void {
    this.currentTab = 'shelves';
    this.tracking.other_user_shelves();
  }

  switchTabDiary(): void {
    this.currentTab = 'diary';
  }

  switchToTab(tab: UserPageTab): void {
    this.currentTab = tab;
  }

  setSelectedShelf(shelfId: ShelfId | undefined): void {
    this.selectedShelfId = shelfId;
  }
}
