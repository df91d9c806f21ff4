/*
 * Checks the unblock dialog's service on its own, with plain objects in place of the API and the
 * diary. Each test stores a member with the question or leaves it out, calls unblock, and looks at
 * the calls made and the state left behind.
 */
import type { ApiService } from '../api/ApiService';
import type { DiaryService } from '../diary/DiaryService';
import { UserService } from './UserService';
import { makeUser } from './testing/userFixtures';

/**
 * A timer fires after the promise steps already queued, so the service's chain of awaits on these
 * settled promises has finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The argument decides how the unblock request ends, resolved or rejected.
 */
function makeService(unblock: () => Promise<unknown>) {
  const api = {
    userUnblock: jest.fn(unblock),
    invalidateQuery: jest.fn(),
    getUserBlockedQueryKey: () => ['/user/blocked'],
  };
  const diary = { reload: jest.fn() };
  return {
    service: new UserService(api as unknown as ApiService, diary as unknown as DiaryService),
    api,
    diary,
  };
}

describe('UserService', () => {
  it('unblocks the asked member, reloads the list, posts and members and says it is done', async () => {
    const { service, api, diary } = makeService(() => Promise.resolve({}));
    const member = makeUser(3);
    service.setUnblockContent('ask', member);
    service.unblock();
    await flush();
    expect(api.userUnblock).toHaveBeenCalledWith(3);
    expect(api.invalidateQuery).toHaveBeenCalledWith(['/user/blocked']);
    expect(diary.reload).toHaveBeenCalled();
    expect([service.unblockContent, service.unblockUser]).toEqual(['done', member]);
    // Called with nothing, it must drop the member along with the step, or a later unblock would
    // still have someone to act on.
    service.setUnblockContent();
    expect([service.unblockContent, service.unblockUser]).toEqual([undefined, undefined]);
  });

  // A rejected request must stop the chain before the list is invalidated and before the step
  // becomes 'done', so the reader can try again from the same question.
  it('keeps the question open with the failure kept for the toast', async () => {
    const failure = new Error('offline');
    const { service, api } = makeService(() => Promise.reject(failure));
    service.setUnblockContent('ask', makeUser(3));
    service.unblock();
    await flush();
    expect(service.unblockContent).toBe('ask');
    expect(service.async.error).toBe(failure);
    expect(api.invalidateQuery).not.toHaveBeenCalled();
  });

  // No flush is needed, as unblock returns at once when no member is stored.
  it('sends nothing without a member', () => {
    const { service, api } = makeService(() => Promise.resolve({}));
    service.unblock();
    expect(api.userUnblock).not.toHaveBeenCalled();
  });
});
