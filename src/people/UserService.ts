import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { User } from '../api/User';
import { Async } from '../core/Async';
import type { UserId } from '../api/ids';
import { Singleton } from '../core/container';
import { DiaryService } from '../diary/DiaryService';

export type UnblockContent = 'ask' | 'done';

/** The blocked members' list and the dialog that unblocks one of them. */
@Singleton()
export class UserService {
  readonly async = new Async();
  unblockContent: UnblockContent | undefined = undefined;
  unblockUser: User | undefined = undefined;

  constructor(
    private readonly api: ApiService,
    private readonly diary: DiaryService,
  ) {
    makeObservable(this, {
      unblockContent: observable,
      unblockUser: observableRef,
      setUnblockContent: action,
    });
    this.unblock = this.unblock.bind(this);
    this.setUnblockContent = this.setUnblockContent.bind(this);
  }

  /**
   * View binding: the blocked members, an empty list until the first answer. The endpoint takes no paging
   * parameters and answers the whole list, so it is read once; asking for "more" would only repeat it.
   */
  useBlockedQuery() {
    const query = this.api.useUserBlocked();
    const items = query.data?.items;
    return { list: Array.isArray(items) ? items : EMPTY, query };
  }

  /** With nothing it clears both fields and so closes the dialog. */
  setUnblockContent(content?: UnblockContent, user?: User): void {
    this.unblockContent = content;
    this.unblockUser = content ? user : undefined;
  }

  unblock(): void {
    const user = this.unblockUser;
    if (!user) return;
    this.async.call(async () => {
      await this.unblockMember(user.id);
      this.setUnblockContent('done', user);
    });
  }

  /**
   * Unblocks from any screen: the blocked list, the member's record and every list of posts read again, so a
   * member page or feed still open below shows the member as unblocked.
   */
  async unblockMember(id: UserId): Promise<void> {
    await this.api.userUnblock(id);
    this.api.invalidateQuery(this.api.getUserBlockedQueryKey());
    this.diary.reload();
  }
}

const EMPTY: User[] = [];
